import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { WebView } from './webview';

// The native view over the web-view library's own JavaScript (only its native parts are stood in for):
// what the library does with each navigation and each failed load, and what reaches the phone's opener.

jest.unmock('react-native-webview');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('react-native-blob-util', () => require('../test/moduleMocks').blobUtilFake());
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { View } = require('react-native');
  const NativeView = (props: object) => <View testID="rnc-webview" {...props} />;
  const command = () => jest.fn();
  return {
    __esModule: true,
    default: NativeView,
    Commands: { loadUrl: command(), goBack: command(), injectJavaScript: command() },
  };
});

const decide = RNCWebViewModule.shouldStartLoadWithLockIdentifier as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/** A quick-offer page: its address carries the customer's data. */
const OFFER =
  'https://teklif.example.com/kasko?kanal=mobil&birth_date=1988-04-12&citizen_no=12345678950&phone=5321234567';

const nativeView = () => screen.getByTestId('rnc-webview');

/** The phone asks the view whether it may start this navigation; the answer goes back under the lock. */
async function navigate(url: string, extra: object = {}): Promise<boolean> {
  decide.mockClear();
  await act(async () => {
    nativeView().props.onShouldStartLoadWithRequest({
      nativeEvent: { url, lockIdentifier: 7, navigationType: 'click', isTopFrame: true, ...extra },
    });
  });
  expect(decide).toHaveBeenCalledTimes(1);
  const [shouldStart, lock] = decide.mock.calls[0] as [boolean, number];
  expect(lock).toBe(7);
  return shouldStart;
}

beforeEach(async () => {
  openURL.mockClear();
  canOpenURL.mockClear();
  await render(<WebView url={OFFER} testID="view" />);
});

describe('navigations of the native view', () => {
  it.each<[string, string, boolean, object?]>([
    ['an https page', 'https://teklif.example.com/kasko/adim-2', true],
    ['the development host over http', 'http://localhost:8080/demo/teklif/', true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['an SMS', 'sms:+905321234567?body=merhaba', false],
    ['a store page', 'market://details?id=com.example', false],
    ['a mail', 'mailto:info@example.com', false],
    ['a plain http page', 'http://teklif.example.com/kasko', false],
    ['a look-alike of the development host', 'http://localhost:8080.evil.test/', false],
    ['the development host as user info', 'http://localhost:8080@evil.test/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a local file', 'file:///data/user/0/app/files/a.html', false],
    [
      'a window the page opens on an intent',
      'intent://x#Intent;end',
      false,
      { hasTargetFrame: false },
    ],
    [
      'a window the page opens on a page',
      'https://teklif.example.com/pencere',
      true,
      { hasTargetFrame: false },
    ],
  ])(
    "%s (%p): loads only an allowed page, nothing reaches the phone's opener",
    async (_case, url, loads, extra = {}) => {
      expect(await navigate(url, extra)).toBe(loads);
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    },
  );

  it('a "tel:" number opens the dialler and stays out of the view', async () => {
    expect(await navigate('tel:+908502220000')).toBe(false);
    expect(openURL.mock.calls).toEqual([['tel:+908502220000']]);
  });

  it('opens no window of its own: "window.open" and target=_blank navigate this view', () => {
    expect(nativeView().props).toMatchObject({
      setSupportMultipleWindows: false,
      hasOnOpenWindowEvent: false,
    });
  });
});

describe('a page that cannot be loaded', () => {
  it('writes nothing to the console, so the address with the customer data is never logged', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    await act(async () => {
      nativeView().props.onLoadingError({
        nativeEvent: {
          url: OFFER,
          code: -2,
          description: 'net::ERR_NAME_NOT_RESOLVED',
          domain: 'undefined',
        },
        persist: () => undefined,
        isDefaultPrevented: () => false,
      });
    });
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
    expect(screen.getByTestId('view')).toBeOnTheScreen();
  });
});
