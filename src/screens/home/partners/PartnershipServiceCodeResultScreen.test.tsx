/*
 * Runs the two partner result screens inside a navigation stack, with clipboard, store review and
 * toast replaced by mocks. `openOver` pushes the partner flow and then the tested screen on top of
 * the first route, `Splash`, so a return home can be read from `routeStack()`. The mocks succeed
 * by default, and single tests queue one different answer for the next call. Recorded calls are
 * cleared before each test, so the counts belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as StoreReview from 'expo-store-review';
import { DeviceEventEmitter } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { PartnershipServiceCodeResultScreen } from './PartnershipServiceCodeResultScreen';
import { PartnershipServiceFormResultScreen } from './PartnershipServiceFormResultScreen';

// Jest hoists these mocks above the imports, so the screens load them instead of the native
// modules. The default is a successful copy.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));
// `__esModule` makes the default import resolve to the object with `show`; without it the interop
// could wrap the whole mock as the default.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * These are the mocks from above under a type that allows `mockResolvedValueOnce` and reading
 * `mock.calls`.
 */
const setString = Clipboard.setStringAsync as jest.Mock;
const toastShow = Toast.show as jest.Mock;
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

/**
 * The async `act` lets promises started by the press settle, so the clipboard answer and the toast
 * that follows it are in place before the next expectation.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Opens the route over the first route and the partner flow before it. */
async function openOver(
  route: 'PartnershipServiceCodeResult' | 'PartnershipServiceFormResult',
  params: object,
  before: string[] = ['PartnershipService'],
) {
  await renderWithStore(null, {
    routes: {
      PartnershipServiceCodeResult: PartnershipServiceCodeResultScreen,
      PartnershipServiceFormResult: PartnershipServiceFormResultScreen,
    },
  });
  // Each push has its own `act`, so one is finished before the next starts. Only the tested route
  // receives `params`; the routes before it get an empty object. With the default `before` the
  // stack becomes `Splash`, `PartnershipService` and the tested route.
  for (const name of [...before, route])
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name, params: name === route ? params : {} } }));
}

// Stack transitions finish inside act, on fake timers; the HTML renderer keeps the real clock (it warns
// about updates that seem to come too fast by it).
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the default
  // answers still hold in the next test.
  jest.clearAllMocks();
});
fakeTimersInEachTest({ doNotFake: ['performance'] });

describe('PartnershipServiceCodeResultScreen', () => {
  const params = { detail: '<p>%25 indirim kazandınız.</p>', code: 'ABC123' };

  it('shows the text and the code, and asks for the rating prompt once', async () => {
    await openOver('PartnershipServiceCodeResult', params);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Tebrikler');
    expect(screen.getByText('Başvurunuz alındı')).toBeTruthy();
    expect(screen.getByText('%25 indirim kazandınız.')).toBeTruthy();
    // Reads the raw child instead of matching text, so the line break between label and code is
    // compared too.
    expect(screen.getByTestId('partnership-code').props.children).toBe('Kampanya kodu\nABC123');
    expect(isAvailable).toHaveBeenCalledTimes(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('never falls back to the store page when the in-app prompt is not available', async () => {
    // Queued before the screen opens, because the question is asked on mount. The value serves one
    // call, after which the default of true applies again.
    isAvailable.mockResolvedValueOnce(false);
    await openOver('PartnershipServiceCodeResult', params);
    expect(isAvailable).toHaveBeenCalledTimes(1);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('copies the same code on every press and shows the toast each time', async () => {
    await openOver('PartnershipServiceCodeResult', params);
    await press('partnership-code-copy');
    await press('partnership-code-copy');
    // Comparing the whole call list proves both the number of copies and that the second press
    // sends the same text as the first.
    expect(setString.mock.calls).toEqual([['ABC123'], ['ABC123']]);
    expect(toastShow).toHaveBeenCalledTimes(2);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'success',
      position: 'top',
      text1: 'Kod Kopyalandı',
      visibilityTime: 1500,
    });
    // Copying must not navigate: the stack is the same as after opening.
    expect(routeStack()).toEqual(['Splash', 'PartnershipService', 'PartnershipServiceCodeResult']);
  });

  it.each([
    ['the clipboard refuses', () => setString.mockResolvedValueOnce(false)],
    ['the clipboard fails', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('shows no toast when %s', async (_case, arrange) => {
    // The table holds functions, so the refusal or rejection is queued inside the running test and
    // is used up by the single press below.
    arrange();
    await openOver('PartnershipServiceCodeResult', params);
    await press('partnership-code-copy');
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('"Anasayfaya Dön" returns to the first route, dropping the partner flow', async () => {
    await openOver('PartnershipServiceCodeResult', params);
    await press('partnership-code-home');
    // One entry is left of three, so the partner page is gone too and not just the result.
    expect(routeStack()).toEqual(['Splash']);
  });
});

describe('PartnershipServiceFormResultScreen', () => {
  it('shows the success text of the service', async () => {
    await openOver('PartnershipServiceFormResult', { success_detail: '<p>İletişime geçeceğiz.</p>' });
    expect(screen.getByText('Başvurunuz alındı')).toBeTruthy();
    expect(screen.getByText('İletişime geçeceğiz.')).toBeTruthy();
  });

  it.each([
    ['"Anasayfaya Dön"', () => press('partnership-form-result-home')],
    ['the header\'s "Geri"', () => press('header-back')],
    ['the hardware back button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s returns to the first route, so the sent form is not shown again', async (_case, goBack) => {
    // An empty text is enough here, since only the way back is tested. The form is put before the
    // result so that a single step back would show it again and fail the test.
    await openOver('PartnershipServiceFormResult', { success_detail: '' }, [
      'PartnershipService',
      'PartnershipServiceForm',
    ]);
    // `Splash`, the two routes given above and the result make four, which confirms that there is
    // a flow to drop before `goBack` runs.
    expect(routeStack()).toHaveLength(4);
    await goBack();
    expect(routeStack()).toEqual(['Splash']);
  });
});
