/*
 * Covers its parent with a shaded layer and a spinner, and renders nothing once `loaded` is true;
 * leaving the prop out counts as still loading.
 */
import { StyleSheet, View } from 'react-native';

import { BackdropShade } from '../theme';
import { AIndicator } from './AIndicator';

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

/**
 * The four zero offsets stretch the layer over its parent, and `zIndex` lifts it above siblings
 * without one.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: BackdropShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
