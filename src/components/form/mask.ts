// Input masks: in a template each "9" stands for one digit and every other character is fixed.

/** The templates of the app's masked fields. */
export const MaskTemplates = {
  citizenNo: '99999999999',
  mobilePhone: '(599) 999 99 99',
  date: '99/99/9999',
  time: '99:99',
  cardNumber: '9999 - 9999 - 9999 - 9999',
  cardExpiry: '99 / 99',
  cardCvc: '999',
} as const;

const DIGIT = '9';
const isDigit = (c: string): boolean => c >= '0' && c <= '9';

/**
 * Formats `text` by `template`, as the field does on every change: fixed characters are inserted
 * before the next digit, a typed character equal to the fixed character at its place is taken as it,
 * a character that fits nowhere is dropped, and nothing is kept past the end of the template.
 * Applying it to its own result changes nothing.
 */
export function applyMask(template: string, text: string): string {
  let out = '';
  let t = 0;
  for (const c of text) {
    if (t >= template.length) break;
    if (template[t] === DIGIT) {
      if (isDigit(c)) {
        out += c;
        t += 1;
      }
      continue;
    }
    if (c === template[t]) {
      out += c;
      t += 1;
      continue;
    }
    if (!isDigit(c)) continue;
    // A digit where fixed characters stand: put them in, taking the digit as one of them if it equals it.
    let taken = false;
    while (t < template.length && template[t] !== DIGIT) {
      out += template[t];
      t += 1;
      if (template[t - 1] === c) {
        taken = true;
        break;
      }
    }
    if (!taken && t < template.length) {
      out += c;
      t += 1;
    }
  }
  return out;
}
