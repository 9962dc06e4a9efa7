/*
 * Checks what the customer sees when a screen's code loads late, fails to load or is fetched
 * ahead. A test builds a loader with a set number of failures, registers it through `lazyScreen`,
 * and pushes the result over a form whose count has been raised to 2. The loader map in
 * `lazyScreen` lives as long as the module and the name is the same in each test, so the module
 * has to be built before `prefetchScreens` runs: the newest registration replaces the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../components/Button';
import { navigationRef } from '../navigation/navigationRef';
import { focusedRoute, renderWithStore, routeStack } from '../test/renderWithStore';
import { SuperText } from '../theme';
import { lazyScreen, prefetchScreens } from './lazyScreen';

// A route whose screen code fails to load, pushed over a screen that holds what the customer entered.

/** The screen beneath: a count the customer raised, kept only in its own state. */
function FormScreen() {
  const [count, setCount] = useState(0);
  return (
    <View>
      <SuperText testID="form-count">{String(count)}</SuperText>
      <Button text="+" onPress={() => setCount((n) => n + 1)} testID="form-raise" />
    </View>
  );
}

function ContactStandIn() {
  return <SuperText testID="contact-drawn">İletişim</SuperText>;
}

/** The contact screen's module: fails `failures` times, then loads. */
function contactModule(failures: number) {
  const asked = jest.fn();
  // Kept in the closure, so failures run out across calls: with 1, the first call rejects and the
  // second resolves.
  let left = failures;
  const load = () => {
    // Counted before the outcome is known, so a rejected call counts too: one failure and one
    // retry make 2.
    asked();
    if (left > 0) {
      left -= 1;
      return Promise.reject(new Error('Loading module failed.'));
    }
    return Promise.resolve({ ContactScreen: ContactStandIn });
  };
  return { asked, Screen: lazyScreen(load, 'ContactScreen') };
}

async function pushContactOverForm(Screen: React.ComponentType<object>) {
  await renderWithStore(null, {
    routes: { Login: FormScreen, Contact: Screen },
    initialRoute: 'Login',
  });
  // Two presses take the count from 0 to 2. A form that had been mounted anew would show 0 again.
  await fireEvent.press(screen.getByTestId('form-raise'));
  await fireEvent.press(screen.getByTestId('form-raise'));
  await act(async () => navigationRef.navigate('Contact'));
  // Gives the load's promise callbacks a turn, so that the screen or the failure message is drawn
  // before the test looks.
  await act(async () => undefined);
}

it('a failed load shows the message; "Geri" goes back to the screen beneath as it was left', async () => {
  const { Screen } = contactModule(1);
  await pushContactOverForm(Screen);
  expect(focusedRoute()).toBe('Contact');
  expect(screen.getByText('Sayfa yüklenemedi')).toBeTruthy();
  expect(screen.getByTestId('load-failure-retry')).toHaveTextContent('Tekrar Dene');
  expect(screen.queryByTestId('contact-drawn')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('load-failure-back')));
  expect(routeStack()).toEqual(['Login']);
  expect(screen.getByTestId('form-count')).toHaveTextContent('2');
});

it('"Tekrar Dene" loads the screen again; the stack beneath is untouched', async () => {
  const { Screen, asked } = contactModule(1);
  await pushContactOverForm(Screen);
  expect(screen.getByTestId('load-failure')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
  expect(screen.getByTestId('contact-drawn')).toBeTruthy();
  expect(screen.queryByTestId('load-failure')).toBeNull();
  expect(asked).toHaveBeenCalledTimes(2);
  expect(routeStack()).toEqual(['Login', 'Contact']);
  // The form is covered by the contact route here, and queries skip hidden elements unless told
  // otherwise.
  expect(screen.getByTestId('form-count', { includeHiddenElements: true })).toHaveTextContent('2');
});

it('a prefetched screen asks for its code once; showing its route uses that load', async () => {
  const { Screen, asked } = contactModule(0);
  prefetchScreens('ContactScreen');
  // The second call joins the load the first one began, so `asked` stays at 1.
  prefetchScreens('ContactScreen');
  await act(async () => undefined);
  expect(asked).toHaveBeenCalledTimes(1);
  await pushContactOverForm(Screen);
  expect(screen.getByTestId('contact-drawn')).toBeTruthy();
  expect(asked).toHaveBeenCalledTimes(1);
});

it('a failed prefetch reports nothing; showing the route asks again', async () => {
  const { Screen, asked } = contactModule(1);
  prefetchScreens('ContactScreen');
  // The rejection is swallowed inside `prefetchScreens`. It uses up the one failure, so the push
  // makes the second call, which succeeds.
  await act(async () => undefined);
  await pushContactOverForm(Screen);
  expect(screen.getByTestId('contact-drawn')).toBeTruthy();
  expect(asked).toHaveBeenCalledTimes(2);
});
