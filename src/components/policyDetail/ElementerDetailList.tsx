import { StyleSheet } from 'react-native';

import type { PolicyDetailView } from '../../hooks/PolicyDetailDto';
import { Colors, SuperText, size } from '../../theme';
import { ElementerPolicyPdf } from '../ElementerPolicyPdf';
import { DetailRows, PaymentPlanRow } from './DetailList';

export type ElementerDetailListProps = {
  view: PolicyDetailView<unknown>;
  /** 2 motor, 3 home: the look of the payment plan's card and the branch of the documents. */
  card_type: 2 | 3;
  /** The policy whose documents are offered. */
  policeNo: string;
};

/**
 * The lower part of a motor or home policy detail: "Poliçem" with the rows, "Ödeme Planı" (opens the plan
 * when the policy has one) and the policy documents.
 */
export function ElementerDetailList({ view, card_type, policeNo }: ElementerDetailListProps) {
  return (
    <>
      <SuperText fontFamily="Semibold" fontSize={20} marginTop={size(20)} style={styles.title}>
        Poliçem
      </SuperText>
      <DetailRows rows={view.policy_content_list} testID="detail-rows" />
      <PaymentPlanRow view={view} card_type={card_type} />
      <ElementerPolicyPdf app_type={card_type} policeNo={policeNo} />
    </>
  );
}

const styles = StyleSheet.create({
  title: { paddingBottom: size(10), borderBottomWidth: 1, borderBottomColor: Colors.seperator },
});
