import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, size } from '../../../theme';
import { type IndexHandle, IndexHandleHooks } from './indexHandle';

export type PaginationDotsProps = {
  /** Only its length counts. */
  data?: readonly unknown[] | null;
  ref?: React.Ref<IndexHandle>;
  testID?: string;
};

/** One dot per entry; the dot at the index in view is opaque. Draws nothing for an empty list. */
export function PaginationDots({ data, ref, testID = 'pagination-dots' }: PaginationDotsProps) {
  const index = IndexHandleHooks(ref);

  if (!data || data.length === 0) return null;
  return (
    <View style={styles.row} testID={testID}>
      {data.map((_, i) => (
        <View
          // The dots have no identity of their own: their position is their key.
          key={i}
          style={[styles.dot, { opacity: i === index ? 1 : 0.3 }]}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: size(13),
    marginBottom: size(10),
  },
  dot: {
    width: size(8),
    height: size(8),
    borderRadius: size(4),
    marginRight: size(8),
    backgroundColor: Colors.black,
  },
});
