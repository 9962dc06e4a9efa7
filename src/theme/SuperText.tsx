import React from 'react';
import { type DimensionValue, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { type ColorName, Colors } from './Colors';
import { type FontKey, FontFaces } from './fonts';
import { size } from './Metrics';

export type SuperTextProps = Omit<TextProps, 'style'> & {
  children?: React.ReactNode;
  color?: ColorName;
  fontSize?: number;
  fontFamily?: FontKey;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  style?: TextStyle | TextStyle[];
};

/** Builds the style of a `SuperText`: a style list yields to the tokens, a single record overrides them. */
export function superTextStyle({
  color = 'black',
  fontSize = 16,
  fontFamily = 'Regular',
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  style,
}: Pick<
  SuperTextProps,
  'color' | 'fontSize' | 'fontFamily' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight' | 'style'
>): StyleProp<TextStyle> {
  const tokens: TextStyle = {
    fontSize: size(fontSize),
    fontFamily: FontFaces[fontFamily],
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
  };
  const colour = (Colors as Record<string, string>)[color];
  if (colour !== undefined) tokens.color = colour;
  if (Array.isArray(style)) return [...style, tokens];
  return [tokens, style];
}

/** Text in a palette colour, a font key and a scaled size; never scaled by the system font size. */
export function SuperText(props: SuperTextProps) {
  const { children, color, fontSize, fontFamily, marginTop, marginBottom, marginLeft, marginRight, style, ...rest } =
    props;
  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={superTextStyle({ color, fontSize, fontFamily, marginTop, marginBottom, marginLeft, marginRight, style })}
    >
      {children}
    </Text>
  );
}
