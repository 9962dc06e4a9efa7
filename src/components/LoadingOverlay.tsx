import { StyleSheet, View } from 'react-native';

import { AIndicator } from './AIndicator';

/** Shade of the layer over a screen that is still loading. */
export const OverlayShade = 'rgba(0, 0, 0, 0.4)';

export type LoadingOverlayProps = { loaded?: boolean };

/** A dimming layer with a spinner over its parent until `loaded` is true. */
export function LoadingOverlay({ loaded = false }: LoadingOverlayProps) {
  if (loaded) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <AIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: OverlayShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
