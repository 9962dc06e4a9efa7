import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, SegmentBarBackground, SuperText, size } from '../theme';

export type SegmentBarProps = {
  segments: readonly string[];
  /** Index of the segment drawn white and raised; none marks no segment. */
  marked: number | null;
  onPress: (index: number) => void;
  /** The bar's testID; each segment gets `${testID}-${index}`. */
  testID: string;
};

/** A segmented control: a grey rounded track whose marked segment is drawn white and raised. */
export function SegmentBar({ segments, marked, onPress, testID }: SegmentBarProps) {
  return (
    <View style={styles.bar} testID={testID}>
      {segments.map((label, index) => {
        const active = marked === index;
        return (
          <TouchableOpacity
            key={label}
            role="tab"
            aria-selected={active}
            activeOpacity={0.85}
            onPress={() => onPress(index)}
            style={[styles.segment, active && styles.marked]}
            testID={`${testID}-${index}`}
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
