/*
 * Draws one row of a fund list and passes its gestures back through callbacks. The tick goes into
 * the check box as a starting value and later changes come out through `onTick`, so the selection
 * itself lives with the caller. The return line appears when the fund carries a performance value,
 * and a single rise-or-fall decision picks its icon, colour and test id together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FundImages } from '../../assets/fundImages';
import { PensionImages } from '../../assets/pensionImages';
import { CheckBox } from '../../components/CheckBox';
import { SuperImage } from '../../components/SuperImage';
import { Colors, SuperText, size } from '../../theme';
import type { FundListItem } from '../../types/records';
import { textOf } from '../../utils/values';
import { returnRises } from './allFunds';

/**
 * Fifteen extra points on each side enlarge the touch area of the small info icon without taking
 * room in the row.
 */
const INFO_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export type FundItemProps = {
  fund: FundListItem;
  /** A selected fund of "Seçili Fonlar": a dot in place of the tick box. */
  dot?: boolean;
  /** The box's state when the row is built. */
  ticked?: boolean;
  /**
   * May be left out: the box then still reacts, but its change goes nowhere. With `dot` set there
   * is no box, so this is not called.
   */
  onTick?: (ticked: boolean) => void;
  onInfo: () => void;
  testID: string;
};

/** One fund of the all-funds list: its tick box (or dot), name and return, and the info icon. */
export function FundItem({
  fund,
  dot = false,
  ticked = false,
  onTick,
  onInfo,
  testID,
}: FundItemProps) {
  // A fund without `Performance` gives undefined here. The check below tests for undefined and
  // null rather than truthiness, so a return of 0 is still shown as "% 0".
  const value = fund.Performance?.Value;
  // Worked out on every draw, but used only inside the return line, so it has no effect for a fund
  // without a value.
  const rises = returnRises(fund);
  return (
    <View style={styles.row} testID={testID}>
      {dot ? (
        <View style={styles.dotBox}>
          <View style={styles.dot} />
        </View>
      ) : (
        <CheckBox
          radius
          defaultValue={ticked}
          onSelect={(state) => onTick?.(state)}
          testID={`${testID}-tick`}
        />
      )}
      <View style={styles.middle}>
        <SuperText fontFamily="Semibold" fontSize={15}>
          {textOf(fund.FonAd)}
        </SuperText>
        {value !== undefined && value !== null ? (
          <View style={styles.returnLine}>
            <SuperImage
              uri={rises ? FundImages.fund_rise : FundImages.fund_fall}
              width={12}
              height={12}
              testID={`${testID}-${rises ? 'rise' : 'fall'}`}
            />
            <SuperText color={rises ? 'success' : 'danger'} fontSize={14} style={styles.returnText}>
              {`% ${textOf(value)}`}
            </SuperText>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Fon içeriği"
        hitSlop={INFO_HIT_SLOP}
        onPress={onInfo}
        testID={`${testID}-info`}
      >
        <SuperImage uri={PensionImages.info_icon} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: size(10) },
  dotBox: { width: size(22), alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.mainBrandColor },
  middle: { flex: 1, marginHorizontal: size(10) },
  returnLine: { flexDirection: 'row', alignItems: 'center', marginTop: size(3) },
  returnText: { marginLeft: size(5) },
});
