/*
 * Lays out one pension contract from the card handed over in the route parameters. Two hooks share
 * the work: `ContractDetailHooks` starts the read of the detail when the screen mounts and
 * supplies the button handlers, while `AssuranceDetailDto` gives the rows and the `loaded` flag
 * for the same contract number. The screen keeps no state of its own, so the two hooks must be
 * given the same contract. The card at the top needs no detail and is drawn from `item` straight
 * away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PensionImages } from '../../assets/pensionImages';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { Card, cardFace } from '../../components/Card';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { DetailRows } from '../../components/policyDetail/DetailList';
import { ScreenContainer } from '../../components/ScreenContainer';
import { AssuranceDetailDto } from '../../hooks/AssuranceDetailDto';
import type { DetailRow } from '../../hooks/PolicyDetailDto';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import { ContractDetailHooks } from './ContractDetailHooks';
import { AccumulationSummary } from './SummaryTabs';

export type AssuranceEmeklilikDetailScreenProps = StackScreenProps<
  RootParamList,
  'PolicyEmeklilikDetail'
>;

/** "Sözleşmem" and its rows. */
function PolicyDetailList({ list }: { list: DetailRow[] }) {
  // `DetailRows` gets the test ID as a prefix; single rows are then found by index, as in
  // `policy-detail-row-3`.
  return (
    <View testID="policy-detail-list">
      <SuperText fontFamily="Bold" fontSize={17} style={styles.heading}>
        Sözleşmem
      </SuperText>
      <View style={styles.separator} />
      <DetailRows rows={list} testID="policy-detail-row" />
    </View>
  );
}

/**
 * The detail of one pension contract: its card, the dues and account-movement buttons, the fund-advice
 * button when a suggestion waits, the savings rows with their actions and the contract data. The stored
 * detail is read again on opening; until it arrives the body is dimmed under a spinner, the header stays.
 */
export function AssuranceEmeklilikDetailScreen({ route }: AssuranceEmeklilikDetailScreenProps) {
  const { item } = route.params;
  const contractNo = textOf(item.SozlesmeNo);
  // This call is given no way to start a read here; the rows also exist before the detail arrives,
  // with labels but without values. If the read fails, `loaded` stays false and the overlay
  // remains.
  const { accumulation_summary, policy_content_list, loaded } = AssuranceDetailDto(contractNo);
  // Needed for more than the handlers: mounting this hook triggers the detail read. Dues and
  // Danelo have separate loading flags, so a spinner on one button leaves the other as it is.
  const { openPayments, paymentsLoading, openActivities, openDanelo, daneloLoading } =
    ContractDetailHooks(item);

  // The overlay is the last child of the body `View`, after the `ScrollView`, so it is drawn over
  // the content; `BackHeader` sits outside that `View` and can still be pressed while the detail
  // is loading.
  return (
    <ScreenContainer testID="contract-detail">
      <BackHeader title="Güvence Detay" />
      <View noMargin style={styles.body}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Card card_type={0} {...cardFace(item)} testID="contract-detail-card" />
          <View style={styles.buttons}>
            <Button
              text="Ödemeler"
              loading={paymentsLoading}
              onPress={openPayments}
              textColor="mainBrandColor"
              indicatiorColor="mainBrandColor"
              buttonStyle={styles.greyButton}
              testID="contract-detail-payments"
            />
            <Button
              text="Hesap Hareketleri"
              onPress={openActivities}
              textColor="mainBrandColor"
              indicatiorColor="mainBrandColor"
              buttonStyle={styles.greyButton}
              testID="contract-detail-activities"
            />
            {item.danelo === true ? (
              <Button
                icon={PensionImages.danelo}
                iconWidth={95}
                iconHeight={35}
                loading={daneloLoading}
                onPress={openDanelo}
                indicatiorColor="mainBrandColor"
                buttonStyle={styles.daneloButton}
                testID="contract-detail-danelo"
              />
            ) : null}
          </View>
          <AccumulationSummary list={accumulation_summary} />
          <PolicyDetailList list={policy_content_list} />
        </ScrollView>
        <LoadingOverlay loaded={loaded} />
      </View>
    </ScreenContainer>
  );
}

/**
 * Two grey buttons at 49% fill the first row, and `space-between` turns the remaining 2% into the
 * gap. The Danelo button takes 100%, so `flexWrap` moves it to a row of its own, and its
 * `marginTop` keeps the two rows apart.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingLeft: '4%', paddingRight: '4%', paddingTop: size(15), paddingBottom: size(40) },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: size(15),
    marginBottom: size(10),
  },
  greyButton: { width: '49%', backgroundColor: Colors.greyButton },
  daneloButton: {
    width: '100%',
    marginTop: size(10),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mainBrandColor,
  },
  heading: { marginTop: size(25), marginBottom: size(10) },
  separator: { height: 1, backgroundColor: Colors.seperator },
});
