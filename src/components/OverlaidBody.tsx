import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from './LoadingOverlay';

export type OverlaidBodyProps = {
  /** While false the dimming layer with its spinner covers the body and takes its touches. */
  loaded: boolean;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * The part of a screen under its header, with the loading layer over it only: the header, and its "Geri",
 * stay usable while a load runs or after it failed. Place it straight into `ScreenContainer`, after the
 * header; it keeps the side margins itself.
 */
export function OverlaidBody({ loaded, children, testID }: OverlaidBodyProps) {
  return (
    <View noMargin style={styles.body} testID={testID}>
      {children}
      <LoadingOverlay loaded={loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, paddingHorizontal: '4%' } });
