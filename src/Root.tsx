import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppErrorBoundary } from './components/AppErrorBoundary';
import { Globals, resetGlobals } from './globals';
import { ApiClientProvider } from './hooks/ApiClientHooks';
import { focusedRouteName, navigationRef } from './navigation/navigationRef';
import { ScreensNavigator } from './navigation/ScreensNavigator';
import { fontsOnRoute } from './platform/fontLoader';
import { GestureRoot } from './platform/gestureRoot';
import { markRoute } from './platform/routeMarker';
import { AppProvider } from './store';
import { ThemeBackground } from './theme';

const theme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: { ...DefaultTheme.colors, background: ThemeBackground },
};

/** Keeps the focused route's name after every completed navigation. */
function onStateChange() {
  Globals.currentRouteName = focusedRouteName(navigationRef.getRootState());
  markRoute(Globals.currentRouteName);
  fontsOnRoute(Globals.currentRouteName);
}

/** Before the app is drawn afresh after a failure: the start values of the entry step, no route marked. */
function restart() {
  resetGlobals();
  markRoute(null);
}

function RouterComponent() {
  return <ScreensNavigator />;
}

export function Root() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AppErrorBoundary onRestart={restart}>
          <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
            <AppProvider>
              <ApiClientProvider>
                <RouterComponent />
              </ApiClientProvider>
            </AppProvider>
            <View pointerEvents="box-none" style={styles.toastLayer}>
              <Toast position="bottom" />
            </View>
          </NavigationContainer>
        </AppErrorBoundary>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// The toast host waits below the window while no toast shows: its layer clips it there, so that it neither
// stretches the page in the browser nor lies over a screen's lowest rows.
const styles = StyleSheet.create({
  toastLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
