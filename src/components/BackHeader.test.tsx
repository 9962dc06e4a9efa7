/*
 * Renders `BackHeader` on routes of a test navigator and presses "Geri", once with the default
 * action and once with the screen's own handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderWithStore, routeStack } from '../test/renderWithStore';
import { BackHeader } from './BackHeader';

// Timers run on a fake clock, so the second that passes below costs no real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BackHeader', () => {
  it('"Geri" leaves the pushed screen, or does what the screen asks', async () => {
    const onBack = jest.fn();
    await renderWithStore(null, {
      routes: {
        Contact: () => <BackHeader title="Bize Ulaşın" />,
        Lead: () => <BackHeader title="Başvuru" onBack={onBack} />,
      },
    });
    await act(async () => navigationRef.navigate('Contact'));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Bize Ulaşın');
    await fireEvent.press(screen.getByText('Geri'));
    expect(routeStack()).toEqual(['Splash']);

    // Lets timers due within a second fire before the next screen is pushed.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => navigationRef.navigate('Lead', { type: 'bes' }));
    await fireEvent.press(screen.getByText('Geri'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The handler replaces the step back, so Lead stays on the stack.
    expect(routeStack()).toEqual(['Splash', 'Lead']);
  });
});
