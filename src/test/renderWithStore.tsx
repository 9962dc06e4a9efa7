// The stack navigator draws gesture handlers: their native module is replaced before it loads.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Globals } from '../globals';
import { ApiClientProvider } from '../hooks/ApiClientHooks';
import { focusedRouteName, navigationRef } from '../navigation/navigationRef';
import { PRESETS } from '../navigation/presets';
import { ROUTE_TABLE } from '../navigation/routes';
import type { RouteName } from '../navigation/types';
import {
  type AppDispatchers,
  AppProvider,
  type AppStates,
  useAppDispatch,
  useAppState,
} from '../store';
import { SuperText } from '../theme';

/**
 * The one helper for screen tests. It mounts what `Root` mounts: safe-area insets with fixed metrics, the
 * navigation container with `navigationRef` and the same onStateChange (so `Globals.currentRouteName`
 * follows navigation and `NavigationActions` work), the store with the HTTP client's session, and a route
 * stack holding every route of the route table with its transition preset. Routes not given draw a stub
 * showing their name (testID `route-<name>`), so a test can assert where a screen navigated to.
 *
 *   await renderWithStore(<InnerHeader title="Güvencelerim" />);   // the element is the screen of "Splash"
 *   await renderWithStore(null, { routes: { Result: ResultScreen }, initialRoute: 'Result', initialParams: {...} });
 *   focusedRoute();                     // name of the focused route in the live navigation state
 *   routeStack();                       // route names of the stack, bottom first
 *   result.store.states().authState;    // the store as last drawn; result.store.dispatch.authDispatch(...)
 *
 * `ui`, when given, is the screen of the route the stack opens at (over `routes`). Open other routes with
 * `navigationRef` or the screen's own buttons. `Globals.currentRouteName` starts at none, as in the app, and
 * is set on the first completed navigation. Time-based checks use fake timers advanced inside `act`; keep
 * one timer mode for a whole test file (switching back to real timers mid-file can hang a stack transition).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

export type RenderWithStoreOptions = {
  /** Screens of the stack by route name; any route left out is a stub. */
  routes?: Partial<Record<RouteName, AnyScreen>>;
  /** Route the stack opens at ("Splash" by default); it draws `ui` when `ui` is given. */
  initialRoute?: RouteName;
  initialParams?: object;
  /** Safe-area top inset (20 by default). */
  topInset?: number;
};

export const TEST_WINDOW = { width: 414, height: 896 };

const Stack = createStackNavigator<Record<string, object | undefined>>();

function stubScreen(name: string) {
  function Stub() {
    return (
      <View testID={`route-${name}`}>
        <SuperText>{name}</SuperText>
      </View>
    );
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}
const STUBS = new Map<string, AnyScreen>(ROUTE_TABLE.map(({ name }) => [name, stubScreen(name)]));

type StoreProbe = { states: AppStates | null; dispatch: AppDispatchers | null };

function Probe({ probe }: { probe: StoreProbe }) {
  probe.states = useAppState();
  probe.dispatch = useAppDispatch();
  return null;
}

function onStateChange() {
  Globals.currentRouteName = focusedRouteName(navigationRef.getRootState());
}

export async function renderWithStore(
  ui: React.ReactElement | null,
  options: RenderWithStoreOptions = {},
) {
  const { routes = {}, initialRoute = 'Splash', initialParams, topInset = 20 } = options;
  Globals.currentRouteName = null;
  const probe: StoreProbe = { states: null, dispatch: null };
  const Host = ui ? () => ui : null;

  const result = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, ...TEST_WINDOW },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <AppProvider>
          <ApiClientProvider>
            <Probe probe={probe} />
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
              {ROUTE_TABLE.map(({ name, preset }) => {
                const component =
                  (name === initialRoute && Host) || routes[name] || (STUBS.get(name) as AnyScreen);
                return (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    options={PRESETS[preset]}
                    initialParams={name === initialRoute ? initialParams : undefined}
                  />
                );
              })}
            </Stack.Navigator>
          </ApiClientProvider>
        </AppProvider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

  const store = {
    /** The store as last drawn. */
    states: (): AppStates => probe.states as AppStates,
    dispatch: probe.dispatch as AppDispatchers,
  };
  return { ...result, store };
}

/** Name of the focused route in the live navigation state (the focused tab's name while tabs are in front). */
export function focusedRoute(): string | null {
  return navigationRef.isReady() ? focusedRouteName(navigationRef.getRootState()) : null;
}

/** Route names of the root stack, bottom first. */
export function routeStack(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}

/** Parameters of the route on top of the root stack. */
export function topRouteParams(): Record<string, unknown> | undefined {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  return routes[routes.length - 1]?.params as Record<string, unknown> | undefined;
}
