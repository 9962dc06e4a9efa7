import type React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { size } from '../../theme';

export type FormScrollProps = {
  /** A drag of the form starts (a form closes an open list with it). */
  onScrollBeginDrag?: () => void;
  children: React.ReactNode;
};

/**
 * The scrolling body of a claim or request form: a focused field scrolls a further `size(150)` above the
 * keyboard, a tap reaches its field while the keyboard is up, and no scroll bar shows.
 */
export function FormScroll({ onScrollBeginDrag, children }: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={size(150)}
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={styles.content}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: size(20), paddingBottom: size(40) },
});
