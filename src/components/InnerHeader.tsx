/*
 * Draws a tall title block with a slot above it and a profile icon beside it. The icon pushes its
 * route through `NavigationActions`; the slot's content is supplied by the screen.
 */
import type React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../assets/images';
import { NavigationActions } from '../navigation/NavigationActions';
import { SuperText, size } from '../theme';
import { SuperImage } from './SuperImage';

/**
 * `header_button` is called as a plain function during render, not mounted as a component, so a
 * hook used in it would count as a hook of `InnerHeader`.
 */
export type InnerHeaderProps = {
  /** The large title, at most two lines. */
  title?: string;
  /** Returns the element shown above the title. */
  header_button?: () => React.ReactNode;
};

/**
 * Lets touches up to 15 outside the 40 by 40 icon count.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The large title of the tab screens, with the profile icon that opens "Profile". */
export function InnerHeader({ title = '', header_button }: InnerHeaderProps) {
  const { navigatePush } = NavigationActions();
  return (
    <View style={styles.root} testID="inner-header">
      <View style={styles.top}>{header_button ? header_button() : null}</View>
      <View style={styles.row}>
        <SuperText
          fontFamily="Bold"
          fontSize={32}
          numberOfLines={2}
          style={styles.title}
          testID="inner-header-title"
        >
          {title}
        </SuperText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Profil"
          activeOpacity={0.85}
          hitSlop={HIT_SLOP}
          onPress={() => navigatePush('Profile')}
          testID="inner-header-profile"
        >
          <SuperImage uri={Images.inner_header_profile} width={40} height={40} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The slot has a fixed height, so the title stays at the same place whether or not it is filled.
 * The title takes 80% of the row: of 360 that is 288, which leaves 72 for the icon of 40.
 */
const styles = StyleSheet.create({
  root: { marginLeft: '4%', marginRight: '4%' },
  top: { height: size(30), justifyContent: 'flex-end' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '80%' },
});
