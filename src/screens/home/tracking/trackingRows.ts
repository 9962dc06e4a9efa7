import type { BesRequisitionsAnswer } from '../../../api/EmeklilikRequests';
import type { AutoTransactionsAnswer } from '../../../api/types';
import type { ProvisionsAnswer } from '../../../api/SigortaRequests';
import type {
  BesRequisition,
  DamageTransaction,
  PolicyTransactions,
  Provision,
  TrackingRow,
} from '../../../types/tracking';
import { formatLongDate } from '../../../utils/dates';
import { currency_formatter } from '../../../utils/Utils';
import { recordsOf, textOf } from '../../../utils/values';

// Rows of the transaction-tracking lists, built from the list answers without drawing anything.

/** Heading of the pension, motor and home lists. */
export const ITEMS_HEADING = 'İŞLEMLER';
/** Health files with missing documents come first, under this heading. */
export const ACTION_REQUIRED_HEADING = 'İŞLEM GEREKLİ';
export const OTHER_ITEMS_HEADING = 'DİĞER İŞLEMLER';
export const EMPTY_LIST_TEXT = 'Bekleyen işleminiz bulunmamaktadır.';
export const MISSING_DOCUMENTS = 'Eksik Evrak';
/** A policy's claims list without files. */
export const NO_CLAIM_FILES_TEXT = 'Poliçenize ait hasar işlemi bulunmamaktadır.';

/** Every digit 0 to 9 replaced by "*": the lira sign and separators stay. */
export const hideDigits = (value: string): string => value.replace(/[0-9]/g, '*');

/** A claim amount (a number) as Turkish lira text; anything that is not a finite number gives "". */
export const claimAmount = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? currency_formatter(value) : '';

/** Row of a pension request: kind, contract number, state and the date text unchanged. */
export function besRequisitionRow(request: BesRequisition): TrackingRow {
  return {
    name: textOf(request.TalepKategori),
    status: textOf(request.PoliceNo),
    price: textOf(request.GuncelDurum),
    date: textOf(request.TalepTarihi),
  };
}

/**
 * Row of a motor claim file: named by its first cover, whose amount shows without a digit. A file without
 * covers is named by its file number and shows its own amount, hidden the same way.
 */
export function otoTransactionRow(file: DamageTransaction): TrackingRow {
  const cover = recordsOf<{ ad?: unknown; tutar?: unknown }>(file.teminatListesi?.teminat)[0];
  return {
    name: cover === undefined ? textOf(file.dosyaNo) : textOf(cover.ad),
    status: textOf(file.durum),
    price: hideDigits(claimAmount(cover === undefined ? file.tutar : cover.tutar)),
    date: '',
  };
}

/** Row of a home claim file: file number, state and the amount in full. */
export function konutTransactionRow(file: DamageTransaction): TrackingRow {
  return {
    name: textOf(file.dosyaNo),
    status: textOf(file.durum),
    price: claimAmount(file.tutar),
    date: '',
  };
}

/** What a health row shows on the right above its date. */
export type ExpenditureRowRight = 'amount' | 'fileNo';

/**
 * Row of a health expenditure file: institution, state, the invoice amount after "₺ " (or the file number)
 * and the date as "DD MMMM YYYY".
 */
export function expenditureRow(file: Provision, right: ExpenditureRowRight = 'amount'): TrackingRow {
  return {
    name: textOf(file.kurum_adi),
    status: textOf(file.provizyon_statusu),
    price: right === 'fileNo' ? textOf(file.provizyon_no) : `₺ ${textOf(file.fatura_tutari)}`,
    date: formatLongDate(textOf(file.islem_tarihi)),
  };
}

/* ---------- the lists of the answers ---------- */

/** `Talepler.TalepList` of the pension answer; none gives an empty list. */
export const besRequisitionsOf = (body: BesRequisitionsAnswer | null | undefined): BesRequisition[] =>
  recordsOf<BesRequisition>(body?.Talepler?.TalepList);

