import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { SuperText } from '../theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { Button } from './Button';

// The root boundary: a render error anywhere beneath shows the restart notice instead of a blank screen.

let failing = false;

/** Draws a count the test raises; throws while drawing as long as told to. */
function Screen() {
  const [count, setCount] = useState(0);
  if (failing) throw new Error('cannot read "x" of undefined');
  return (
    <View>
      <SuperText testID="count">{String(count)}</SuperText>
      <Button text="+" onPress={() => setCount((n) => n + 1)} testID="raise" />
    </View>
  );
}

beforeEach(() => {
  failing = false;
  // React reports the errors a boundary caught to the console; this test drives one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a render error shows the notice without the error; "Yeniden Başlat" draws the app afresh', async () => {
  const onRestart = jest.fn();
  await render(
    <AppErrorBoundary onRestart={onRestart}>
      <Screen />
    </AppErrorBoundary>,
  );
  await fireEvent.press(screen.getByTestId('raise'));
  expect(screen.getByTestId('count')).toHaveTextContent('1');

  failing = true;
  await fireEvent.press(screen.getByTestId('raise'));
  expect(screen.queryByTestId('count')).toBeNull();
  expect(screen.getByTestId('app-failure')).toHaveTextContent(
    'Bir hata oluştuUygulama beklenmedik bir hatayla karşılaştı. Yeniden başlatarak devam edebilirsiniz.Yeniden Başlat',
  );
  expect(screen.queryByText(/undefined/)).toBeNull();

  failing = false;
  await act(async () => fireEvent.press(screen.getByTestId('app-failure-restart')));
  expect(onRestart).toHaveBeenCalledTimes(1);
  // Drawn from the start: the count the customer raised before is gone.
  expect(screen.getByTestId('count')).toHaveTextContent('0');
  expect(screen.queryByTestId('app-failure')).toBeNull();
});
