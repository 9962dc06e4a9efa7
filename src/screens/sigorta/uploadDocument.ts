import type { MissingDocumentsBody, NewExpenditureBody } from '../../api/SigortaRequests';
import { insuredName } from '../../hooks/policyCards';
import type { PickedImage } from '../../platform/imagePicker.types';
import { parseDate, toWireDate } from '../../utils/dates';
import { removeSlashes } from '../../utils/Utils';
import { textOf } from '../../utils/values';

// The rules of the invoice fields and the two bodies of the document upload.

export const INVOICE_NO_MAX_LENGTH = 16;
export const DATE_FORMAT_PROBLEM = 'Tarih formatı doğru değil!';

/** The invoice number as the field keeps it: ASCII letters and digits only, at most 16 of them. */
export const invoiceNoFilter = (text: string): string =>
  text.replace(/[^A-Za-z0-9]/g, '').slice(0, INVOICE_NO_MAX_LENGTH);

/** The typed "DD/MM/YYYY" with its separators as dashes, read strictly: none when it is no calendar date. */
const typedDay = (text: string): Date | null => parseDate(text.replace(/[/\\]/g, '-'), 'DD-MM-YYYY');

/**
 * The check of a typed invoice date: eight digits without the separators, and a real calendar day
 * (31/02 or month 13 are refused). The problem text, or none.
 */
export function invoiceDateProblem(text: string): string | null {
  if (removeSlashes(text).length !== 8) return DATE_FORMAT_PROBLEM;
  return typedDay(text) === null ? DATE_FORMAT_PROBLEM : null;
}

/** A checked typed date ("31/12/2024") as "YYYY-MM-DD" ("2024-12-31"), from its local date parts. */
export const invoiceWireDate = (text: string): string => toWireDate(typedDay(text));

/** One "data:image/jpeg;base64," text per photo, in the field's order. */
export const jpegDataUris = (photos: readonly PickedImage[]): string[] =>
  photos.map((photo) => `data:image/jpeg;base64,${photo.data}`);

/** What the new claim sends; the insured comes from the policy card. */
export type NewExpenditureInput = {
  insured: { sigortalı_ad?: unknown; sigortalı_soyad?: unknown; sigortalı_tckn?: unknown; [field: string]: unknown };
  invoiceNo: string;
  /** As typed, "DD/MM/YYYY". */
  invoiceDate: string;
  /** As typed; it is sent unchanged. */
  invoiceAmount: string;
  photos: readonly PickedImage[];
};

/** The new-claim body, keys in the server's order. */
export function newExpenditureBody(input: NewExpenditureInput): NewExpenditureBody {
  return {
    invoice_owner: insuredName(input.insured),
    invoice_no: input.invoiceNo,
    invoice_date: invoiceWireDate(input.invoiceDate),
    invoice_amount: input.invoiceAmount,
    invoice_owner_tckn: textOf(input.insured.sigortalı_tckn),
    images: jpegDataUris(input.photos),
    kktc: false,
  };
}

/** The missing-document body of an expenditure file, keys in the server's order. */
export function missingDocumentsBody(
  file: { islem_tarihi?: unknown; sigortalı_tckn?: unknown; provizyon_no?: unknown },
  photos: readonly PickedImage[],
): MissingDocumentsBody {
  return {
    invoice_date: toWireDate(textOf(file.islem_tarihi)),
    invoice_owner_tckn: textOf(file.sigortalı_tckn),
    images: jpegDataUris(photos),
    provizyon_no: textOf(file.provizyon_no),
  };
}
