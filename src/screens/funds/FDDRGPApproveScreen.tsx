/*
 * Shows a fund-advice suggestion with today's date, the risk profile and the share of each fund,
 * and offers to apply it or leave it. Applying passes a guard, then a question, and only "Evet"
 * reaches the shared send step with the values from the route params. Leaving returns to the
 * bottom of the stack without sending. The question must be closed before the send starts, since
 * the send step opens screens of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import { ModalHooks } from '../../hooks/ModalHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { formatLongDate } from '../../utils/dates';
import { textOf } from '../../utils/values';
import { canChangeDistribution } from './fundDistribution';
import { FundDistributionHooks } from './FundDistributionHooks';
import { FundShareBars } from './FundShareBars';

export const APPLY_QUESTION =
  'Tercih ettiğiniz fon dağılım değişikliği mevcut ve gelecekte yapılacak birikiminize uygulanacaktır. Onaylıyor musunuz?';

/** The date line: the day the screen is drawn, "05 Mart 2025 TARİHLİ ÖNERİ". */
export const suggestionDateLine = (today: Date): string => `${formatLongDate(today)} TARİHLİ ÖNERİ`;

export type FDDRGPApproveScreenProps = StackScreenProps<RootParamList, 'FDDRGPApprove'>;

/**
 * The dated fund-advice suggestion with the risk profile: sent after a confirmation through the one send
 * step, with its method id, or left for later. With no change left it sends nothing, as the hand-made path.
 */
export function FDDRGPApproveScreen({ route }: FDDRGPApproveScreenProps) {
  // robo_method_id is the one value that the hand-made approval does not pass to createFDD; it
  // ends up in the request body.
  const { contractNo, selectedPeriod, rates, kalanHak, profile, robo_method_id } = route.params;
  const { navigatePop, navigatePoptoTop } = NavigationActions();
  const { showInfoModal } = ModalHooks();
  const { sending, createFDD } = FundDistributionHooks();

  const apply = (): void => {
    // The guard stands before the question, so nobody is asked about a change that cannot be sent.
    // A count of 0, '0' or undefined stops here, and so does a press while a request is still
    // running.
    if (sending || !canChangeDistribution(kalanHak)) return;
    showInfoModal(
      'success',
      'Değişiklik Onayı',
      APPLY_QUESTION,
      () => {
        // The question is popped first: the send step ends on the result or on a dialog of its
        // own, and a later pop would take that screen away instead. After a refusal the user is
        // then back on this suggestion.
        navigatePop();
        createFDD(contractNo, selectedPeriod, rates, kalanHak, robo_method_id);
      },
      () => navigatePop(),
      'Evet',
      'Daha Sonra',
    );
  };

  // The date is taken anew on each render, so it is the day of viewing and not a date carried by
  // the suggestion. A missing profile gives an empty line. Funds are labelled with code and name,
  // as in "AZH - Hisse Fonu", where the hand-made approval shows the name alone.
  return (
    <ScreenContainer testID="rgp-approve-screen">
      <BackHeader title="Fon Dağılım Değişikliği Onayı" />
      <View style={styles.body}>
        <SuperText color="lightText" fontSize={15} style={styles.date} testID="rgp-approve-date">
          {suggestionDateLine(new Date())}
        </SuperText>
        <SuperText fontFamily="Bold" fontSize={23} testID="rgp-approve-profile">
          {textOf(profile?.MusteriTip)}
        </SuperText>
        <View style={styles.divider} />
        <FundShareBars
          rates={rates}
          label={(fund) => `${textOf(fund.FonKod)} - ${textOf(fund.FonAd)}`}
          testID="rgp-approve-fund"
        />
        <Button
          text="Daha Sonra Değerlendir"
          textColor="mainBrandColor"
          onPress={() => navigatePoptoTop()}
          buttonStyle={styles.later}
          testID="rgp-approve-later"
        />
        <Button
          text="Öneriyi Uygula"
          loading={sending}
          onPress={apply}
          buttonStyle={styles.apply}
          testID="rgp-approve-apply"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The two buttons are stacked: the upper one is outlined and sets no bottom margin, and the lower
 * one keeps the space to the screen edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  date: { marginTop: size(15), marginBottom: size(5) },
  divider: { height: 1, backgroundColor: Colors.lightSeperator, marginTop: size(10) },
  later: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mainBrandColor,
    marginBottom: 0,
  },
  apply: { marginBottom: size(30) },
});
