
/*
 * Builds a simple screen component for a route name, showing that name above a button that calls
 * `navigatePop`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationActions } from '../navigation/NavigationActions';
import { Colors, SuperText, size } from '../theme';

/** Stand-in for a screen that is not built yet: names its route and leads back. */
export function placeholderScreen(route: string) {
  // Each call makes a new component type. Calling the factory during a render would make React
  // unmount and remount the screen every time, so its result has to be kept.
  function Placeholder() {
    const { navigatePop } = NavigationActions();
    return (
      <View style={styles.root} testID={`placeholder-${route}`}>
        <SuperText fontFamily="Semibold" fontSize={18}>
          {route}
        </SuperText>
        <Pressable accessibilityRole="button" onPress={() => navigatePop()} style={styles.back} testID="placeholder-back">
          <SuperText color="mainBrandColor">Geri</SuperText>
        </Pressable>
      </View>
    );
  }
  // Without this, every route's component would appear as plain `Placeholder` in React's developer
  // tools and warnings.
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  back: { marginTop: size(24), padding: size(12) },
});
