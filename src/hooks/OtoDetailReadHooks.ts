import type { PolicyCard } from '../types/cards';
import { DetailReadHooks } from './DetailReadHooks';
import { CLEARED_OTO_VIEW, type OtoPolicyDetailView, PolicyDetailDto } from './OtoPolicyDetailDto';
import { OtoPoliciesHooks } from './OtoPoliciesHooks';

/**
 * The motor detail view for a screen opened with `card`: that policy read again at this opening, with no
 * frame of the detail stored before; without a card, the stored detail as it is.
 */
export function OtoDetailReadHooks(card: PolicyCard | null | undefined): OtoPolicyDetailView {
  const { readPolicy } = OtoPoliciesHooks();
  return DetailReadHooks(card, readPolicy, PolicyDetailDto(), CLEARED_OTO_VIEW);
}
