/*
 * Checks the sign-in form's plain functions without rendering it: the message for each text field,
 * the birth date's wire form, the SMS body with the code screen's parameters, and the choice of a
 * consent's document. Where the mask matters, the input goes through `applyMask` first, so the
 * checks see the text the field would hold.
 */
import { applyMask, MaskTemplates } from '../../components/form';
import type { MobileConfig } from '../../types/records';
import {
  BIRTH_DATE_MESSAGE,
  birthDateToWire,
  buildSendSmsBody,
  consentDocument,
  loginFieldMessage,
  PHONE_MESSAGE,
  verifyParamsOf,
} from './LoginHooks';

// What the field holds after the user typed `typed`: the mask decides, as on the screen.
const inField = (template: string, typed: string) => applyMask(template, typed);

describe('sign-in field checks', () => {
  // `loginFieldMessage` tests for the empty string before it runs the field's own check. Letters
  // that the mask drops therefore give the required message, while any other identity number
  // passes whatever its length.
  it.each([
    ['empty', '', 'Zorunlu Alan'],
    ['letters only (the mask keeps none)', inField(MaskTemplates.citizenNo, 'abc'), 'Zorunlu Alan'],
    ['short: passes, sent as typed', '1234', null],
    ['eleven digits', '12345678950', null],
  ])('national identity number, %s', (_case, text, message) => {
    expect(loginFieldMessage('citizenNo', text)).toBe(message);
  });

  // Two checks follow each other: eight characters must remain without the separators, then they
  // must form a real day. "05/11/19800" leaves nine and stops at the first; "ab/cd/efgh" and
  // "31/04/1990" leave eight and stop at the second.
  it.each([
    ['empty', '', 'Zorunlu Alan'],
    ['letters only (the mask keeps none)', inField(MaskTemplates.date, 'gg/aa/yyyy'), 'Zorunlu Alan'],
    ['seven digits', inField(MaskTemplates.date, '0511198'), BIRTH_DATE_MESSAGE],
    ['day and month only', '05/11', BIRTH_DATE_MESSAGE],
    ['nine characters without slashes', '05/11/19800', BIRTH_DATE_MESSAGE],
    ['eight characters that are not digits', 'ab/cd/efgh', BIRTH_DATE_MESSAGE],
    ['day 31 of a 30-day month', '31/04/1990', BIRTH_DATE_MESSAGE],
    ['29 February of a common year', '29/02/1990', BIRTH_DATE_MESSAGE],
    ['month 13', '01/13/1990', BIRTH_DATE_MESSAGE],
    ['day 0', '00/01/1990', BIRTH_DATE_MESSAGE],
    ['a real day', inField(MaskTemplates.date, '05111980'), null],
    ['29 February of a leap year', '29/02/1988', null],
    ['backslashes as separators', '05\\11\\1980', null],
  ])('birth date, %s', (_case, text, message) => {
    expect(loginFieldMessage('birthDate', text)).toBe(message);
  });

  // The tables compare against the constants themselves and would follow a changed text, so the
  // wording is fixed here as literals.
  it('"Tarih formatı doğru değil!" and "Cep telefonu eksik" are the texts', () => {
    expect(BIRTH_DATE_MESSAGE).toBe('Tarih formatı doğru değil!');
    expect(PHONE_MESSAGE).toBe('Cep telefonu eksik');
  });

  // The count must be exactly ten once the mask characters are gone, so eleven digits fail just as
  // nine do.
  it.each([
    ['empty', '', 'Zorunlu Alan'],
    ['letters only (the mask keeps none)', inField(MaskTemplates.mobilePhone, 'telefon'), 'Zorunlu Alan'],
    ['nine digits', inField(MaskTemplates.mobilePhone, '532123456'), PHONE_MESSAGE],
    ['the fixed "(5" only', inField(MaskTemplates.mobilePhone, '5'), PHONE_MESSAGE],
    ['ten digits, unmasked', '5321234567', null],
    ['ten digits in the mask', inField(MaskTemplates.mobilePhone, '5321234567'), null],
    ['ten digits with dashes', '532-123-45-67', null],
    ['eleven digits', '53212345678', PHONE_MESSAGE],
  ])('mobile number, %s', (_case, text, message) => {
    expect(loginFieldMessage('phone', text)).toBe(message);
  });
});

describe('birth date on the wire', () => {
  // Day comes first in the typed text: "05/11/1980" becomes "05-11-1980" and is read as 5
  // November. A day that does not exist gives an empty string, which `checkBirthDate` relies on to
  // refuse it.
  it.each([
    ['05/11/1980', '1980-11-05'],
    ['01/01/1980', '1980-01-01'],
    ['31/12/1999', '1999-12-31'],
    ['05\\11\\1980', '1980-11-05'],
    ['31/04/1990', ''],
  ])('%s gives "%s"', (typed, wire) => {
    expect(birthDateToWire(typed)).toBe(wire);
  });
});

describe('SMS send body and code-screen parameters', () => {
  it('sends the ten digits, the identity number as typed, the date as YYYY-MM-DD and etk', () => {
    const shown = inField(MaskTemplates.mobilePhone, '5321234567');
    expect(shown).toBe('(532) 123 45 67');
    // A seven-digit identity number shows that the body neither pads nor checks it.
    const body = buildSendSmsBody({
      citizenNo: '1234567',
      birthDate: '05/11/1980',
      phone: shown,
      etk: false,
    });
    expect(body).toEqual({
      phone: '5321234567',
      citizen_no: '1234567',
      birth_date: '1980-11-05',
      etk: false,
    });
    // `etk` is tried both ways, since an unticked box must be sent as false and not left out.
    expect(buildSendSmsBody({ citizenNo: '1', birthDate: '05/11/1980', phone: shown, etk: true }).etk).toBe(
      true,
    );
    // The code screen gets the number twice, bare for requests and masked as shown; the birth date
    // and `etk` are not handed on.
    expect(verifyParamsOf(body, shown)).toEqual({
      phone: '5321234567',
      citizen_no: '1234567',
      unmaskedPhone: '(532) 123 45 67',
    });
  });
});

describe('consent documents', () => {
  // Covers a repeated key, an empty file, and a null file beside a filled `text_value`, which must
  // not be used in its place.
  const configs: MobileConfig[] = [
    { key_name: 'kvkk', file_value: 'https://docs.test/kvkk-1.pdf' },
    { key_name: 'kvkk', file_value: 'https://docs.test/kvkk-2.pdf' },
    { key_name: 'etk', file_value: '' },
    { key_name: 'kullanici_sozlesmesi', text_value: 'x', file_value: null },
  ];

  it('takes file_value of the first row with the key', () => {
    expect(consentDocument(configs, 'kvkk')).toBe('https://docs.test/kvkk-1.pdf');
  });

  // Both cases must come out as undefined, because `openConsent` opens the document for anything
  // else, an empty string included.
  it.each([
    ['an empty file_value', 'etk'],
    ['no file_value', 'kullanici_sozlesmesi'],
  ] as const)('has none for %s', (_case, key) => {
    expect(consentDocument(configs, key)).toBeUndefined();
  });

  it('has none when the configuration holds no row for the key', () => {
    expect(consentDocument([], 'kvkk')).toBeUndefined();
  });
});
