import { useAppState } from '../store';
import { isFilled, textOf } from '../utils/values';
import {
  type DetailRow,
  type ElementerNamedDetail,
  type PolicyDetailView,
  detailRow,
  elementerHeadRows,
  elementerPolicyDetailView,
} from './PolicyDetailDto';

/**
 * The stored motor detail: the server's policy record with `type` ("Kasko" or "Trafik"), the two assistance
 * numbers and `loaded`. Fields the motor screens read are named; every other field is kept.
 */
export type OtoPolicyDetail = ElementerNamedDetail & {
  /** Sent back as a claim's `owner_iban`; never shown. */
  sigortalı_iban?: string;
  aracMarkasi?: string;
  /** The brand's code, sent as `brand_no`. */
  aracMarkaDegeri?: string | number;
  aracTipi?: string;
  aracYili?: string | number;
  plakaIlKodu?: string;
  plakaNo?: string;
  mini_onarim_hak?: unknown;
  cekici_hak?: unknown;
  ikame_arac_hak?: unknown;
  miniOnarimHakAdi?: string;
  cekiciHakAdi?: string;
  ikameAracHakAdi?: string;
  ikameAracAdi?: string;
  ikameAracKod?: unknown;
  /** National numbers of the assistance lines, dialled with "+90" in front. */
  cekici_phone?: string | null;
  mini_onarim_phone?: string | null;
};

export type OtoPolicyDetailView = PolicyDetailView<OtoPolicyDetail>;

/** The plate: the province code followed directly by the number; the empty text unless both are there. */
export function otoDetailPlate(detail: Pick<OtoPolicyDetail, 'plakaIlKodu' | 'plakaNo'>): string {
  return isFilled(detail.plakaIlKodu) && isFilled(detail.plakaNo)
    ? `${textOf(detail.plakaIlKodu)}${textOf(detail.plakaNo)}`
    : '';
}

/** The ten rows of the motor "Poliçem" list, in display order. */
export function otoDetailRows(detail: OtoPolicyDetail): DetailRow[] {
  return [
    ...elementerHeadRows(detail),
    detailRow('Araç Markası', detail.aracMarkasi),
    detailRow('Araç Modeli', detail.aracTipi),
    detailRow('Model Yılı', detail.aracYili),
    detailRow('Plaka', otoDetailPlate(detail)),
  ];
}

/** Pure: the view of a stored motor detail. A cleared detail gives empty values, no plan and `loaded` false. */
export function otoPolicyDetailView(policy_detail: OtoPolicyDetail): OtoPolicyDetailView {
  return elementerPolicyDetailView(policy_detail, otoDetailRows(policy_detail));
}

/** The view of a cleared motor detail: empty rows, no plan, not loaded. */
export const CLEARED_OTO_VIEW: OtoPolicyDetailView = otoPolicyDetailView({ loaded: false });

/** The motor detail builder: the view of the detail stored last, derived anew at every drawing. */
export function PolicyDetailDto(): OtoPolicyDetailView {
  const { otoPoliciesState } = useAppState();
  return otoPolicyDetailView(otoPoliciesState.policy_detail);
}
