/*
 * Pins the wording, blanks and payout rows that the expenditure detail shows, by passing literal
 * files to its pure builders and comparing exact results. Status cases go through `joined`, which
 * flattens the pieces to one string, while the money cases vary one field of a shared insured
 * file. No case changes shared data, so their order is free.
 */
import {
  type ExpenditureFile,
  contactCentreDisplay,
  invoiceAmountLine,
  missingDocumentNames,
  offersUpload,
  payoutOf,
  statusPieces,
} from './expenditureDetail';

/**
 * Writes a coloured piece as `[colour:text]` and a plain one bare, so a single string checks
 * wording, colour and blanks. An unknown status gives null, and `?.` then skips the whole chain,
 * so the result is undefined, not an empty string.
 */
const joined = (status: unknown, aciklama?: unknown) =>
  statusPieces(status, aciklama, '0850 222 00 00')?.map((p) => (p.color ? `[${p.color}:${p.text}]` : p.text)).join('');

describe('status texts', () => {
  // The second "Reddedildi" row has two blanks before "sebebiyle" because the absent reason
  // becomes an empty text between two fixed blanks. The lower-case "eksik evrak" is unknown, as
  // statuses are compared exactly.
  it.each<[string, string | undefined, string | undefined]>([
    ['Onaylandı', undefined, 'Sağlık harcaması talebiniz[success: onaylanmıştır. ]'],
    ['Eksik Evrak', undefined, 'Sağlık harcaması talebinize ait[danger: eksik evrak ]bulunmaktadır.'],
    [
      'Reddedildi',
      'Poliçe kapsamı dışında kalan işlem.',
      "Sağlık harcaması talebiniz Poliçe kapsamı dışında kalan işlem. sebebiyle [danger: olumsuz ]sonuçlanmıştır. Detaylı bilgi için 0850 222 00 00 numaralı Müşteri İletişim Merkezi'mizi arayabilirsiniz.",
    ],
    [
      'Reddedildi',
      undefined,
      "Sağlık harcaması talebiniz  sebebiyle [danger: olumsuz ]sonuçlanmıştır. Detaylı bilgi için 0850 222 00 00 numaralı Müşteri İletişim Merkezi'mizi arayabilirsiniz.",
    ],
    ['Kontrolde', undefined, 'Sağlık harcaması talebiniz değerlendirilmektedir.'],
    ['Yeni Talep', undefined, 'Sağlık harcaması talebiniz tarafımıza iletilmiştir.'],
    ['Onay Bekliyor', undefined, 'Sağlık harcaması talebiniz onay bekliyor'],
    ['eksik evrak', undefined, undefined],
    ['İptal', undefined, undefined],
  ])('%s (%s)', (status, aciklama, text) => {
    expect(joined(status, aciklama)).toBe(text);
  });
});

describe('amounts and payout', () => {
  const insured: ExpenditureFile = {
    fatura_tutari: '1.850,00',
    odeme_yeri: 'SIGORTALI',
    sigortalıya_odenecek_tutar: '1.480,00',
    hesap_adi: 'Ayşe Yılmaz',
    iban: 'TR33',
  };

  // The invoice line ends in a blank unless the institution is paid, since the template keeps the
  // blank before an empty suffix. A payable 0 is a real amount and gives "₺ 0", while undefined
  // and '' drop the "₺" as well. A missing IBAN alters only the payout, because the invoice line
  // looks at `odeme_yeri` alone.
  it.each<[string, ExpenditureFile, string, ReturnType<typeof payoutOf>]>([
    ['paid to the insured with an IBAN', insured, '₺ 1.850,00 ', { amount: '₺ 1.480,00', person: 'Ayşe Yılmaz', iban: 'TR33' }],
    ['paid to the institution', { ...insured, odeme_yeri: 'KURUM' }, '₺ 1.850,00 - Kurum Ödemesi', null],
    ['without an IBAN', { ...insured, iban: '' }, '₺ 1.850,00 ', { amount: '₺ 1.480,00 (Kurum Ödemesi)', person: null, iban: null }],
    ['a payable amount of 0', { ...insured, sigortalıya_odenecek_tutar: 0 }, '₺ 1.850,00 ', { amount: '₺ 0', person: 'Ayşe Yılmaz', iban: 'TR33' }],
    ['no payable amount', { ...insured, sigortalıya_odenecek_tutar: undefined }, '₺ 1.850,00 ', { amount: '', person: 'Ayşe Yılmaz', iban: 'TR33' }],
    ['an empty payable amount', { ...insured, sigortalıya_odenecek_tutar: '' }, '₺ 1.850,00 ', { amount: '', person: 'Ayşe Yılmaz', iban: 'TR33' }],
  ])('%s', (_case, file, amountLine, payout) => {
    expect(invoiceAmountLine(file)).toBe(amountLine);
    expect(payoutOf(file)).toEqual(payout);
  });

  it('missing documents are one text joined by a comma; the upload only for a file paid to the insured', () => {
    expect(missingDocumentNames(['Fatura aslı', 'Reçete'])).toBe('Fatura aslı,Reçete');
    expect(missingDocumentNames(undefined)).toBe('');
    // Both conditions are needed: of the two refusals below, the first breaks only the payee and
    // the second only the status.
    expect(offersUpload({ provizyon_statusu: 'Eksik Evrak', odeme_yeri: 'SIGORTALI' })).toBe(true);
    expect(offersUpload({ provizyon_statusu: 'Eksik Evrak', odeme_yeri: 'KURUM' })).toBe(false);
    expect(offersUpload({ provizyon_statusu: 'Kontrolde', odeme_yeri: 'SIGORTALI' })).toBe(false);
  });

  it.each<[string, string]>([
    ['+908502220000', '0850 222 00 00'],
    ['+90 850 222 00 00', '0850 222 00 00'],
    ['4440000', '4440000'],
  ])('the contact centre %s shows as %s', (phone, display) => {
    expect(contactCentreDisplay(phone)).toBe(display);
  });
});
