/*
 * Draws the funds of one contract: period buttons on top, and below them either a spinner or a
 * scrolling list of the selected funds, the own funds and the BEFAS funds. AllFundsHooks holds the
 * state and makes the requests; this component only draws its values and passes presses back. A
 * single `selection` feeds both the top section and the ticks in the lists, so the two cannot
 * disagree. The consent is part of that state too, so it ends when the screen is unmounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AIndicator } from '../../components/AIndicator';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { ScreenContainer } from '../../components/ScreenContainer';
import type { RootParamList } from '../../navigation/types';
import { Colors, HEIGHT, SuperText, size } from '../../theme';
import type { FundListItem } from '../../types/records';
import { textOf } from '../../utils/values';
import { founderGroups, isSelected, PERIOD_BUTTONS } from './allFunds';
import { AllFundsHooks } from './AllFundsHooks';
import { FundItem } from './FundItem';

/**
 * Ties `route.params` to the parameters declared for this route, which are what the hook takes.
 */
export type FDDAllFundsScreenProps = StackScreenProps<RootParamList, 'FDDAllFunds'>;

function SectionTitle({ text, testID }: { text: string; testID?: string }) {
  return (
    <SuperText fontFamily="Bold" fontSize={17} style={styles.section} testID={testID}>
      {text}
    </SuperText>
  );
}

/** Every fund the contract can hold, by the return of a chosen period; ticking one changes the distribution. */
export function FDDAllFundsScreen({ route }: FDDAllFundsScreenProps) {
  // `currentFunds` and `initialData` only seed the hook's state on the first render; changing
  // these parameters later does not reset the selection or the lists.
  const {
    selection,
    lists,
    months,
    loading,
    befasConsent,
    choosePeriod,
    toggle,
    openBefasConsent,
    openContent,
  } = AllFundsHooks(route.params);
  // The BEFAS part depends on both the consent and this list: with funds and no consent only the
  // button shows, with consent the founder groups replace it, and with an empty list neither is
  // drawn.
  const { FonListesi, TefasFonListesi } = lists;
  // Builds a tickable row for both lists. The tick is worked out from the selection on each
  // render, so a row keeps no tick state of its own to fall out of step. `group` only enters the
  // testID, as in "all-funds-own-AZL", which keeps own and BEFAS rows apart.
  const tickRow = (fund: FundListItem, group: 'own' | 'befas') => (
    <FundItem
      key={textOf(fund.FonKod)}
      fund={fund}
      ticked={isSelected(selection, fund)}
      onTick={(ticked) => toggle(fund, ticked)}
      onInfo={() => openContent(fund)}
      testID={`all-funds-${group}-${textOf(fund.FonKod)}`}
    />
  );

  // The spinner takes the place of the ScrollView, so a period change unmounts the list and its
  // scroll position is lost. The period buttons stay outside that switch and can be pressed during
  // a load. Selected rows get a dot and no onTick, so ticking happens in the lists below them.
  return (
    <ScreenContainer testID="fdd-all-funds-screen">
      <BackHeader title="Tüm Fonlar" />
      <View style={styles.periods}>
        {PERIOD_BUTTONS.map((button) => {
          // `months` changes on the press itself, before the answer arrives, so the highlighted
          // button names the period asked for while the spinner still shows.
          const on = button.months === months;
          return (
            <TouchableOpacity
              key={button.months}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              activeOpacity={0.85}
              onPress={() => choosePeriod(button.months)}
              style={[styles.period, on ? styles.periodOn : null]}
              testID={`all-funds-period-${button.months}`}
            >
              <SuperText color={on ? 'white' : 'black'} fontFamily="Semibold" fontSize={14}>
                {button.label}
              </SuperText>
            </TouchableOpacity>
          );
        })}
      </View>
      {loading ? (
        <View style={styles.loading} testID="all-funds-loading">
          <AIndicator color="mainBrandColor" size="large" />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="all-funds-list"
        >
          <SuperText color="lightText" fontSize={12}>
            Getiri oranı seçim yaptığınız döneme göre listelenmektedir
          </SuperText>
          <SectionTitle text="Seçili Fonlar" />
          {selection.map((fund) => (
            <FundItem
              key={textOf(fund.FonKod)}
              fund={fund}
              dot
              onInfo={() => openContent(fund)}
              testID={`all-funds-selected-${textOf(fund.FonKod)}`}
            />
          ))}
          {FonListesi.length > 0 ? (
            <>
              <SectionTitle text="Ardelya Hayat Emeklilik Fonları" />
              {FonListesi.map((fund) => tickRow(fund, 'own'))}
            </>
          ) : null}
          {befasConsent && TefasFonListesi.length > 0 ? (
            <View testID="all-funds-befas">
              <SectionTitle text="BEFAS Fonları" />
              {founderGroups(TefasFonListesi).map((group, index) => (
                <View key={`${index}-${group.founder}`} testID={`all-funds-founder-${index}`}>
                  <SuperText fontFamily="Semibold" fontSize={15} style={styles.founder}>
                    {group.founder}
                  </SuperText>
                  {group.funds.map((fund) => tickRow(fund, 'befas'))}
                </View>
              ))}
            </View>
          ) : null}
          {!befasConsent && TefasFonListesi.length > 0 ? (
            <Button
              text="BEFAS Fonlarını Görüntüle"
              textColor="mainBrandColor"
              onPress={openBefasConsent}
              buttonStyle={styles.befasButton}
              testID="all-funds-show-befas"
            />
          ) : null}
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

/**
 * With three period buttons the widths take 96% of the row, and `space-between` splits the
 * remaining 4% into two gaps. The spinner box has a fixed height of half of HEIGHT to centre in,
 * while the list uses flex to fill what the header and buttons leave.
 */
const styles = StyleSheet.create({
  periods: { flexDirection: 'row', justifyContent: 'space-between', marginTop: size(15) },
  period: {
    width: '32%',
    height: size(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.greyButton,
  },
  periodOn: { backgroundColor: Colors.mainBrandColor },
  loading: { height: HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1, marginTop: size(10) },
  listContent: { paddingBottom: size(30) },
  section: { marginTop: size(15) },
  founder: { marginTop: size(10) },
  befasButton: { backgroundColor: Colors.greyButton },
});
