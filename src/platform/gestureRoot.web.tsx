import { StyleSheet, View } from 'react-native';

import type { GestureRootProps } from './gestureRoot.types';

// In the browser the gesture handler needs no root view (its own web root is this same View). Leaving
// it out keeps the gesture handler and Reanimated out of the start bundle: they load with the screens
// that use them.
export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
