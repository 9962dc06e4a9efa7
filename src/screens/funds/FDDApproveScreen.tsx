/*
 * Shows the chosen period and the share of each fund in a hand-made distribution, then hands the
 * same values to the shared send step. Everything shown or sent comes from the route params, so
 * what the user approves is what leaves. The hook supplies the sending flag, which drives the
 * button's loading state, and the send call.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import { FundDistributionHooks } from './FundDistributionHooks';
import { periodApprovalText } from './fundPeriods';
import { FundShareBars } from './FundShareBars';

export type FDDApproveScreenProps = StackScreenProps<RootParamList, 'FDDApprove'>;

/** The last look at a hand-made distribution with its period; "Onayla" sends it. */
export function FDDApproveScreen({ route }: FDDApproveScreenProps) {
  // kalanHak is not displayed; it travels along for the send step, which needs the number of
  // changes left.
  const { contractNo, selectedPeriod, rates, kalanHak } = route.params;
  // This screen has no check of its own on the remaining changes: with 0, '0' or undefined it is
  // createFDD that sends nothing.
  const { sending, createFDD } = FundDistributionHooks();

  // The testID given to the bars is a prefix, extended by fund code and part, as in
  // 'fdd-approve-fund-AZH-share'.
  return (
    <ScreenContainer testID="fdd-approve-screen">
      <BackHeader title="Fon Dağılım Değişikliği Onayı" />
      <View style={styles.body}>
        <SuperText fontFamily="Bold" fontSize={20} style={styles.heading}>
          Yeni Fon Dağılımınız
        </SuperText>
        <SuperText color="lightText" fontSize={15} testID="fdd-approve-period">
          {periodApprovalText(selectedPeriod)}
        </SuperText>
        <FundShareBars
          rates={rates}
          label={(fund) => textOf(fund.FonAd)}
          testID="fdd-approve-fund"
        />
        <Button
          text="Onayla"
          loading={sending}
          onPress={() => createFDD(contractNo, selectedPeriod, rates, kalanHak)}
          buttonStyle={styles.button}
          testID="fdd-approve-send"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { marginTop: size(15), marginBottom: size(5) },
  button: { marginBottom: size(30) },
});
