/*
 * Checks the title with the element above it, and that the profile icon adds a single route even
 * when tapped twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SuperText } from '../theme';
import { focusedRoute, renderWithStore, routeStack } from '../test/renderWithStore';
import { InnerHeader } from './InnerHeader';

describe('InnerHeader', () => {
  it('shows the title in at most two lines and what header_button returns above it', async () => {
    await renderWithStore(
      <InnerHeader
        title="İşlem Takibi"
        header_button={() => <SuperText testID="today">Pazartesi, 05 Ocak</SuperText>}
      />,
    );
    const title = screen.getByTestId('inner-header-title');
    expect(title).toHaveTextContent('İşlem Takibi');
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('today')).toBeTruthy();
  });

  it('opens "Profile" from the profile icon, once for a double tap', async () => {
    // Fake timers keep the clock from running on between the two presses, so they count as a quick
    // double tap.
    jest.useFakeTimers();
    try {
      await renderWithStore(<InnerHeader title="Güvencelerim" />);
      const icon = screen.getByTestId('inner-header-profile');
      await fireEvent.press(icon);
      await fireEvent.press(icon);
      expect(focusedRoute()).toBe('Profile');
      // The focused route would be "Profile" with two copies as well; only the whole stack shows a
      // duplicate.
      expect(routeStack()).toEqual(['Splash', 'Profile']);
    } finally {
      jest.useRealTimers();
    }
  });
});
