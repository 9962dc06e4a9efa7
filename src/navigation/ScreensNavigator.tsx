import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { Screens } from '../screens/Screens';
import { PRESETS } from './presets';
import { ROUTE_TABLE } from './routes';
import { TabScreens } from './TabScreens';
import type { RootParamList } from './types';

const Stack = createStackNavigator<RootParamList>();

const screenOf = (name: string) =>
  name === 'TabScreens' ? TabScreens : (Screens as Record<string, React.ComponentType<object>>)[name];

/** The app's one route stack; it always opens at "Splash". */
export function ScreensNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {ROUTE_TABLE.map(({ name, screen, preset }) => (
        <Stack.Screen key={name} name={name} component={screenOf(screen)} options={PRESETS[preset]} />
      ))}
    </Stack.Navigator>
  );
}
