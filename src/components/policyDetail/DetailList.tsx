import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FormImages } from '../../assets/formImages';
import { type PolicyDetailView, type DetailRow, paymentPlanParams } from '../../hooks/PolicyDetailDto';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { PaymentPlanParams } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { SuperImage } from '../SuperImage';

export type DetailRowsProps = {
  rows: readonly DetailRow[];
  testID?: string;
};

/** The rows of a "Poliçem" list: the label on the left, the value on the right, each over a separator. */
export function DetailRows({ rows, testID = 'detail-rows' }: DetailRowsProps) {
  return (
    <View testID={testID}>
      {rows.map((row, index) => (
        <View key={`${row.label}-${index}`} style={styles.row} testID={`${testID}-${index}`}>
          <SuperText fontSize={15} style={styles.label} testID={`${testID}-${index}-label`}>
            {row.label}
          </SuperText>
          <SuperText
            fontSize={15}
            color={row.valueColor ?? 'lightText'}
            style={styles.value}
            testID={`${testID}-${index}-value`}
          >
            {row.value}
          </SuperText>
        </View>
      ))}
    </View>
  );
}

export type PaymentPlanRowProps = {
  view: Pick<PolicyDetailView<unknown>, 'odemePlanı' | 'policy_card'>;
  card_type: PaymentPlanParams['card_type'];
  /**
   * The text of the row when the policy has no plan (then it has no chevron). Without it the row always
   * reads "Ödeme Planı" with a chevron; a tap does nothing when there is no plan.
   */
  emptyLabel?: string;
  testID?: string;
};

/** The last row of a detail list: "Ödeme Planı", which opens the payment plan when the policy has one. */
export function PaymentPlanRow({ view, card_type, emptyLabel, testID = 'payment-plan-row' }: PaymentPlanRowProps) {
  const { navigatePush } = NavigationActions();
  const params = paymentPlanParams(view, card_type);
  const labelled = params !== null || emptyLabel === undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.85}
      disabled={params === null}
      onPress={() => {
        if (params !== null) navigatePush('PaymentPlan', params);
      }}
      style={styles.row}
      testID={testID}
    >
      <SuperText fontSize={15} fontFamily={labelled ? 'Semibold' : 'Regular'} testID={`${testID}-label`}>
        {labelled ? 'Ödeme Planı' : emptyLabel}
      </SuperText>
      {labelled ? (
        <SuperImage uri={FormImages.chevron_right} width={20} height={20} testID={`${testID}-chevron`} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: size(50),
    paddingVertical: size(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.seperator,
  },
  label: { flex: 1, marginRight: size(10) },
  value: { flex: 1, textAlign: 'right' },
});
