/*
 * Pushes the page over "Splash" in a rendered navigator, checks its texts and its back arrow, then
 * presses "Geri" and expects "Splash" alone in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { InProgressScreen } from './InProgressScreen';

fakeTimersInEachTest();

describe('InProgressScreen', () => {
  it('says the feature is being built; "Geri" pops', async () => {
    await renderWithStore(null, { routes: { InProgress: InProgressScreen } });
    await act(async () => {
      // PUSH adds an entry on top of "Splash", so there is a route underneath for "Geri" to return
      // to.
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'InProgress' } });
    });
    expect(focusedRoute()).toBe('InProgress');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yapım Aşamasında');
    expect(screen.getByText('Geliştirme Aşamasında!')).toBeOnTheScreen();
    expect(screen.getByTestId('header-chevron')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Geri'));
    expect(routeStack()).toEqual(['Splash']);
  });
});
