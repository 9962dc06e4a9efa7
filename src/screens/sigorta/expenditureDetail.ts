import type { ColorName } from '../../theme';
import type { Provision } from '../../types/tracking';
import { formatLongDate } from '../../utils/dates';
import { filledText, textOf } from '../../utils/values';

// What the expenditure detail draws of a file, built without drawing anything.

export const MISSING_DOCUMENTS = 'Eksik Evrak';
/** `odeme_yeri` of a file paid to the institution. */
export const PAID_TO_INSTITUTION = 'KURUM';

/** One piece of the status text; a coloured piece carries its palette name. */
export type StatusPiece = { text: string; color?: ColorName };

/** The detail answer's fields laid over what the list entry gave. */
export type ExpenditureFile = Provision & {
  provizyon_aciklama?: string;
  sigortalıya_odenecek_tutar?: string | number | null;
  hesap_adi?: string;
  iban?: string;
  evraklar?: string[] | null;
  odeme_yeri?: string;
};

/** The file as the screen starts with it: only number, insured and policy of the list entry. */
export function initialFile(item: Provision): ExpenditureFile {
  return { provizyon_no: item.provizyon_no, sigortalı_tckn: item.sigortalı_tckn, policeNo: item.policeNo };
}

/**
 * The status text in pieces, joined as they stand; none for a status the app does not know. `phone` is the
 * contact-centre number in its display form.
 */
export function statusPieces(status: unknown, aciklama: unknown, phone: string): StatusPiece[] | null {
  switch (status) {
    case 'Onaylandı':
      return [{ text: 'Sağlık harcaması talebiniz' }, { text: ' onaylanmıştır. ', color: 'success' }];
    case MISSING_DOCUMENTS:
      return [
        { text: 'Sağlık harcaması talebinize ait' },
        { text: ' eksik evrak ', color: 'danger' },
        { text: 'bulunmaktadır.' },
      ];
    case 'Reddedildi':
      return [
        { text: `Sağlık harcaması talebiniz ${textOf(aciklama)} sebebiyle ` },
        { text: ' olumsuz ', color: 'danger' },
        {
          text: `sonuçlanmıştır. Detaylı bilgi için ${phone} numaralı Müşteri İletişim Merkezi'mizi arayabilirsiniz.`,
        },
      ];
    case 'Kontrolde':
      return [{ text: 'Sağlık harcaması talebiniz değerlendirilmektedir.' }];
    case 'Yeni Talep':
      return [{ text: 'Sağlık harcaması talebiniz tarafımıza iletilmiştir.' }];
    case 'Onay Bekliyor':
      return [{ text: 'Sağlık harcaması talebiniz onay bekliyor' }];
    default:
      return null;
  }
}

/** The invoice amount after "₺ ", marked as paid to the institution where it is. */
export const invoiceAmountLine = (file: ExpenditureFile): string =>
  `₺ ${textOf(file.fatura_tutari)} ${file.odeme_yeri === PAID_TO_INSTITUTION ? '- Kurum Ödemesi' : ''}`;

/** The payout rows: none for a file paid to the institution; the person and IBAN only with an IBAN. */
export type Payout = { amount: string; person: string | null; iban: string | null } | null;

export function payoutOf(file: ExpenditureFile): Payout {
  if (file.odeme_yeri === PAID_TO_INSTITUTION) return null;
  const iban = filledText(file.iban) ?? null;
  const amount = textOf(file.sigortalıya_odenecek_tutar);
  let line = '';
  if (amount !== '') line = iban !== null ? `₺ ${amount}` : `₺ ${amount} (Kurum Ödemesi)`;
  return { amount: line, person: iban !== null ? textOf(file.hesap_adi) : null, iban };
}

/** The names of the missing documents, joined by "," without a blank. */
export const missingDocumentNames = (evraklar: unknown): string =>
  Array.isArray(evraklar) ? evraklar.map(textOf).join(',') : '';

/** Whether the missing-document block offers the upload: only for a file paid to the insured. */
export const offersUpload = (file: ExpenditureFile): boolean =>
  file.provizyon_statusu === MISSING_DOCUMENTS && file.odeme_yeri !== PAID_TO_INSTITUTION;

/** The date of the expenditure as "DD MMMM YYYY". */
export const expenditureDate = (file: ExpenditureFile): string => formatLongDate(textOf(file.islem_tarihi));

export { contactCentreDisplay } from '../home/tracking/besRequisitionDetail';
