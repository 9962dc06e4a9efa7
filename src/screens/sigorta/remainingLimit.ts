import { limitQuery } from '../../api/SigortaRequests';
import type { AssuranceGroup, LimitCover, LimitNetwork, LimitResult } from '../../types/health';
import { isFilled, numberOf, recordsOf, textOf } from '../../utils/values';

// The remaining-limit query (its choices and its query text) and the blocks of its answer, without
// drawing anything.

/** The institution kinds offered, in order: shown by `ad`, sent as `kod` (and the key of a group's lists). */
export type InstitutionKind = { ad: string; kod: 'ANLASMALI' | 'ANLASMASIZ' };
export const INSTITUTION_KINDS: readonly InstitutionKind[] = [
  { ad: 'ANLAŞMALI KURUM', kod: 'ANLASMALI' },
  { ad: 'ANLAŞMASIZ KURUM', kod: 'ANLASMASIZ' },
];

export const BIRTH_COVER = 'DOGUM';
export const NO_BIRTH_COVER = 'Doğum teminatınız bulunmamaktadır.';

export type Assurances = Record<string, AssuranceGroup>;

/** The choices of the query screen and the lists in use. */
export type LimitChoice = {
  kind: InstitutionKind | null;
  /** The cover's name, a key of `assurances`. */
  cover: string | null;
  network: LimitNetwork | null;
  subCover: LimitCover | null;
  /** The networks of a birth cover; none otherwise. */
  networks: LimitNetwork[] | null;
  /** The sub-covers offered; none until a cover (or a birth cover's network) gives them. */
  subCovers: LimitCover[] | null;
};

export const NO_LIMIT_CHOICE: LimitChoice = {
  kind: null,
  cover: null,
  network: null,
  subCover: null,
  networks: null,
  subCovers: null,
};

export type LimitAction =
  | { type: 'kind'; kind: InstitutionKind }
  | { type: 'cover'; cover: string; assurances: Assurances }
  | { type: 'network'; network: LimitNetwork }
  | { type: 'subCover'; subCover: LimitCover };

const groupOf = (assurances: Assurances, cover: string | null): AssuranceGroup =>
  (cover !== null && typeof assurances[cover] === 'object' && assurances[cover]) || {};

/** The list of a group under a kind; anything that is not a list counts as empty. */
const listOf = <T extends object>(group: AssuranceGroup, kind: InstitutionKind | null): T[] =>
  kind === null ? [] : recordsOf<T>(group[kind.kod]);

/** A birth cover without a `teminatlar` key goes through its networks; every other cover is plain. */
const throughNetworks = (cover: string, group: AssuranceGroup): boolean =>
  cover === BIRTH_COVER && !('teminatlar' in group);

/** Pure: the choices after one choice. */
export function limitChoiceReducer(state: LimitChoice, action: LimitAction): LimitChoice {
  switch (action.type) {
    case 'kind':
      if (state.kind?.kod === action.kind.kod) return state;
      return { ...NO_LIMIT_CHOICE, kind: action.kind };
    case 'cover': {
      const group = groupOf(action.assurances, action.cover);
      const list = listOf<LimitCover & LimitNetwork>(group, state.kind);
      return throughNetworks(action.cover, group)
        ? { ...state, cover: action.cover, networks: list, network: null, subCover: null, subCovers: null }
        : { ...state, cover: action.cover, subCovers: list, networks: null, network: null, subCover: null };
    }
    case 'network': {
      const sameNetwork = state.network !== null && state.network.ad === action.network.ad;
      return {
        ...state,
        network: action.network,
        subCovers: recordsOf<LimitCover>(action.network.teminatlar),
        subCover: sameNetwork ? state.subCover : null,
      };
    }
    case 'subCover':
      return { ...state, subCover: action.subCover };
  }
}

/** What the query screen shows for the choices. */
export function limitForm(state: LimitChoice) {
  const hasNetworks = (state.networks?.length ?? 0) > 0;
  const birth = state.cover === BIRTH_COVER;
  return {
    showNetwork: birth && hasNetworks,
    showNoBirthNotice: birth && !hasNetworks,
    showSubCover: state.subCovers !== null,
    canQuery:
      state.kind !== null &&
      state.cover !== null &&
      state.subCover !== null &&
      (!hasNetworks || state.network !== null),
  };
}

/** The covers offered, one per key of `assurances` in the map's order. */
export const coverItems = (assurances: unknown): { ad: string }[] =>
  typeof assurances === 'object' && assurances !== null && !Array.isArray(assurances)
    ? Object.keys(assurances).map((ad) => ({ ad }))
    : [];

/** The insured and renewal of the stored policy that the query carries. */
export type LimitQueryPolicy = { sigortalı_tckn?: unknown; yenilemeNo?: unknown };

/**
 * The query text of a complete choice. Codes are looked up by name in the group's list of the chosen kind
 * (never by position): the network's code and its sub-cover's, or the plain sub-cover's.
 */
