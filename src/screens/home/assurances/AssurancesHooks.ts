import { useEffect, useMemo, useState } from 'react';

import { cardFace, type CardProps } from '../../../components/Card';
import { BesContractsHooks } from '../../../hooks/BesContractsHooks';
import { contractListAsCard } from '../../../hooks/EmeklilikDashboardDto';
import { InsurancePoliciesHooks } from '../../../hooks/InsurancePoliciesHooks';
import { konutDashboard } from '../../../hooks/KonutDashboardDto';
import { KonutPoliciesHooks } from '../../../hooks/KonutPoliciesHooks';
import { otoDashboard } from '../../../hooks/OtoDashboardDto';
import { OtoPoliciesHooks } from '../../../hooks/OtoPoliciesHooks';
import { sigortaDashboard } from '../../../hooks/SigortaDashboardDto';
import { APP_TYPES, type DetailRoute, LINES, type LineFetcherName } from '../../../lines/registry';
import type { LeadType } from '../../../navigation/types';
import { useAppState } from '../../../store';
import type { PolicyCard } from '../../../types/cards';
import type { AppType } from '../../../types/records';

export type AssuranceDetailRoute = DetailRoute;

/** One line's section of the assurances tab. */
export type AssuranceSection = {
  title: string;
  card_type: AppType;
  cards: PolicyCard[];
  /** The line's list is in the store. */
  fetched: boolean;
  /** Fetches the line's list into the store; its result is not read. */
  fetch: () => Promise<unknown>;
  detailRoute: AssuranceDetailRoute;
  leadType: LeadType;
};

export type SectionView = 'loading' | 'empty' | 'cards';

/** A line not fetched yet shows its placeholder, never the offer; a fetched empty line shows the offer. */
export function sectionView(fetched: boolean, cardCount: number): SectionView {
  if (!fetched) return 'loading';
  return cardCount === 0 ? 'empty' : 'cards';
}

/**
 * The fields a card of this tab draws: all display fields with the fund-advice badge for a pension card;
 * title and the four content lines for the others (so a motor card shows no plate here).
 */
export function assuranceCardProps(card: PolicyCard, card_type: AppType): CardProps {
  const base: CardProps = {
    title: card.title,
    boldContent: card.boldContent,
    lightContent: card.lightContent,
    bottomLightContent: card.bottomLightContent,
    bottomBoldContent: card.bottomBoldContent,
  };
  return card_type === 0 ? cardFace(card) : base;
}

/**
 * The four sections, always pension, health, motor, home, from the store slices (as the line dashboards
 * build their cards) and the line data hooks. A section's cards are built anew only when its own slice
 * changes, so a section drawn with `memo` redraws only for its own line.
 */
export function AssurancesHooks(): AssuranceSection[] {
  const { besContractsState, insurancePoliciesState, otoPoliciesState, konutPoliciesState } =
    useAppState();
  const { fetchBesContracts } = BesContractsHooks();
  const { fetchSigortaPolicies } = InsurancePoliciesHooks();
  const { fetchOtoPolicies } = OtoPoliciesHooks();
  const { fetchKonutPolicies } = KonutPoliciesHooks();
  const fetchers: Record<LineFetcherName, () => Promise<unknown>> = {
    fetchBesContracts,
    fetchSigortaPolicies,
    fetchOtoPolicies,
    fetchKonutPolicies,
  };
  const pensionCards = useMemo(() => contractListAsCard(besContractsState), [besContractsState]);
  const health = useMemo(() => sigortaDashboard(insurancePoliciesState), [insurancePoliciesState]);
  const motor = useMemo(() => otoDashboard(otoPoliciesState), [otoPoliciesState]);
  const home = useMemo(() => konutDashboard(konutPoliciesState), [konutPoliciesState]);
  const lists: Record<AppType, { cards: PolicyCard[]; fetched: boolean }> = {
    0: { cards: pensionCards, fetched: besContractsState.is_fetched_policies },
    1: { cards: health.policy_list_as_card, fetched: health.is_fetched_policies },
    2: { cards: motor.policy_list_as_card, fetched: motor.is_fetched_policies },
    3: { cards: home.policy_list_as_card, fetched: home.is_fetched_policies },
  };
  return APP_TYPES.map((card_type) => {
    const line = LINES[card_type];
    return {
      title: line.shortTitle,
      card_type,
      ...lists[card_type],
      fetch: fetchers[line.fetcher],
      detailRoute: line.detailRoute,
      leadType: line.leadType,
    };
  });
}

/**
 * Once per mount of a section: fetches its line when the store does not hold it. A failure leaves the
 * line unfetched (its placeholder stays) and shows nothing.
 */
export function SectionFetchHooks(fetched: boolean, fetch: () => Promise<unknown>): void {
  const [fetchedAtMount] = useState(fetched);
  useEffect(() => {
    if (!fetchedAtMount) fetch().catch(() => undefined);
  }, [fetchedAtMount, fetch]);
}
