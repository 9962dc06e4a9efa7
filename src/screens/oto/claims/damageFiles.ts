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
  ACTION_REQUIRED_HEADING,
  claimAmount,
  hideDigits,
  type ListEntry,
  MISSING_DOCUMENTS,
  OTHER_ITEMS_HEADING,
} from '../../home/tracking/trackingRows';

// The claim files of a motor policy, for its claims list and a file's detail; nothing here is sent.

export const PAID = 'Ödendi';
export const NO_FILES_TEXT = 'Poliçenize ait hasar işlemi bulunmamaktadır.';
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

/**
 * The files waiting for documents under "İŞLEM GEREKLİ", then all others under "DİĞER İŞLEMLER", each in the
 * server's order; a group without files has no heading.
 */
export function damageFileEntries(
  files: readonly DamageTransaction[],
): ListEntry<DamageFileItem>[] {
  const entries: ListEntry<DamageFileItem>[] = [];
  const group = (title: string, actionRequired: boolean) => {
    const members = files
      .map((file, index) => ({ file, index }))
      .filter(({ file }) => (file.durum === MISSING_DOCUMENTS) === actionRequired);
    if (members.length === 0) return;
    entries.push({ kind: 'heading', key: `h-${title}`, title });
    for (const { file, index } of members)
      entries.push({ kind: 'item', key: `f-${index}`, item: { file, actionRequired } });
  };
  group(ACTION_REQUIRED_HEADING, true);
  group(OTHER_ITEMS_HEADING, false);
  return entries;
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
