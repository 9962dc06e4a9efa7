import type {
  DamageCover,
  DamagePayment,
  DamageTransaction,
  TrackingRow,
} from '../../../types/tracking';
import { formatLongDate } from '../../../utils/dates';
import { currency_formatter } from '../../../utils/Utils';
import { recordsOf, textOf } from '../../../utils/values';
import {
  claimAmount,
  claimFileEntries,
  hideDigits,
  type ListEntry,
  MISSING_DOCUMENTS,
  missesDocuments,
} from '../../home/tracking/trackingRows';

// The claim files of a motor policy, for its claims list and a file's detail; nothing here is sent.

export const PAID = 'Ödendi';
export { NO_CLAIM_FILES_TEXT as NO_FILES_TEXT } from '../../home/tracking/trackingRows';
export const PAID_TO_SERVICE_NOTE = '**Dosyanın ödemesi anlaşmalı servise yapılmıştır.';

/** The first cover names the file and gives its damage cause; a file without covers has neither. */
export function firstCover(file: DamageTransaction): DamageCover {
  return recordsOf<DamageCover>(file.teminatListesi?.teminat)[0] ?? {};
}

/** An amount as Turkish lira with every digit shown as "*" (the sign and separators stay). */
export const maskedAmount = (value: unknown): string => hideDigits(claimAmount(value));

/** The files of the answer, or none when it holds no list. */
export const damageFilesOf = (body: unknown): DamageTransaction[] =>
  recordsOf<DamageTransaction>((body as { transactions?: unknown } | null)?.transactions);

/** A claims-list entry: whether it waits for documents (drawn with a dot), and the file. */
export type DamageFileItem = { file: DamageTransaction; actionRequired: boolean };

/** The claims list: the files waiting for documents first (`claimFileEntries`), each marked as such. */
export function damageFileEntries(files: readonly DamageTransaction[]): ListEntry<DamageFileItem>[] {
  return claimFileEntries([...files]).map((entry) =>
    entry.kind === 'heading' ? entry : { ...entry, item: { file: entry.item, actionRequired: missesDocuments(entry.item) } },
  );
}

/** A row of the claims list: the first cover over the status, the hidden amount over the damage date. */
export function damageFileRow(file: DamageTransaction): TrackingRow {
  return {
    name: textOf(firstCover(file).ad),
    status: textOf(file.durum),
    price: maskedAmount(file.tutar),
    date: formatLongDate(textOf(file.hasarTarihi)),
  };
}

/** The three blocks of the first payment of a paid file. */
export type PaymentBlocks = { date: string; iban: string; amount: string };

/** What the detail of one claim file shows. */
export type DamageFileDetail = {
  title: string;
  fileNo: string;
  /** The first payment in full for a paid file with payments; the file's amount hidden otherwise. */
  invoiceAmount: string;
  status: string;
  payment: PaymentBlocks | null;
  /** The names of the missing documents joined by ","; none unless the file waits for documents. */
  missingDocuments: string | null;
  damageDate: string;
  noticeDate: string;
  damageCause: string;
  /** None hides the related-policy block. */
  policeNo: string | null;
  /** A paid file without any payment list was paid to the contracted service. */
  paidToService: boolean;
};

export function damageFileDetail(
  file: DamageTransaction,
  policeNo?: string | null,
): DamageFileDetail {
  const cover = firstCover(file);
  const paid = file.durum === PAID;
  const first: DamagePayment | undefined = recordsOf<DamagePayment>(file.odemeListesi?.odeme)[0];
  const paidFirst = paid && first !== undefined;
  const amount =
    typeof first?.tutar === 'number' && Number.isFinite(first.tutar) ? first.tutar : null;
  return {
    title: textOf(cover.ad),
    fileNo: textOf(file.dosyaNo),
    invoiceAmount:
      paidFirst && amount !== null ? currency_formatter(amount) : maskedAmount(file.tutar),
    status: textOf(file.durum),
    payment: paidFirst
      ? {
          date: formatLongDate(textOf(first.odemeTarihi)),
          iban: textOf(first.ibanNo),
          amount: `₺${textOf(first.tutar)}`,
        }
      : null,
    missingDocuments:
      file.durum === MISSING_DOCUMENTS
        ? (Array.isArray(file.eksikEvrakListesi) ? file.eksikEvrakListesi : [])
            .map(textOf)
            .join(',')
        : null,
    damageDate: formatLongDate(textOf(file.hasarTarihi)),
    noticeDate: formatLongDate(textOf(file.ihbarTarihi)),
    damageCause: textOf(cover.hasarSebebi),
    policeNo: textOf(policeNo) === '' ? null : textOf(policeNo),
    paidToService: paid && (file.odemeListesi === undefined || file.odemeListesi === null),
  };
}
