/*
 * Shows one contract's dues in three panels under a segmented control and leads on to the card
 * choice. Opening it starts a load into the store; the panels, the footer and the button's
 * disabled state are then derived from that slice on each render. The chosen due and the typed
 * interim amount live in the store, while the tab in view is local state. Changing either choice
 * goes through the store's setters, and a tab press clears both, so a choice made under one tab
 * does not carry over to another.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { BackHeader } from '../../components/BackHeader';
import { Card, cardFace } from '../../components/Card';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SegmentBar } from '../../components/SegmentBar';
import { EmeklilikDashboardDto } from '../../hooks/EmeklilikDashboardDto';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { size } from '../../theme';
import type { ServerRecord } from '../../types/records';
import { recordsOf } from '../../utils/values';
import { prefetchScreens } from '../lazyScreen';
import { DuePanel, InterimPanel } from './DuePanels';
import { PaymentFooter } from './PaymentFooter';
import {
  ALL_PERMITTED,
  hasPayableChoice,
  type Installment,
  interimText,
  nextPanel,
  PAYMENT_TABS,
  type PaymentTab,
  pastPanel,
} from './payments';
import { PaymentsHooks } from './PaymentsHooks';

export type PaymentsScreenProps = StackScreenProps<RootParamList, 'Payments'>;

/**
 * The dues of one contract: past dues, dues of coming periods and a free interim payment behind a
 * segmented control, and the footer that leads to the card choice. The dues load once when it opens.
 */
export function PaymentsScreen({ route }: PaymentsScreenProps) {
  // `permissions` is read by position: 0 for past dues, 1 for coming dues, 2 for the interim
  // payment. The default applies only when the param is undefined; a null would get through and
  // fail at `permissions[0]`.
  const { contractNo, permissions = ALL_PERMITTED } = route.params;
  const { paymentsState, fetchPayments, setSelectedInstallment, setInterimPaymentPrice } =
    PaymentsHooks();
  const { getCardBySozlesmeNo } = EmeklilikDashboardDto();
  const { navigatePush } = NavigationActions();
  // Index into the segments and also the test for which panel is visible. The panels stay mounted
  // and get a `visible` flag, so switching tabs does not rebuild them.
  const [tab, setTab] = useState<PaymentTab>(0);

  // `fetchPayments` is a dependency, so it has to keep its identity between renders; a new
  // function on each render would start the load again each time. A change of `contractNo` on a
  // mounted screen also loads anew.
  useEffect(() => {
    fetchPayments(contractNo);
  }, [contractNo, fetchPayments]);

  // Both ways on lead to the card choice: its code loads while the dues are chosen.
  useEffect(() => prefetchScreens('CreditCardsScreen'), []);

  // Dues of another contract still in the slice count as not loaded.
  const loading = paymentsState.loading || paymentsState.contractNo !== contractNo;
  // An undefined selection becomes null, so the panels have one value for "nothing chosen". The
  // cast is unchecked: whatever sets the selection must store an `Installment`.
  const selected = (paymentsState.selected_installment ?? null) as Installment | null;
  // Looked up among the contracts in the store, not in the payments answer, so the card does not
  // wait for the dues to load.
  const card = getCardBySozlesmeNo(contractNo);
  // A function, so the list is built when a button is pressed and holds the cards of the latest
  // render. The header and the footer both use it.
  const savedCards = (): ServerRecord[] => recordsOf(paymentsState.OdemeAraci);

  // Runs for a press on the tab already in view as well, and clears the choice then too. Both
  // values are cleared whichever tab is left, so the footer does not enable on a due or an amount
  // from another panel.
  const selectTab = (index: number): void => {
    // The segment bar hands back a plain number; the cast holds only while PAYMENT_TABS has
    // exactly the positions that `PaymentTab` names.
    const next = index as PaymentTab;
    setTab(next);
    setSelectedInstallment(null);
    setInterimPaymentPrice(null);
    // Only the interim panel, tab 2, has a text field, so going to another tab closes the keyboard
    // that would otherwise stay over the dues.
    if (next !== 2) Keyboard.dismiss();
  };

  return (
    <ScreenContainer testID="payments-screen">
      <BackHeader
        title="Ödemeler"
        right_button
        right_button_type="button"
        right_button_image={PensionImages.payment_tools}
        right_button_width={30}
        right_button_onpress={() =>
          navigatePush('CreditCards', {
            OdemeAraci: savedCards(),
            contractNo,
            visibleButtons: true,
          })
        }
      />
      <ScrollView
        noMargin
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        style={styles.scroll}
      >
        <Card {...cardFace(card)} title="BES" card_type={0} testID="payments-card" />
        <SegmentBar
          segments={PAYMENT_TABS}
          marked={tab}
          onPress={selectTab}
          testID="payments-tab"
        />
        <DuePanel
          view={pastPanel(paymentsState.Gecmis, permissions[0], loading)}
          selected={selected}
          onSelect={setSelectedInstallment}
          withCavNote
          visible={tab === 0}
          testID="payments-past"
        />
        <DuePanel
          view={nextPanel(paymentsState.Gelecek, paymentsState.Gecmis, permissions[1], loading)}
          selected={selected}
          onSelect={setSelectedInstallment}
          visible={tab === 1}
          testID="payments-next"
        />
        <InterimPanel
          permitted={permissions[2]}
          value={paymentsState.interim_payment_price}
          onChangeText={(typed) => setInterimPaymentPrice(interimText(typed))}
          KalanDk={(paymentsState.MaxDk as ServerRecord | undefined)?.KalanDk}
          visible={tab === 2}
        />
      </ScrollView>
      <PaymentFooter
        permissionsArray={permissions}
        loading={loading}
        choice={paymentsState}
        tab={tab}
        isDisabled={!hasPayableChoice(paymentsState)}
        onPress={() => navigatePush('CreditCards', { OdemeAraci: savedCards(), contractNo })}
      />
    </ScreenContainer>
  );
}

/**
 * `flex: 1` lets the scroll area take the height left between header and footer, so a long list of
 * dues scrolls and does not push the footer away.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingLeft: '4%', paddingRight: '4%', paddingTop: size(15), paddingBottom: size(30) },
});
