/*
 * Lays out a bar of three columns, with an optional back button, a title or logo, and an optional
 * text or picture on the right. Everything is derived from the props and the safe-area inset on
 * each render; there is no state and no navigation, so going back happens only if the screen
 * passes a handler. The gradient is painted first and out of the layout flow, so the row lies over
 * it without being moved.
 */
import type React from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../assets/images';
import { Colors, DefaultStatusBarColor, IS_ANDROID, SuperText, WIDTH, size } from '../theme';
import { SuperImage, type SuperImageSource } from './SuperImage';

export type HeaderProps = {
  /** One line in the middle. */
  title?: string;
  /** Draws the logo instead of the title. */
  title_logo?: boolean;
  /** Draws the gradient band behind the bar and sets the Android status bar. */
  gradient_background?: boolean;
  /** Shows the left part. */
  left_button?: boolean;
  /** The left part is the back button; without it the left part stays empty. */
  back_button?: boolean;
  /**
   * When missing or empty no label is drawn, and the chevron alone marks the button.
   */
  back_button_text?: string;
  /** Draws the chevron before the label. */
  back_button_image?: boolean;
  /**
   * May be left out: the button is still drawn, and a press then does nothing.
   */
  back_button_onpress?: () => void;
  /** Shows the right part. */
  right_button?: boolean;
  /** "text" draws `right_button_text`, "button" draws `right_button_image`; anything else draws nothing. */
  right_button_type?: 'text' | 'button' | string;
  /**
   * Read only for the type "text"; the other types ignore it.
   */
  right_button_text?: string;
  right_button_image?: SuperImageSource;
  /**
   * Serves the text and the picture alike, as both sit in the same touchable.
   */
  right_button_onpress?: () => void;
  /** Width of the right picture (its height is 19). */
  right_button_width?: number;
};

/**
 * Widens the touch area without changing the layout: a 17 by 17 chevron with no label can take
 * touches over up to 47 by 47.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The top bar of the stack screens; its buttons call the handlers the screen passes. */
export function Header({
  title = 'Anasayfa',
  title_logo = false,
  gradient_background = false,
  left_button = false,
  back_button = false,
  back_button_text,
  back_button_image = true,
  back_button_onpress,
  right_button = false,
  right_button_type,
  right_button_text,
  right_button_image,
  right_button_onpress,
  right_button_width = 17,
}: HeaderProps) {
  // The inset enters both the height and the top padding of the bar. With an inset of 30 the bar
  // is `size(70) + 30` high and its content starts at 30, clear of the system's status area.
  const insets = useSafeAreaInsets();

  // Null means there is no right part, and the touchable below is drawn only for a non-null value.
  // A "text" part without `right_button_text` is still an element, so it leaves an empty touchable
  // rather than none.
  let right: React.ReactNode = null;
  if (right_button && right_button_type === 'text')
    right = (
      <SuperText color="mainBrandColor" fontFamily="SFTextRegular" fontSize={16}>
        {right_button_text}
      </SuperText>
    );
  else if (right_button && right_button_type === 'button')
    right = (
      <SuperImage
        uri={right_button_image}
        width={right_button_width}
        height={19}
        resizeMode="contain"
        style={styles.rightImage}
        testID="header-right-image"
      />
    );

  return (
    <View
      style={[styles.bar, { height: size(70) + insets.top, paddingTop: insets.top }]}
      testID="header"
    >
      {gradient_background ? (
        <>
          {IS_ANDROID ? (
            <StatusBar
              hidden={false}
              barStyle="dark-content"
              backgroundColor={DefaultStatusBarColor}
            />
          ) : null}
          <SuperImage
            uri={Images.header_gradient}
            width={WIDTH}
            height={100}
            resizeMode="stretch"
            style={styles.gradient}
            testID="header-gradient"
          />
        </>
      ) : null}
      <View style={styles.row}>
        <View style={styles.left}>
          {left_button && back_button ? (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.9}
              hitSlop={HIT_SLOP}
              onPress={() => back_button_onpress?.()}
              style={styles.back}
              testID="header-back"
            >
              {back_button_image ? (
                <SuperImage uri={Images.chevron} width={17} height={17} testID="header-chevron" />
              ) : null}
              {back_button_text ? (
                <SuperText
                  color="mainBrandColor"
                  fontFamily="SFTextRegular"
                  fontSize={14}
                  marginLeft={5}
                >
                  {back_button_text}
                </SuperText>
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.middle}>
          {title_logo ? (
            <SuperImage
              uri={Images.header_logo}
              width={(WIDTH * 2.6) / 6}
              height={size(50)}
              resizeMode="contain"
              testID="header-logo"
            />
          ) : (
            <SuperText numberOfLines={1} testID="header-title">
              {title}
            </SuperText>
          )}
        </View>
        <View style={styles.right}>
          {right !== null ? (
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={0.9}
              hitSlop={HIT_SLOP}
              onPress={() => right_button_onpress?.()}
              testID="header-right"
            >
              {right}
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The side columns share the row as 1 : 2.2 : 1, so a row 420 wide splits into 100, 220 and 100.
 * They keep their widths when empty, which holds the title in the centre with or without buttons.
 * The gradient is absolute at 0, 0, so it starts at the bar's edge and ignores the side padding.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingHorizontal: '2%',
    justifyContent: 'flex-end',
    borderBottomWidth: 0.4,
    borderBottomColor: Colors.seperator,
  },
  gradient: { position: 'absolute', top: 0, left: 0 },
  row: { height: size(70), flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 2.2, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center' },
  rightImage: { marginRight: size(5) },
});
