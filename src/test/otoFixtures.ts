import {
  KASKO_SEDAN,
  KASKO_SUV,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  TRAFIK_SEDAN,
} from '../../devserver/fixtures/oto';
import { otoPolicyCard } from '../hooks/OtoDashboardDto';
import type { OtoPolicyDetail } from '../hooks/OtoPolicyDetailDto';
import type { PolicyCard } from '../types/cards';

// The motor demo policies of the development server as the app holds them: the home-tab cards and the
// stored details.

export { KASKO_SEDAN, KASKO_SUV, TRAFIK_SEDAN };

export const SEDAN_CARD: PolicyCard = otoPolicyCard({ ...OTO_POLICIES.kasko[0], type: 'Kasko' });
export const SUV_CARD: PolicyCard = otoPolicyCard({ ...OTO_POLICIES.kasko[1], type: 'Kasko' });
export const TRAFIK_CARD: PolicyCard = otoPolicyCard({ ...OTO_POLICIES.trafik[0], type: 'Trafik' });

/** The stored detail as the motor data hook keeps it after reading the policy. */
export const storedDetail = (no: string, type = 'Kasko'): OtoPolicyDetail => ({
  ...OTO_POLICY_DETAILS[no].policy,
  type,
  cekici_phone: OTO_POLICY_DETAILS[no].cekici_phone,
  mini_onarim_phone: OTO_POLICY_DETAILS[no].mini_onarim_phone,
  loaded: true,
});
