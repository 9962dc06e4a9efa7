import { useEffect, useState } from 'react';

import { InsurancePoliciesHooks } from '../../hooks/InsurancePoliciesHooks';
import {
  PolicyDetailDto,
  type SigortaPolicyDetailView,
  sigortaPolicyDetailView,
} from '../../hooks/SigortaPolicyDetailDto';
import type { HealthPolicyDetail } from '../../store';
import type { PolicyCard } from '../../types/cards';
import { textOf } from '../../utils/values';

/** The view of a cleared health detail: empty rows, no plan, not loaded. */
export const CLEARED_HEALTH_VIEW: SigortaPolicyDetailView = sigortaPolicyDetailView({
  policy: {},
  assurances: {},
  loaded: false,
});

/** True when the stored detail is loaded and belongs to the policy with this number. */
export function isStoredDetailOf(detail: HealthPolicyDetail, policeNo: unknown): boolean {
  const stored = textOf(detail.policy?.policeNo);
  return detail.loaded && stored !== '' && stored === textOf(policeNo);
}

/**
 * "always": every opening reads the card's policy again. "unlessStored": only when the stored detail is
 * missing or another policy's.
 */
export type HealthReadMode = 'always' | 'unlessStored';

/**
 * The stored health detail for a screen opened with a policy card, read again as `mode` says. Whether this
 * opening reads is settled at its first drawing, and until the read has started (and cleared the stored
 * detail) the screen gets the cleared view, so no frame shows the detail of the policy opened before.
 */
export function HealthDetailReadHooks(card: PolicyCard, mode: HealthReadMode): SigortaPolicyDetailView {
  const { readPolicy } = InsurancePoliciesHooks();
  const view = PolicyDetailDto();
  const [reads] = useState(() => mode === 'always' || !isStoredDetailOf(view.policy_detail, card.policeNo));
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!reads) return;
    readPolicy(textOf(card.policeNo), textOf(card.sigortalı_tckn), textOf(card.yenilemeNo));
    setStarted(true);
  }, [reads, card, readPolicy]);

  return reads && !started ? CLEARED_HEALTH_VIEW : view;
}
