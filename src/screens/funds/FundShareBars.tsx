import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors, SuperText, size } from '../../theme';
import type { FundAllocation } from '../../types/records';
import { textOf } from '../../utils/values';

/** Width of a share's bar in percent of its row: the share, never more than 80. */
export const shareBarWidth = (rate: number): number => Math.min(Math.max(rate, 0), 80);

/** A share with two decimals after a point: 35 → "35.00", 12.5 → "12.50". */
export const shareWithDecimals = (rate: number): string => rate.toFixed(2);

/**
 * One block per fund of a distribution: its name (the caller's label), a dark-blue bar as wide as the
 * share (none at 0) and the share with two decimals.
 */
export function FundShareBars({
  rates,
  label,
  testID,
}: {
  rates: readonly FundAllocation[];
  label: (fund: FundAllocation) => string;
  testID: string;
}) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {rates.map((fund) => {
        const id = `${testID}-${textOf(fund.FonKod)}`;
        return (
          <View key={textOf(fund.FonKod)} style={styles.block} testID={id}>
            <SuperText fontFamily="Semibold" fontSize={17}>
              {label(fund)}
            </SuperText>
            <View style={styles.barLine}>
              {fund.rate > 0 ? (
                <View
                  style={[styles.bar, { width: `${shareBarWidth(fund.rate)}%` }]}
                  testID={`${id}-bar`}
                />
              ) : null}
              <SuperText
                color="lightText"
                fontSize={15}
                style={styles.share}
                testID={`${id}-share`}
              >
                {`% ${shareWithDecimals(fund.rate)}`}
              </SuperText>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: size(10) },
  block: { paddingVertical: size(10) },
  barLine: { flexDirection: 'row', alignItems: 'center', marginTop: size(6) },
  bar: {
    height: size(14),
    backgroundColor: Colors.dark_blue,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
  },
  share: { marginLeft: size(8) },
});
