import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardShadow, Colors, size } from '../theme';

/**
 * A white bar along the bottom of a screen over a shadow, taller by the bottom safe-area inset, holding a
 * screen's fixed button. Place it straight into `ScreenContainer`, after the part that scrolls.
 */
export function BottomBar({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View noMargin style={[styles.bar, { paddingBottom: insets.bottom + size(15) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    paddingTop: size(15),
    paddingLeft: '4%',
    paddingRight: '4%',
    shadowColor: CardShadow,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 12,
  },
});
