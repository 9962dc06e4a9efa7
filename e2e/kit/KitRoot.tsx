/*
 * Starts the app's own providers, theme and navigator with the kit screen added as the first
 * route, so that shared fields run in the surroundings they have in the app. `startKit` runs the
 * app's start-up and then registers the root component; from there each navigation change passes
 * through `onStateChange`, which records the focused route for the app and for the tests.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppManifest } from '../../src/AppManifest';
import { Globals } from '../../src/globals';
import { ApiClientProvider } from '../../src/hooks/ApiClientHooks';
import { focusedRouteName, navigationRef } from '../../src/navigation/navigationRef';
import { ScreensNavigator } from '../../src/navigation/ScreensNavigator';
import { registerRoot } from '../../src/platform/registerRoot';
import { markRoute } from '../../src/platform/routeMarker';
import { startUp } from '../../src/startup';
import { AppProvider } from '../../src/store';
import { ThemeBackground } from '../../src/theme';
import { KitScreen } from './KitScreen';

// The component kit of the browser tests: the app's providers and route table, opened at one extra
// screen "Kit" that shows the shared form fields. Built only with EXPO_PUBLIC_ENTRY=kit.

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: ThemeBackground },
};
/**
 * Kept outside the component, so the navigator receives the same array on each render.
 */
const EXTRA_SCREENS = [{ name: 'Kit', component: KitScreen }];

function onStateChange() {
  // The name is stored before it is marked, so that `Globals` and the route marker agree on the
  // same route.
  Globals.currentRouteName = focusedRouteName(navigationRef.getRootState());
  markRoute(Globals.currentRouteName);
}

function KitRoot() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
          <AppProvider>
            <ApiClientProvider>
              <ScreensNavigator initialRouteName="Kit" extraScreens={EXTRA_SCREENS} />
            </ApiClientProvider>
          </AppProvider>
          <Toast />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function startKit(): void {
  // Start-up comes before the registration, so that it has been called by the time the root is
  // handed over to be drawn.
  startUp();
  registerRoot(AppManifest.name, KitRoot);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
