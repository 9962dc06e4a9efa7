import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { Globals } from './globals';
import { ApiClientProvider } from './hooks/ApiClientHooks';
import { focusedRouteName, navigationRef } from './navigation/navigationRef';
import { ScreensNavigator } from './navigation/ScreensNavigator';
import { GestureRoot } from './platform/gestureRoot';
import { markRoute } from './platform/routeMarker';
import { AppProvider } from './store';
import { ThemeBackground } from './theme';

const theme: Theme = { ...DefaultTheme, dark: false, colors: { ...DefaultTheme.colors, background: ThemeBackground } };

/** Keeps the focused route's name after every completed navigation. */
function onStateChange() {
  Globals.currentRouteName = focusedRouteName(navigationRef.getRootState());
  markRoute(Globals.currentRouteName);
}

function RouterComponent() {
  return <ScreensNavigator />;
}

export function Root() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
          <AppProvider>
            <ApiClientProvider>
              <RouterComponent />
            </ApiClientProvider>
          </AppProvider>
          <Toast position="bottom" />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
