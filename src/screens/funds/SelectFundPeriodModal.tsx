/*
 * Lets the user pick which savings a new fund distribution applies to. The options come from
 * `FUND_PERIODS`; a tap puts the option's code into state, and the button passes that code to the
 * callback in the route's params. Choosing and handing over are separate steps, so the choice can
 * still be changed until the button is pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Button } from '../../components/Button';
import { RouteSheet } from '../../components/RouteSheet';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import type { FundDistributionPeriod } from '../../types/funds';
import { FUND_PERIODS } from './fundPeriods';

export type SelectFundPeriodModalProps = StackScreenProps<RootParamList, 'SelectFundPeriodModal'>;

/**
 * The bottom sheet of the period of a new distribution. "Devam Et" hands the chosen period to the caller
 * once, and the caller closes the sheet. Pulled down, the sheet pops its own route only, by its key: once
 * that route is gone, a late close pops nothing.
 */
export function SelectFundPeriodModal({ route }: SelectFundPeriodModalProps) {
  const { onSelectPeriod } = route.params;
  const { navigatePopRoute } = NavigationActions();
  // Null until the first tap. After that a tap can only swap one code for another, so the choice
  // is never cleared again.
  const [chosen, setChosen] = useState<FundDistributionPeriod | null>(null);
  // A ref rather than state, because it changes at once: a second press handled before the next
  // render would still see the old state value in its closure, and would hand the period over
  // twice.
  const handed = useRef(false);

  const proceed = (): void => {
    // The button is only greyed while nothing is chosen, not disabled, so a press without a choice
    // does arrive here and has to be dropped.
    if (chosen === null || handed.current) return;
    // Set before the callback runs, so a press that comes in during the call is refused too.
    handed.current = true;
    onSelectPeriod(chosen);
  };

  return (
    <RouteSheet
      onClosed={() => navigatePopRoute(route.key)}
      heightShare={0.82}
      contentContainerStyle={styles.content}
      testID="fund-period-sheet"
    >
      <SuperText fontFamily="Bold" fontSize={22} style={styles.title}>
        Yeni fon dağılımınız hangi birikim dönemine uygulansın?
      </SuperText>
      {FUND_PERIODS.map((period) => (
        <TouchableOpacity
          key={period.code}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === period.code }}
          activeOpacity={0.85}
          onPress={() => setChosen(period.code)}
          style={[styles.option, chosen === period.code ? styles.chosen : null]}
          testID={`fund-period-${period.code}`}
        >
          <SuperText color="lightText" fontSize={16}>
            {period.option}
          </SuperText>
        </TouchableOpacity>
      ))}
      <Button
        text="Devam Et"
        onPress={proceed}
        buttonStyle={chosen === null ? styles.inactive : undefined}
        testID="fund-period-continue"
      />
    </RouteSheet>
  );
}

/**
 * Each option has its border from the start and `chosen` changes only the colour, so selecting one
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: '5%', paddingBottom: size(40) },
  title: { marginTop: size(10), marginBottom: size(10) },
  option: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightSeperator,
    padding: size(15),
    marginTop: size(10),
  },
  chosen: { borderColor: Colors.mainBrandColor },
  inactive: { backgroundColor: Colors.lightSeperator },
});
