/*
 * Lays out the gauge, the changes left, the fund sliders and "Uygula", while FDDHooks holds the
 * funds and the actions. A slider move goes to the hook through `report`, and the gauge and the
 * sliders are both drawn from the `funds` it gives back, so they cannot show different shares.
 * Removing a fund, opening the full list and applying are handed to the hook as well.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextButton } from '../../components/TextButton';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import { FDDHooks } from './FDDHooks';
import { FundRateGauge } from './FundRateGauge';
import { FundSliderList } from './FundSliderList';

export type FDDScreenProps = StackScreenProps<RootParamList, 'FDD'>;

/** A new distribution built by hand: one slider per fund, whole percents that must add up to 100. */
export function FDDScreen({ route }: FDDScreenProps) {
  const { contractNo, initialData } = route.params;
  // The rows are drawn from the hook's `funds`; `initialData` only goes in as its starting point.
  const { funds, active, changesLeftText, report, askRemove, showAllFunds, apply } = FDDHooks(
    contractNo,
    initialData,
  );

  // `active` changes only the colours of "Uygula". The press handler stays attached while the
  // button is grey, so whether a press leads on is decided inside `apply`.
  return (
    <ScreenContainer testID="fdd-screen">
      <BackHeader title="Fon Dağılım Değişikliği" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <FundRateGauge shares={funds.map((fund) => fund.rate)} />
        <SuperText color="lightText" fontSize={15} style={styles.centred} testID="fdd-changes-left">
          {`Kalan Değişiklik Hakkı: ${changesLeftText}`}
        </SuperText>
        <View style={styles.titleRow}>
          <SuperText fontFamily="Bold" fontSize={18}>
            Fonlarım
          </SuperText>
          <TextButton text="Tümünü Gör" onPress={showAllFunds} testID="fdd-all-funds" />
        </View>
        <FundSliderList funds={funds} onReport={report} onRemove={askRemove} />
      </ScrollView>
      <View style={styles.band}>
        <Button
          text="Uygula"
          onPress={apply}
          textColor={active ? 'white' : 'seperator'}
          buttonStyle={active ? undefined : styles.inactive}
          testID="fdd-apply"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The band has a fixed height and the scroll area takes the rest, so "Uygula" stays in view below
 * a fund list of any length.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(20) },
  centred: { textAlign: 'center', marginTop: size(10) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: size(15),
  },
  band: { height: size(90), justifyContent: 'center' },
  inactive: { backgroundColor: Colors.greyButton },
});
