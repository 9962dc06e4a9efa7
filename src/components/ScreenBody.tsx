import type React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type ScreenBodyProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Keeps the screen's side margins off the body (its content sets its own). */
  noMargin?: boolean;
  testID?: string;
};

/**
 * The part of a screen below its header, holding exactly the room that is left: a scroll view in it
 * scrolls inside it, and what stands above or below that scroll view stays in place. In the browser the
 * stack lets a screen grow past the window and scrolls the whole page instead; the body's content is laid
 * out apart from the page, so the screen never grows.
 */
export function ScreenBody({ children, style, testID }: ScreenBodyProps) {
  return (
    <View style={[styles.body, style]} testID={testID}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
