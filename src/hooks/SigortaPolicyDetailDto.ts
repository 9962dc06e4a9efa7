import { type HealthPolicyDetail, useAppState } from '../store';
import { cardText, insuredName } from './policyCards';
import { type DetailRow, type PolicyDetailView, detailRow } from './PolicyDetailDto';

/** The derived record of the stored health detail. */
export type SigortaPolicyDetailView = PolicyDetailView<HealthPolicyDetail>;

const filled = (value: unknown): boolean => cardText(value) !== '';

/** The insured's first name and surname; the empty text unless both are given. */
function insuredRowValue(policy: Record<string, unknown>): string {
  return filled(policy.sigortalı_ad) && filled(policy.sigortalı_soyad) ? insuredName(policy) : '';
}

/** The health rows of the "Poliçem" list, in display order. */
export function sigortaDetailRows(policy: Record<string, unknown>): DetailRow[] {
  return [
    detailRow('Paket Adı', policy.paketAdi),
    detailRow('Poliçe No', policy.policeNo),
    detailRow('Poliçe Adı', policy.urunAdi),
    detailRow('Sigortalı', insuredRowValue(policy)),
    detailRow('Başlangıç Tarihi', policy.baslangicTarihi),
    detailRow('Bitiş Tarihi', policy.bitisTarihi),
    detailRow('Yenileme Garantisi', policy.yenilenmeGarantisi),
    detailRow('Yenileme Garantisi Türü', ''),
  ];
}

/** Pure: the view of a stored health detail. A cleared detail gives empty values, no plan and `loaded` false. */
export function sigortaPolicyDetailView(policy_detail: HealthPolicyDetail): SigortaPolicyDetailView {
  const policy = policy_detail.policy ?? {};
  return {
    policy_content_list: sigortaDetailRows(policy),
    odemePlanı: policy.odemePlanı,
    loaded: policy_detail.loaded === true,
    policy_detail,
    policy_card: {
      title: cardText(policy.urunAdi),
      boldContent: cardText(policy.policeNo),
      lightContent: insuredName(policy),
      bottomLightContent: cardText(policy.bitisTarihi),
      bottomBoldContent: '',
      topBoldContent: '',
    },
  };
}

/** The health detail builder: the view of the detail stored last, derived anew at every drawing. */
export function PolicyDetailDto(): SigortaPolicyDetailView {
  const { insurancePoliciesState } = useAppState();
  return sigortaPolicyDetailView(insurancePoliciesState.policy_detail);
}
