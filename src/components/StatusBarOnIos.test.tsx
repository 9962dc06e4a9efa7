/*
 * Renders the screen frame with a gradient header while `IS_ANDROID` is forced to false, and
 * checks that the gradient is drawn but no status bar element is.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { Header } from './Header';
import { ScreenContainer } from './ScreenContainer';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () =>
  require('../test/statusBarMock'),
);
// The iOS branch of the layout rules.
jest.mock('../theme/Metrics', () => ({
  ...jest.requireActual('../theme/Metrics'),
  IS_ANDROID: false,
}));

it('on iOS neither the screen frame nor the gradient header touches the status bar', async () => {
  await renderWithStore(
    <ScreenContainer headerspace>
      <Header gradient_background />
    </ScreenContainer>,
  );
  // Finding the header's gradient first shows that the header did render, so the missing status
  // bar is not just an empty tree.
  expect(screen.getByTestId('header-gradient')).toBeTruthy();
  expect(screen.queryByTestId('status-bar')).toBeNull();
});
