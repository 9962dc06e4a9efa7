/*
 * Draws one policy's card with its installments listed beneath. Card, line and plan all arrive as
 * route params, so the screen requests nothing and reads no store. `installmentRows` turns the raw
 * plan into ready texts, and the screen only lays them out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../../components/BackHeader';
import { FaceCard } from '../../../components/Card';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { RootParamList } from '../../../navigation/types';
import { Colors, SuperText, size } from '../../../theme';
import { installmentRows } from './paymentPlan';

export type PaymentPlanScreenProps = StackScreenProps<RootParamList, 'PaymentPlan'>;

/** The installments of one policy under its card, drawn in the policy's line colours. */
export function PaymentPlanScreen({ route }: PaymentPlanScreenProps) {
  const { data, policy_card, card_type } = route.params;
  // A plan without a usable list gives an empty array here, so the card is drawn alone and the
  // mapping below needs no check.
  const rows = installmentRows(data);

  // Rows are keyed by position because two installments may carry the same date and amount; the
  // rows hold no state that a shifted key could mix up.
  return (
    <ScreenContainer>
      <BackHeader title="Ödeme Planı" />
      <ScrollView contentContainerStyle={styles.column} testID="payment-plan">
        <FaceCard face={policy_card} card_type={card_type} />
        <View style={styles.rows}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row} testID={`installment-${index}`}>
              <SuperText>{row.date}</SuperText>
              <SuperText color="lightText">{row.amount}</SuperText>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 50 },
  rows: { marginTop: size(20) },
  row: {
    height: size(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
});
