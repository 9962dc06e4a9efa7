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
 * The scrolling body of a claim or request form: it keeps the focused field 150 points clear of the
 * keyboard, lets taps through to the fields while the keyboard is up and shows no scroll bar.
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
