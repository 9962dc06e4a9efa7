import { useAppState } from '../store';
import type { PolicyCard } from '../types/cards';
import type { OtoPolicy, RiskBilgisi } from '../types/records';
import { insuredName } from './SigortaDashboardDto';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "Son Geçerlilik " and the end date text unchanged, or the empty text without one. */
export const lastValidity = (bitisTarihi: unknown): string =>
  text(bitisTarihi) === '' ? '' : `Son Geçerlilik ${text(bitisTarihi)}`;

/**
 * The plate: the `deger` of the first "PLAKA_IL_KODU" entry joined to that of the first "PLAKA_NO" entry;
 * a missing part is the empty text, and a policy without `riskBilgisiListesi` has no plate.
 */
export function otoPlate(policy: OtoPolicy): string {
  const list = policy.riskBilgisiListesi?.riskBilgisi;
  if (!Array.isArray(list)) return '';
  const part = (kod: string): string =>
    text(list.find((entry: RiskBilgisi) => entry?.kod === kod)?.deger);
  return `${part('PLAKA_IL_KODU')}${part('PLAKA_NO')}`;
}

/** The card of one motor policy ("Kasko" or "Trafik"), followed by every field of the policy. */
export function otoPolicyCard(policy: OtoPolicy & { type?: string }): PolicyCard {
  return {
    title: text(policy.type),
    topBoldContent: '',
    boldContent: text(policy.policeNo),
    lightContent: insuredName(policy),
    bottomLightContent: lastValidity(policy.bitisTarihi),
    bottomBoldContent: '',
    bottomLeftContent: otoPlate(policy),
    type: policy.type,
    ...policy,
  };
}

/** The motor cards of the stored list (`kasko` then `trafik`), recomputed at every draw. */
export function OtoDashboardDto() {
  const { otoPoliciesState } = useAppState();
  return {
    policy_list_as_card: otoPoliciesState.policies.map((p) =>
      otoPolicyCard(p as OtoPolicy & { type: string }),
    ),
    is_fetched_policies: otoPoliciesState.is_fetched_policies,
    detail: otoPoliciesState.detail,
  };
}

export type OtoDashboardRecord = ReturnType<typeof OtoDashboardDto>;
