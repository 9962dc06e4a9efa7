import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList } from '../../navigation/types';
import { ContributionSheet } from './ContributionSheet';

export type SetContributionPaymentModalProps = StackScreenProps<
  RootParamList,
  'SetContributionPaymentModal'
>;

/** The sheet that raises the monthly contribution amount of an amount-based contract. */
export function SetContributionPaymentModal({ route }: SetContributionPaymentModalProps) {
  return (
    <ContributionSheet sheet={{ kind: 'amount', params: route.params }} routeKey={route.key} />
  );
}
