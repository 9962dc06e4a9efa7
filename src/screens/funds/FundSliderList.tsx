/*
 * Lists the funds of a distribution as swipeable rows and holds no state. Each slider is fed from
 * the `funds` it receives and reports back by fund code, so a moved share shows in the text beside
 * it once the caller passes an updated list. Removal works the same way: the row only asks, and
 * the caller decides.
 */
import { StyleSheet, View } from 'react-native';

import { SwipeRow } from '../../platform/motion';
import { Colors, SuperText, size } from '../../theme';
import type { FundAllocation } from '../../types/records';
import { textOf } from '../../utils/values';
import { currentShareText, shareRoom } from './fddModel';
import { ShareSlider } from './ShareSlider';

export type FundSliderListProps = {
  /**
   * The whole list also goes into `shareRoom` for every row, so a change to one fund's rate can
   * alter the room of the others on the next draw.
   */
  funds: readonly FundAllocation[];
  /** A slider's report for the fund with this code. */
  onReport: (code: string, value: number) => void;
  /** "Kaldır" of a row: the fund and the row's `close`. */
  onRemove: (fund: FundAllocation, close: () => void) => void;
};

/** One row per fund: its name, a slider with the share beside it, the current share, and "Kaldır" on a swipe. */
export function FundSliderList({ funds, onReport, onRemove }: FundSliderListProps) {
  return (
    <View testID="fund-slider-list">
      {funds.map((fund) => {
        // One code serves as React key, report address and test id stem, so codes must be distinct
        // within the list. With a repeated code, two rows would share a key and their reports
        // could not be told apart.
        const code = textOf(fund.FonKod);
        const id = `fdd-fund-${code}`;
        return (
          <SwipeRow
            key={code}
            actionLabel="Kaldır"
            onAction={(close) => onRemove(fund, close)}
            testID={`${id}-row`}
          >
            <View style={styles.row} testID={id}>
              <SuperText fontFamily="Semibold" fontSize={15}>
                {textOf(fund.FonAd)}
              </SuperText>
              <View style={styles.sliderLine}>
                <ShareSlider
                  value={fund.rate}
                  room={shareRoom(funds, code)}
                  onReport={(value) => onReport(code, value)}
                  testID={`${id}-slider`}
                />
                <View style={styles.shareBox}>
                  <SuperText fontFamily="Semibold" fontSize={14} testID={`${id}-share`}>
                    {`% ${fund.rate}`}
                  </SuperText>
                </View>
              </View>
              <SuperText
                color="mainBrandColor"
                fontFamily="Bold"
                fontSize={13}
                style={styles.current}
                testID={`${id}-current`}
              >
                {`Mevcut Oran: % ${currentShareText(fund.FonYuzde)}`}
              </SuperText>
            </View>
          </SwipeRow>
        );
      })}
    </View>
  );
}

/**
 * The share box has a minimum width so that a short text such as "% 5" does not narrow it and let
 * the slider beside it grow.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    paddingVertical: size(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightSeperator,
  },
  sliderLine: { flexDirection: 'row', alignItems: 'center', marginTop: size(5) },
  shareBox: {
    minWidth: size(60),
    paddingVertical: size(5),
    paddingHorizontal: size(8),
    borderRadius: 6,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    marginLeft: size(10),
  },
  current: { fontStyle: 'italic' },
});
