/*
 * Mounts a real tab navigator on the shared navigation ref and checks that the tab operation moves
 * to the named tab without a logged warning about navigating.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeNavigationActions } from './NavigationActions';
import { focusedRouteName, navigationRef } from './navigationRef';

const Tab = createBottomTabNavigator();
const Blank = () => <View />;

it('a tab is chosen by its name alone, without the navigation library warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator>
          <Tab.Screen name="HomeTab" component={Blank} />
          <Tab.Screen name="AdvantageTab" component={Blank} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // A fresh set of operations has no debounce history, so this first call runs at once.
    await act(async () => makeNavigationActions().tabNavigate('AdvantageTab'));
    expect(focusedRouteName(navigationRef.getRootState())).toBe('AdvantageTab');
    // Only warnings that mention "navigate" count; unrelated ones do not fail the test.
    expect(warn.mock.calls.filter(([text]) => /navigate/.test(String(text)))).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so the silenced console does not leak into later tests.
    warn.mockRestore();
  }
});
