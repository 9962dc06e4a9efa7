import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../navigation/types';
import { ContributionSheet } from './ContributionSheet';

export type SetContributionRatePaymentModalProps = StackScreenProps<
  RootParamList,
  'SetContributionRatePaymentModal'
>;

/** The sheet that raises the contribution rate of a rate-based contract, up to the configured maximum. */
export function SetContributionRatePaymentModal({ route }: SetContributionRatePaymentModalProps) {
  return <ContributionSheet sheet={{ kind: 'rate', params: route.params }} routeKey={route.key} />;
}
