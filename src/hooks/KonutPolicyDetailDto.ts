import { useAppState } from '../store';
import { isFilled } from '../utils/values';
import {
  type DetailRow,
  type ElementerNamedDetail,
  type PolicyDetailView,
  detailRow,
  elementerHeadRows,
  elementerPolicyDetailView,
} from './PolicyDetailDto';

/** The insured address of a home policy, as the server sends it; any part may be missing or empty. */
export type KonutAddress = {
  apartman?: unknown;
  cadde?: unknown;
  daire_no?: unknown;
  kapi_no?: unknown;
  kat_no?: unknown;
  mahalle?: unknown;
  site?: unknown;
  sokak?: unknown;
  /** The address code the claim form shows and sends back; never a row of the detail. */
  uavt_code?: unknown;
  [field: string]: unknown;
};

/**
 * The stored home detail: the server's policy record with `type` ("Dask" or "Konut") and `loaded`. Fields
 * the home screens read are named; every other field is kept.
 */
export type KonutPolicyDetail = ElementerNamedDetail & {
  adres?: KonutAddress | null;
  /** The boiler and air-conditioner maintenance right: missing, false, 0 or "" means none. */
  kombi_klima_hak?: unknown;
  /** Shown in place of the maintenance form without the right. */
  kombiKlimaHakAdi?: string;
};

export type KonutPolicyDetailView = PolicyDetailView<KonutPolicyDetail>;

/** The address rows in display order: label and the part of `adres` it shows. */
export const ADDRESS_ROWS: ReadonlyArray<readonly [label: string, part: keyof KonutAddress]> = [
  ['Apartman', 'apartman'],
  ['Cadde', 'cadde'],
  ['Daire No', 'daire_no'],
  ['Kapı No', 'kapi_no'],
  ['Kat No', 'kat_no'],
  ['Mahalle', 'mahalle'],
  ['Site', 'site'],
  ['Sokak', 'sokak'],
];

/** The address of a detail when it is a record; none otherwise. */
export const addressOf = (detail: Pick<KonutPolicyDetail, 'adres'>): KonutAddress | null =>
  typeof detail.adres === 'object' && detail.adres !== null && !Array.isArray(detail.adres)
    ? detail.adres
    : null;

/**
 * The address rows of the parts that are present and not empty (a number counts; blanks, none and records do
 * not), in the order of `ADDRESS_ROWS`, with no gap for the others.
 */
export function konutAddressRows(detail: Pick<KonutPolicyDetail, 'adres'>): DetailRow[] {
  const address = addressOf(detail);
  if (address === null) return [];
  return ADDRESS_ROWS.filter(([, part]) => isFilled(address[part])).map(([label, part]) =>
    detailRow(label, address[part]),
  );
}

/** The rows of the home "Poliçem" list: the six fixed rows, then the address rows present. */
export function konutDetailRows(detail: KonutPolicyDetail): DetailRow[] {
  return [...elementerHeadRows(detail), ...konutAddressRows(detail)];
}

/** The address code as received, when it is there and not the empty text; none otherwise. */
export function uavtCodeOf(detail: Pick<KonutPolicyDetail, 'adres'>): unknown {
  const code = addressOf(detail)?.uavt_code;
  return code === undefined || code === null || code === '' ? undefined : code;
}

/** Pure: the view of a stored home detail. A cleared detail gives the six empty rows, no plan, not loaded. */
export function konutPolicyDetailView(policy_detail: KonutPolicyDetail): KonutPolicyDetailView {
  return elementerPolicyDetailView(policy_detail, konutDetailRows(policy_detail));
}

/** The view of a cleared home detail. */
export const CLEARED_KONUT_VIEW: KonutPolicyDetailView = konutPolicyDetailView({ loaded: false });

/** The home detail builder: the view of the detail stored last, derived anew at every drawing. */
export function PolicyDetailDto(): KonutPolicyDetailView {
  const { konutPoliciesState } = useAppState();
  return konutPolicyDetailView(konutPoliciesState.policy_detail);
}
