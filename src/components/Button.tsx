import type React from 'react';
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { type ColorName, Colors, type FontKey, HEIGHT, SuperText, size } from '../theme';
import { AIndicator } from './AIndicator';
import { SuperImage, type SuperImageSource } from './SuperImage';

export type ButtonProps = {
  text?: string;
  /** Busy: the content becomes a spinner and presses are ignored. */
  loading?: boolean;
  onPress?: () => void;
  /** Applied over the base style (widths, colours, margins). */
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: TextStyle;
  textColor?: ColorName;
  fontSize?: number;
  fontFamily?: FontKey;
  /** Palette colour name of the busy spinner. */
  indicatiorColor?: ColorName;
  /** A picture drawn instead of the label. */
  icon?: SuperImageSource;
  iconHeight?: number;
  iconWidth?: number;
  testID?: string;
};

/** The brand-coloured action button. It guards itself with `loading`: a busy button ignores presses. */
export function Button({
  text = '',
  loading = false,
  onPress,
  buttonStyle,
  textStyle,
  textColor = 'white',
  fontSize = 17,
  fontFamily = 'SFTextBold',
  indicatiorColor = 'white',
  icon,
  iconHeight = 20,
  iconWidth = 50,
  testID,
}: ButtonProps) {
  const press = () => {
    if (loading) return;
    onPress?.();
  };

  let content: React.ReactNode;
  if (loading)
    content = (
      <AIndicator
        color={indicatiorColor}
        size="small"
        testID={testID ? `${testID}-spinner` : undefined}
      />
    );
  else if (icon !== undefined)
    content = (
      <SuperImage
        uri={icon}
        width={iconWidth}
        height={iconHeight}
        resizeMode="contain"
        testID={testID ? `${testID}-icon` : undefined}
      />
    );
  else
    content = (
      <SuperText color={textColor} fontFamily={fontFamily} fontSize={fontSize} style={textStyle}>
        {text}
      </SuperText>
    );

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={icon !== undefined ? text || undefined : undefined}
      accessibilityState={{ busy: loading }}
      activeOpacity={0.9}
      onPress={press}
      style={[styles.base, buttonStyle]}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    // The window height read at start-up, deliberately not through `size`.
    height: HEIGHT / 16.24,
    borderRadius: 8,
    marginTop: size(15),
    marginBottom: size(15),
    backgroundColor: Colors.mainBrandColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 5,
    paddingRight: 5,
  },
});
