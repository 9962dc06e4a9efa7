/*
 * Runs the screen-test helper through a real navigation and a real store dispatch. Pressing the
 * button changes the container's state, and that change is what writes `Globals.currentRouteName`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Globals } from '../globals';
import { NavigationActions } from '../navigation/NavigationActions';
import { SuperText } from '../theme';
import { focusedRoute, renderWithStore, routeStack } from './renderWithStore';

function Pusher() {
  const { navigatePush } = NavigationActions();
  return (
    <Pressable testID="go" onPress={() => navigatePush('Profile')}>
      <SuperText>Profile git</SuperText>
    </Pressable>
  );
}

function Greeting({ route }: { route: { params?: { name?: string } } }) {
  return <SuperText>Merhaba {route.params?.name}</SuperText>;
}

describe('renderWithStore', () => {
  it('draws the element on "Splash" with the store, and follows navigation like the app', async () => {
    const { store } = await renderWithStore(<Pusher />);
    expect(focusedRoute()).toBe('Splash');
    // Still null although `Splash` is drawn: the helper resets it, and only a state change sets
    // it.
    expect(Globals.currentRouteName).toBeNull();
    expect(store.states().authState.isAuthenticated).toBe(false);

    await fireEvent.press(screen.getByTestId('go'));
    expect(routeStack()).toEqual(['Splash', 'Profile']);
    expect(Globals.currentRouteName).toBe('Profile');
    // Routes not given draw a stub named after them.
    expect(screen.getByTestId('route-Profile')).toBeTruthy();
  });

  it('opens the given route with its params, and lets a test dispatch to the store', async () => {
    // With a null `ui`, `routes.Login` supplies the screen; the params go to the initial route
    // alone.
    const { store } = await renderWithStore(null, {
      routes: { Login: Greeting },
      initialRoute: 'Login',
      initialParams: { name: 'Ayşe' },
    });
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    // `states()` returns what the probe saw at its last render, so the dispatch runs inside act to
    // let the provider redraw first.
    await act(async () =>
      store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 2 } }),
    );
    expect(store.states().authState.app_type).toBe(2);
  });
});
