import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Screens } from '../screens/Screens';
import { PRESETS } from './presets';
import { ROUTE_TABLE } from './routes';
import { TabScreens } from './TabScreens';
import type { RootParamList, RouteName } from './types';

const Stack = createStackNavigator<RootParamList>();

const screenOf = (name: string) =>
  name === 'TabScreens' ? TabScreens : (Screens as Record<string, React.ComponentType<object>>)[name];

/** A stack screen outside the route table (the browser tests' component kit). */
export type ExtraScreen = { name: string; component: React.ComponentType<object> };

export type ScreensNavigatorProps = {
  /** "Splash" in the app. */
  initialRouteName?: string;
  /** Screens added after the route table; the app adds none. */
  extraScreens?: readonly ExtraScreen[];
};

/** The app's one route stack; the app opens it at "Splash". */
export function ScreensNavigator({ initialRouteName = 'Splash', extraScreens = [] }: ScreensNavigatorProps = {}) {
  return (
    // Extra screens are not in the param list: their names pass as route names only here.
    <Stack.Navigator initialRouteName={initialRouteName as RouteName} screenOptions={{ headerShown: false }}>
      {ROUTE_TABLE.map(({ name, screen, preset }) => (
        <Stack.Screen key={name} name={name} component={screenOf(screen)} options={PRESETS[preset]} />
      ))}
      {extraScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name as RouteName} component={component} options={PRESETS.screen} />
      ))}
    </Stack.Navigator>
  );
}
