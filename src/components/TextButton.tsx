/*
 * Draws a text that acts as a button, with palette colour, size and font passed through to the
 * text and defaults for each.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { type ColorName, type FontKey, SuperText } from '../theme';

export type TextButtonProps = {
  text?: string;
  onPress?: () => void;
  textColor?: ColorName;
  fontSize?: number;
  fontFamily?: FontKey;
  testID?: string;
};

/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A touchable text for secondary actions. */
export function TextButton({
  text = '',
  onPress,
  textColor = 'mainBrandColor',
  fontSize = 16,
  fontFamily = 'SFTextRegular',
  testID,
}: TextButtonProps) {
  // The press handler calls `onPress` without the touch event, and a button given no `onPress`
  // ignores the tap.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.9}
      hitSlop={HIT_SLOP}
      onPress={() => onPress?.()}
      style={styles.base}
      testID={testID}
    >
      <SuperText color={textColor} fontFamily={fontFamily} fontSize={fontSize}>
        {text}
      </SuperText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 8,
    marginTop: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
