/*
 * Opens the intro screen with a two-service category and checks what it shows, that its cards stay
 * inert, and where its two buttons lead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { GIFT_NOTES, GIFT_PARAGRAPHS, HediyeBESSwitchScreen } from './HediyeBESSwitchScreen';

/**
 * The second service has no cover image, and it is also the card pressed below, so a card without
 * a picture is covered too.
 */
const CATEGORY = {
  id: 9,
  name: 'Hediye BES',
  services: [
    { id: 91, button_action: 'hediye_bes', cover_image: { list: 'https://cdn.example/91.png' } },
    { id: 92, button_action: 'hediye_bes' },
  ],
};

/**
 * The category travels as a route parameter, because the screen reads it from there; the
 * navigation therefore follows the render.
 */
async function open() {
  await renderWithStore(null, { routes: { HediyeBESSwitch: HediyeBESSwitchScreen } });
  await act(async () => navigationRef.navigate('HediyeBESSwitch', { category: CATEGORY }));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

fakeTimersInEachTest();

describe('HediyeBESSwitchScreen', () => {
  it('shows its banner, whose cards ignore presses, and the texts', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Birikim Hediyesi');
    // The pattern demands a closing digit, so it counts the cards and leaves out the row itself,
    // whose id is `hediye-bes-banner`.
    expect(screen.getAllByTestId(/^hediye-bes-banner-\d$/)).toHaveLength(2);
    await press('hediye-bes-banner-1');
    expect(focusedRoute()).toBe('HediyeBESSwitch');
    for (const text of [...GIFT_PARAGRAPHS, ...GIFT_NOTES])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['hediye-bes-gifts', 'HediyeBESGifts'],
    ['hediye-bes-create', 'HediyeBESAvailablePolicies'],
  ])('%s opens %s', async (button, route) => {
    await open();
    await press(button);
    expect(focusedRoute()).toBe(route);
  });
});
