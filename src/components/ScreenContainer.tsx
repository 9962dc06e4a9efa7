import React from 'react';
import {
  type DimensionValue,
  StatusBar,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../assets/images';
import { DefaultStatusBarColor, IS_ANDROID, WIDTH, size } from '../theme';
import { SuperImage } from './SuperImage';

// A direct child of `ScreenContainer` may carry `noMargin` to keep its own horizontal margins.
declare module 'react-native' {
  interface ViewProps {
    noMargin?: boolean;
  }
  interface TextProps {
    noMargin?: boolean;
  }
}

/** For components of their own that are placed straight into a `ScreenContainer`. */
export type NoMarginProp = { noMargin?: boolean };

const SIDE_MARGIN: DimensionValue = '4%';

export type ScreenContainerProps = {
  /** Background of the Android status bar while the screen is shown. */
  statusBarColor?: string;
  /** Draws the gradient band and the top spacer of the tab screens. */
  headerspace?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

type StyledProps = { style?: unknown; noMargin?: boolean };

/**
 * Gives each direct child the side margins (appended after its own style, so they replace its horizontal
 * margins), unless it carries `noMargin`. Empty children are skipped; a fragment is left as it is.
 */
function withSideMargins(children: React.ReactNode): React.ReactNode {
  return React.Children.map(children, (child) => {
    if (!React.isValidElement<StyledProps>(child)) return null;
    if (child.type === React.Fragment || child.props.noMargin) return child;
    const own = child.props.style;
    // A single record stays a single record, so a `SuperText` child takes the margins over its own tokens.
    const style = Array.isArray(own)
      ? [...(own as unknown[]), styles.sideMargins]
      : { ...StyleSheet.flatten(own as StyleProp<ViewStyle>), ...styles.sideMargins };
    return React.cloneElement(child, { style });
  });
}

/** The outermost element of every screen. */
export function ScreenContainer({
  statusBarColor = DefaultStatusBarColor,
  headerspace = false,
  children,
  testID,
}: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      {IS_ANDROID ? (
        <StatusBar hidden={false} barStyle="dark-content" backgroundColor={statusBarColor} />
      ) : null}
      {headerspace ? (
        <>
          <SuperImage
            uri={Images.header_gradient}
            width={WIDTH}
            height={120}
            resizeMode="cover"
            style={styles.gradient}
            testID="screen-header-gradient"
          />
          <View style={{ height: size(25) + insets.top }} testID="screen-header-space" />
        </>
      ) : null}
      <View style={styles.column}>{withSideMargins(children)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1 },
  sideMargins: { marginLeft: SIDE_MARGIN, marginRight: SIDE_MARGIN },
});