/** `provisions` of the health answer; none gives an empty list. */
export const provisionsOf = (body: ProvisionsAnswer | null | undefined): Provision[] =>
  recordsOf<Provision>(body?.provisions);

/** `policies` of the motor or home answer; none gives an empty list. */
export const policyTransactionsOf = (
  body: AutoTransactionsAnswer | null | undefined,
): PolicyTransactions[] => recordsOf<PolicyTransactions>(body?.policies);

/* ---------- entries of the drawn lists ---------- */

export type ListEntry<T> =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'item'; key: string; item: T };

/** A claim file with the number of the policy whose `transactions` held it. */
export type DamageEntry = { file: DamageTransaction; policeNo: string | null };

const heading = <T>(title: string): ListEntry<T> => ({ kind: 'heading', key: `h-${title}`, title });

/** The heading and one entry per request in answer order; nothing for an empty list. */
export function besRequisitionEntries(requests: BesRequisition[]): ListEntry<BesRequisition>[] {
  if (requests.length === 0) return [];
  return [
    heading(ITEMS_HEADING),
    ...requests.map((item, i): ListEntry<BesRequisition> => ({ kind: 'item', key: `r-${i}`, item })),
  ];
}

/**
 * The items that need the customer (`needsAction`) under "İŞLEM GEREKLİ", then all others under
 * "DİĞER İŞLEMLER", each group in answer order; a group without items has no heading. Keys are `prefix` and
 * the item's place in the answer.
 */
function actionFirstEntries<T>(items: T[], needsAction: (item: T) => boolean, prefix: string): ListEntry<T>[] {
  const entries: ListEntry<T>[] = [];
  const group = (title: string, members: [T, number][]) => {
    if (members.length === 0) return;
    entries.push(heading(title));
    for (const [item, i] of members) entries.push({ kind: 'item', key: `${prefix}-${i}`, item });
  };
  const indexed = items.map((item, i): [T, number] => [item, i]);
  group(ACTION_REQUIRED_HEADING, indexed.filter(([item]) => needsAction(item)));
  group(OTHER_ITEMS_HEADING, indexed.filter(([item]) => !needsAction(item)));
  return entries;
}

/** Health files with missing documents first, then the others (`actionFirstEntries`). */
export const provisionEntries = (files: Provision[]): ListEntry<Provision>[] =>
  actionFirstEntries(files, (file) => file.provizyon_statusu === MISSING_DOCUMENTS, 'p');

/** True for a claim file that waits for documents. */
export const missesDocuments = (file: DamageTransaction): boolean => file.durum === MISSING_DOCUMENTS;

/** The claim files of one policy: those waiting for documents first, then the others (`actionFirstEntries`). */
export const claimFileEntries = (files: DamageTransaction[]): ListEntry<DamageTransaction>[] =>
  actionFirstEntries(files, missesDocuments, 'f');

/**
 * One entry per file of every policy that carries a `transactions` list, in answer order, each with its
 * policy's number; the heading stands above them when there is at least one file.
 */
export function damageEntries(policies: PolicyTransactions[]): ListEntry<DamageEntry>[] {
  const items: ListEntry<DamageEntry>[] = [];
  policies.forEach((policy, p) => {
    const policeNo = textOf(policy.policeNo);
    recordsOf<DamageTransaction>(policy.transactions).forEach((file, f) => {
      items.push({
        kind: 'item',
        key: `d-${p}-${f}`,
        item: { file, policeNo: policeNo === '' ? null : policeNo },
      });
    });
  });
  return items.length === 0 ? [] : [heading(ITEMS_HEADING), ...items];
}

/** Row of a home claim file in its policy's list: as in the tracking tab, with the damage date as "DD MMMM YYYY". */
export function konutClaimFileRow(file: DamageTransaction): TrackingRow {
  return { ...konutTransactionRow(file), date: formatLongDate(textOf(file.hasarTarihi)) };
}
