import type React from 'react';
import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { APP_TYPES, LINES } from '../../../lines/registry';
import { Colors, SegmentBarBackground, SuperText, size } from '../../../theme';

/** The segments, whose indexes equal the app types. */
export const TRACKING_SEGMENTS = APP_TYPES.map((t) => LINES[t].shortTitle);

export type TransactionLineTabsHandle = {
  /** Marks segment `index` (0 to 3) and calls `onChangeTab(index)`. */
  changeState: (index: number) => void;
};

export type TransactionLineTabsProps = {
  onChangeTab: (index: number) => void;
  ref?: React.Ref<TransactionLineTabsHandle>;
};

/** The four-segment line control of the tracking tab; nothing is marked until `changeState` runs. */
export function TransactionLineTabs({ onChangeTab, ref }: TransactionLineTabsProps) {
  const [marked, setMarked] = useState<number | null>(null);
  const latest = useRef(onChangeTab);
  latest.current = onChangeTab;

  const changeState = useCallback((index: number): void => {
    setMarked(index);
    latest.current(index);
  }, []);
  useImperativeHandle(ref, () => ({ changeState }), [changeState]);

  return (
    <View style={styles.bar} testID="tracking-segments">
      {TRACKING_SEGMENTS.map((label, index) => {
        const active = marked === index;
        return (
          <TouchableOpacity
            key={label}
            role="tab"
            aria-selected={active}
            activeOpacity={0.85}
            onPress={() => changeState(index)}
            style={[styles.segment, active && styles.marked]}
            testID={`tracking-segment-${index}`}
          >
            <SuperText fontFamily={active ? 'Semibold' : 'Regular'} fontSize={13} numberOfLines={1}>
              {label}
            </SuperText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    borderRadius: 9,
    backgroundColor: SegmentBarBackground,
    flexDirection: 'row',
    padding: size(2),
    marginTop: 15,
    marginBottom: 25,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 9 },
  marked: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 3,
  },
});
