import type { PolicyCard } from '../types/cards';
import { DetailReadHooks } from './DetailReadHooks';
import { KonutPoliciesHooks } from './KonutPoliciesHooks';
import { CLEARED_KONUT_VIEW, type KonutPolicyDetailView, PolicyDetailDto } from './KonutPolicyDetailDto';

/**
 * The home detail view for a screen opened with `card`: that policy read again at this opening, with no
 * frame of the detail stored before; without a card, the stored detail as it is.
 */
export function KonutDetailReadHooks(card: PolicyCard | null | undefined): KonutPolicyDetailView {
  const { readPolicy } = KonutPoliciesHooks();
  return DetailReadHooks(card, readPolicy, PolicyDetailDto(), CLEARED_KONUT_VIEW);
}
