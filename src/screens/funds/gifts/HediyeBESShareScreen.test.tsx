/*
 * Checks the share screen without a device's clipboard, toast, QR drawing or share sheet: all four
 * are replaced, and the tests read what they were given. The link comes in through the route
 * params, so no server is involved. The share sheet's outcome is set by the tests that press the
 * share button, and the content for each platform is checked by calling shareContent directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { HediyeBESShareScreen, shareContent } from './HediyeBESShareScreen';

// Resolves to true, so the code that waits for the copy goes on to its toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The QR drawer as a plain view that keeps its props, to read what it was asked to draw.
jest.mock('react-native-qrcode-svg', () => ({
  __esModule: true,
  // React and View are required inside the factory because jest lifts mock calls above the
  // imports, where imported names are not ready yet. testID comes after the spread so that it wins
  // over one in the props.
  default: (props: object) =>
    require('react').createElement(require('react-native').View, { ...props, testID: 'qr-code' }),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

fakeTimersInEachTest();

const URL =
  'https://hediye.ardelyazudarer.example/birikim-hediyesi/?ref=0123456789abcdef0123456789abcdef';
const share = jest.spyOn(Share, 'share');

/**
 * Opens the contract choice first and the share screen on top, which gives the back button
 * somewhere to return to.
 */
async function openShare() {
  await renderWithStore(null, { routes: { HediyeBESShare: HediyeBESShareScreen } });
  await act(async () => {
    navigationRef.navigate('HediyeBESAvailablePolicies');
    navigationRef.navigate('HediyeBESShare', { gift_url: URL });
  });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// The share spy is reset fully, since each outcome below installs its own behaviour. The other two
// are just cleared of their calls: a reset would also drop the clipboard's resolved promise.
beforeEach(() => {
  share.mockReset();
  (Clipboard.setStringAsync as jest.Mock).mockClear();
  (Toast.show as jest.Mock).mockClear();
});

describe('HediyeBESShareScreen', () => {
  it('draws the link as a QR code at level H and as one line of text', async () => {
    await openShare();
    expect(screen.getByTestId('qr-code').props).toMatchObject({
      value: URL,
      ecl: 'H',
      size: 150,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('gift-link')).toHaveTextContent(URL);
    // The display is limited to one line, while the text content above is still the whole link.
    expect(screen.getByTestId('gift-link').props.numberOfLines).toBe(1);
  });

  it('copies the whole link, then shows the toast', async () => {
    await openShare();
    await press('gift-copy');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(URL);
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: 'Kod Kopyalandı',
      visibilityTime: 1500,
    });
  });

  // Sharing, cancelling and a rejected promise must all leave the same route stack, and the back
  // button must still work afterwards.
  it.each([
    ['a share', () => Promise.resolve({ action: 'sharedAction' })],
    ['a cancelled sheet', () => Promise.resolve({ action: 'dismissedAction' })],
    ['a failed sheet', () => Promise.reject(new Error('Share is not supported'))],
  ])('after %s the screen stays as it is', async (_name, outcome) => {
    share.mockImplementation(outcome as never);
    await openShare();
    await press('gift-share');
    // Object.values keeps the order of the keys, content and then options, which is the order of
    // the arguments of Share.share.
    expect(share).toHaveBeenCalledWith(...Object.values(shareContent(URL)));
    expect(routeStack()).toEqual(['Splash', 'HediyeBESAvailablePolicies', 'HediyeBESShare']);
    await press('header-back');
    expect(routeStack()).toEqual(['Splash', 'HediyeBESAvailablePolicies']);
  });

  // The platform is passed as an argument, so three of them can be tried without changing
  // Platform.
  it.each([
    ['ios', ''],
    ['web', ''],
    ['android', URL],
  ])('on %s the message is %p beside the link', (os, message) => {
    expect(shareContent(URL, os)).toEqual({
      content: { title: 'BES Hediye', message, url: URL },
      options: { subject: 'Birikim Hediye', dialogTitle: 'BES Hediye' },
    });
  });
});
