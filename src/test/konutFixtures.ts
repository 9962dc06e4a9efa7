import {
  DASK_HOME,
  KONUT_HOME,
  KONUT_POLICIES,
  KONUT_POLICY_DETAILS,
  KONUT_SUMMER,
} from '../../devserver/fixtures/konut';
import { konutPolicyCard } from '../hooks/KonutDashboardDto';
import type { KonutPolicyDetail } from '../hooks/KonutPolicyDetailDto';
import type { MobileConfig } from '../types/records';
import type { PolicyCard } from '../types/cards';

// The home demo policies of the development server as the app holds them: the home-tab cards, the stored
// details and the configuration rows the home screens read.

export { DASK_HOME, KONUT_HOME, KONUT_SUMMER };

export const DASK_CARD: PolicyCard = konutPolicyCard({ ...KONUT_POLICIES.dask[0], type: 'Dask' });
export const HOME_CARD: PolicyCard = konutPolicyCard({ ...KONUT_POLICIES.konut[0], type: 'Konut' });
export const SUMMER_CARD: PolicyCard = konutPolicyCard({ ...KONUT_POLICIES.konut[1], type: 'Konut' });

/** The stored detail as the home data hook keeps it after reading the policy. */
export const storedKonutDetail = (no: string, type = 'Konut'): KonutPolicyDetail => ({
  ...KONUT_POLICY_DETAILS[no],
  type,
  loaded: true,
});

/** The configuration rows the home screens read, as the development server gives them. */
export const HOME_CONFIGS: MobileConfig[] = [
  { key_name: 'konut_hasar_limit', text_value: '5.000' },
  { key_name: 'konut_hasar_limit_kdvli', text_value: '6.000' },
  { key_name: 'konut_iletisim', text_value: '08502220020' },
  { key_name: 'saglik_iletisim', text_value: '08502220010' },
  { key_name: 'kombi_klima_bakim_pdf', file_value: 'https://docs.example/kombi_klima_bakim.pdf' },
];
