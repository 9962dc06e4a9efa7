/*
 * Checks that the walk through nested navigation states ends at the deepest focused route. A route
 * over the tabs wins although the tabs keep their nested state, and without an index the last
 * route counts.
 */
import { focusedRouteName } from './navigationRef';

describe('focused route name', () => {
  it.each([
    ['none before any state', undefined, null],
    ['the top of the stack', { index: 1, routes: [{ name: 'Splash' }, { name: 'Login' }] }, 'Login'],
    [
      'the focused tab while Tabs is in front',
      { index: 0, routes: [{ name: 'Tabs', state: { index: 2, routes: [{ name: 'HomeTab' }, { name: 'AdvantageTab' }, { name: 'TransactionTrackingTab' }] } }] },
      'TransactionTrackingTab',
    ],
    [
      'a route pushed over the tabs',
      { index: 1, routes: [{ name: 'Tabs', state: { index: 0, routes: [{ name: 'HomeTab' }] } }, { name: 'Pdf' }] },
      'Pdf',
    ],
    ['a nested state that has no index yet', { index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'HomeTab' }] } }] }, 'HomeTab'],
  ])('%s', (_case, state, expected) => {
    // The cast lets the cases leave out state fields the walk does not read, such as keys.
    expect(focusedRouteName(state as never)).toBe(expected);
  });
});
