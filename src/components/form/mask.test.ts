/*
 * Checks applyMask on its own and together with the helpers that turn a shown text into the value
 * to send. A table runs each typed text through a template, and the later tests repeat the mask on
 * its own output. That repetition matters because a masked field gets its already masked text
 * back, with one more key, at each key press.
 */
import { phoneSimplifier, removeSlashes } from '../../utils/Utils';
import { MaskTemplates, applyMask } from './mask';

/**
 * Stands in the send column for templates whose shown text is sent unchanged, separators included.
 */
const identity = (s: string): string => s;

// The cases show that unfitting characters are skipped, surplus digits are cut, and separators
// appear only once a digit follows: "0101" gives "01/01" without a closing slash, and "abc" gives
// an empty text.
describe('applyMask', () => {
  // template, typed text, shown text, value the screen sends
  it.each([
    ['national id', MaskTemplates.citizenNo, '12345678901', '12345678901', identity, '12345678901'],
    [
      'national id, letters dropped',
      MaskTemplates.citizenNo,
      '12a34-5',
      '12345',
      identity,
      '12345',
    ],
    [
      'national id, 12th digit refused',
      MaskTemplates.citizenNo,
      '123456789012',
      '12345678901',
      identity,
      '12345678901',
    ],
    [
      'mobile, nine digits',
      MaskTemplates.mobilePhone,
      '321234567',
      '(532) 123 45 67',
      phoneSimplifier,
      '5321234567',
    ],
    [
      'mobile, ten digits with the 5',
      MaskTemplates.mobilePhone,
      '5321234567',
      '(532) 123 45 67',
      phoneSimplifier,
      '5321234567',
    ],
    ['mobile, in part', MaskTemplates.mobilePhone, '53212', '(532) 12', phoneSimplifier, '53212'],
    [
      'mobile, overflow',
      MaskTemplates.mobilePhone,
      '532123456789',
      '(532) 123 45 67',
      phoneSimplifier,
      '5321234567',
    ],
    [
      'mobile, pasted with blanks and dashes',
      MaskTemplates.mobilePhone,
      '532-123 45x67',
      '(532) 123 45 67',
      phoneSimplifier,
      '5321234567',
    ],
    ['date, digits only', MaskTemplates.date, '01011980', '01/01/1980', removeSlashes, '01011980'],
    [
      'date, slashes typed',
      MaskTemplates.date,
      '01/01/1980',
      '01/01/1980',
      removeSlashes,
      '01011980',
    ],
    [
      'date, ninth digit refused',
      MaskTemplates.date,
      '010119801',
      '01/01/1980',
      removeSlashes,
      '01011980',
    ],
    ['date, in part', MaskTemplates.date, '0101', '01/01', removeSlashes, '0101'],
    [
      'date, a letter where a slash belongs',
      MaskTemplates.date,
      '01x0',
      '01/0',
      removeSlashes,
      '010',
    ],
    ['time', MaskTemplates.time, '1020', '10:20', identity, '10:20'],
    ['time, overflow', MaskTemplates.time, '10205', '10:20', identity, '10:20'],
    [
      'card number',
      MaskTemplates.cardNumber,
      '4111111111111111',
      '4111 - 1111 - 1111 - 1111',
      identity,
      '4111 - 1111 - 1111 - 1111',
    ],
    ['card expiry', MaskTemplates.cardExpiry, '1228', '12 / 28', identity, '12 / 28'],
    ['empty', MaskTemplates.mobilePhone, '', '', phoneSimplifier, ''],
    ['nothing but letters', MaskTemplates.date, 'abc', '', removeSlashes, ''],
  ])('%s', (_name, template, typed, shown, send, sent) => {
    const text = applyMask(template, typed);
    expect(text).toBe(shown);
    // The helper gets the masked text, not the typed one, so "321234567" is sent as "5321234567",
    // with the template's 5 included.
    expect(send(text)).toBe(sent);
  });

  // Without this rule the fixed characters, the template's own 5 among them, would be taken as new
  // input and pile up while typing.
  it('changes nothing when applied to its own result, so typing on goes on from the shown text', () => {
    for (const [template, typed] of [
      [MaskTemplates.mobilePhone, '5321234567'],
      [MaskTemplates.date, '0101198'],
      [MaskTemplates.cardNumber, '41111111'],
    ]) {
      const once = applyMask(template, typed);
      expect(applyMask(template, once)).toBe(once);
    }
  });

  // Each key is added to the text masked so far. Ten digits starting with 5 and the nine digits
  // after it must end in the same number.
  it('types a mobile number key by key the same as at once, the leading 5 taken as the fixed one', () => {
    let text = '';
    for (const key of '5321234567') text = applyMask(MaskTemplates.mobilePhone, text + key);
    expect(text).toBe('(532) 123 45 67');
    let nine = '';
    for (const key of '321234567') nine = applyMask(MaskTemplates.mobilePhone, nine + key);
    expect(nine).toBe(text);
  });

  // Only the first 5 merges with the fixed one; the next fills a digit place, so numbers starting
  // with 55 can be typed.
  it('keeps a second 5 as a digit', () => {
    expect(applyMask(MaskTemplates.mobilePhone, '55')).toBe('(55');
  });
});