export function limitQueryText(state: LimitChoice, assurances: Assurances, policy: LimitQueryPolicy): string {
  const group = groupOf(assurances, state.cover);
  const list = listOf<LimitCover & LimitNetwork>(group, state.kind);
  let networkCode: string | null = null;
  let subCoverCode: unknown;
  if (state.network !== null) {
    const network = list.find((entry) => entry.ad === state.network?.ad);
    networkCode = isFilled(network?.kod) ? textOf(network?.kod) : null;
    subCoverCode = recordsOf<LimitCover>(network?.teminatlar).find((entry) => entry.ad === state.subCover?.ad)?.kod;
  } else {
    subCoverCode = list.find((entry) => entry.ad === state.subCover?.ad)?.kod;
  }
  return limitQuery({
    health_assurance_group_id: textOf(group.health_assurance_group_id),
    kod: textOf(subCoverCode),
    sigortali_tckn: textOf(policy.sigortalı_tckn),
    yenilemeNo: textOf(policy.yenilemeNo),
    contracted: state.kind?.kod ?? '',
    network_kod: networkCode,
  });
}

/* ---------- the answer ---------- */

/** One block of a limited answer: the remaining value's line, the bar and the yearly total's line. */
export type LimitBlock = {
  key: 'amount' | 'count' | 'days';
  remainingLine: string;
  /** Remaining over limit, between 0 and 1. */
  ratio: number;
  totalLine: string;
};

export type LimitView =
  | { kind: 'unlimited'; participationLine: string }
  | { kind: 'limited'; blocks: LimitBlock[]; participationLine: string }
  | { kind: 'none' };

const NBSP = '\u00A0';

/** Set and not zero; a missing or empty value is absent. */
const present = (value: unknown): boolean => isFilled(value) && numberOf(value) !== 0;
const exactlyZero = (value: unknown): boolean => numberOf(value) === 0;

function ratio(remaining: unknown, limit: unknown): number {
  const r = numberOf(remaining);
  const l = numberOf(limit);
  if (r === undefined || l === undefined || l <= 0) return 0;
  return Math.min(1, Math.max(0, r / l));
}

/** The blocks of a limited answer, each under its own condition, in the order amount, count, days. */
export function limitBlocks(data: LimitResult): LimitBlock[] {
  const kalan = data.kalan ?? {};
  const limit = data.limit ?? {};
  const blocks: LimitBlock[] = [];

  const groupAmount = present(kalan.kalanGrupLimitTutariTl) || exactlyZero(kalan.kalanGrupLimitTutariTl);
  if (present(limit.limitTutariTl) && (groupAmount || present(kalan.kalanLimitTutariTl))) {
    const remaining = groupAmount ? kalan.kalanGrupLimitTutariTl : kalan.kalanLimitTutariTl;
    blocks.push({
      key: 'amount',
      remainingLine: `₺ ${textOf(remaining)}`,
      ratio: ratio(remaining, limit.limitTutariTl),
      totalLine: `Yıllık Toplam Limit ₺ ${textOf(limit.limitTutariTl)}`,
    });
  }
  if (present(limit.adetLimiti) && (present(kalan.kalanGrupAdetLimiti) || present(kalan.kalanAdetLimiti))) {
    const remaining = present(kalan.kalanGrupAdetLimiti) ? kalan.kalanGrupAdetLimiti : kalan.kalanAdetLimiti;
    blocks.push({
      key: 'count',
      remainingLine: `${textOf(remaining)} adet`,
      ratio: ratio(remaining, limit.adetLimiti),
      totalLine: `Yıllık Toplam Limit ${textOf(limit.adetLimiti)} adet`,
    });
  }
  if (present(limit.gunSeansLimiti) && (present(kalan.kalanGunSeansLimiti) || present(kalan.kalanGrupGunSeansLimiti))) {
    const remaining = present(kalan.kalanGunSeansLimiti) ? kalan.kalanGunSeansLimiti : kalan.kalanGrupGunSeansLimiti;
    blocks.push({
      key: 'days',
      remainingLine: `${textOf(remaining)} Seans`,
      ratio: ratio(remaining, limit.gunSeansLimiti),
      totalLine: `Yıllık Toplam Limit ${textOf(limit.gunSeansLimiti)}`,
    });
  }
  return blocks;
}

/** What the result page shows, by `limitDurum`. */
export function limitView(data: LimitResult | null | undefined): LimitView {
  const result = data ?? {};
  const rate = textOf(result.katilimOrani);
  if (result.limitDurum === 'LİMİTSİZ')
    return { kind: 'unlimited', participationLine: `Sigortalı Katılım oranı: %${NBSP}${rate}` };
  if (result.limitDurum === 'LİMİTLİ')
    return { kind: 'limited', blocks: limitBlocks(result), participationLine: `Sigortalı katılım oranı: %${NBSP}${rate}` };
  return { kind: 'none' };
}
