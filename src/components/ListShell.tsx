import type React from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { SuperText, size } from '../theme';
import { AIndicator } from './AIndicator';

export type ListShellProps<T> = {
  /** While true the spinner shows; a failed load may keep it (the screen decides). */
  loading: boolean;
  /** The rows once loaded; none or an empty list shows `emptyText`. */
  data: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown when the list is loaded and empty; nothing when not given. */
  emptyText?: string;
  /** Drawn above the rows, the spinner and the empty text alike. */
  header?: React.ReactElement | null;
  /** The spinner and the empty text are centred in a box this high; in all the list's room when not given. */
  placeholderHeight?: number;
  /** Rows of a known height: the list then reaches any row at once (see FlatList's `getItemLayout`). */
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  /** Over the shell's own style (which fills its room): a list kept mounted while hidden, say. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * The three states of a list screen: a spinner while loading, the empty text, or the rows in a virtualised
 * list. Test ids: `<testID>-spinner`, `<testID>-empty`, `<testID>-list`.
 */
export function ListShell<T>({
  loading,
  data,
  renderItem,
  keyExtractor,
  emptyText,
  header = null,
  placeholderHeight,
  getItemLayout,
  style,
  testID,
}: ListShellProps<T>) {
  const rows = data ?? [];
  if (loading || rows.length === 0)
    return (
      <View style={[styles.fill, style]} testID={testID}>
        {header}
        <View
          style={
            placeholderHeight === undefined
              ? [styles.centre, styles.placeholder]
              : [styles.centre, { height: placeholderHeight }]
          }
        >
          {loading ? (
            <AIndicator color="mainBrandColor" size="large" testID={`${testID}-spinner`} />
          ) : emptyText ? (
            <SuperText
              color="lightText"
              fontSize={18}
              style={styles.centred}
              testID={`${testID}-empty`}
            >
              {emptyText}
            </SuperText>
          ) : null}
        </View>
      </View>
    );
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { flex: 1, paddingVertical: size(40) },
  centred: { textAlign: 'center' },
  content: { paddingBottom: size(30) },
});
