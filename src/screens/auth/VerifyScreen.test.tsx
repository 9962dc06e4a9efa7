/*
 * Runs the code screen inside a navigator and a store, with a fake server, an in-memory keystore
 * and fake timers. Each test queues its answers by path, renders the screen, types and presses by
 * test ID, then moves the clock so that requests, navigation and countdown steps can finish.
 * Results are read from the bodies sent, the route stack, the store, the keystore and the rendered
 * styles. The sent list, the queued answers and the keystore are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import type { VerifyParams } from '../../navigation/types';
import { getSecuredJson } from '../../storage/SecuredStorage';
import { type Answer, queuedApi } from '../../test/fakeFetch';
import { memoryKeystore } from '../../test/moduleMocks';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, ErrorBackground, FieldIdleBorder } from '../../theme';
import { VerifyScreen } from './VerifyScreen';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('expo-crypto', () => require('../../test/moduleMocks').cryptoFromNode());
// The device keystore, as an in-memory map.
jest.mock('../../platform/secureStore', () => require('../../test/moduleMocks').keystoreInMemory());

/* ---------- the server ---------- */

const { sent, answers, answer } = queuedApi();
/**
 * Bodies come back in sending order, so one comparison can check both how many requests went to a
 * path and what they held.
 */
const requestsTo = (path: string) => sent.filter((r) => r.path === path).map((r) => r.body);

/* ---------- helpers ---------- */

const PARAMS: VerifyParams = {
  phone: '5321234567',
  citizen_no: '12345678950',
  unmaskedPhone: '(532) 123 45 67',
};
/**
 * The key must not be empty, or tokenOfAnswer would turn every successful check below into a
 * failed one.
 */
const TOKEN = { key: 'token-key', refresh_key: 'refresh-key' };

/**
 * InfoModal is registered next to the screen because a failed check opens it as a route of its
 * own.
 */
function showVerify() {
  return renderWithStore(null, {
    routes: { Verify: VerifyScreen, InfoModal },
    initialRoute: 'Verify',
    initialParams: PARAMS,
  });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('verify-code'), text);
/**
 * The async act also lets settled promises and their state updates through, so seconds(0) delivers
 * a pending answer without moving the countdown.
 */
const seconds = (n: number) =>
  act(async () => {
    jest.advanceTimersByTime(n * 1000);
  });

const codeInError = () =>
  expect(screen.getByTestId('verify-code-box')).toHaveStyle({
    borderColor: Colors.danger,
    backgroundColor: ErrorBackground,
  });
/**
 * Looks at the border only; the error background is not part of this check.
 */
const codeFine = () =>
  expect(screen.getByTestId('verify-code-box')).not.toHaveStyle({ borderColor: Colors.danger });

beforeEach(() => {
  // Emptied in place, because requestsTo keeps reading this same array; a new array would not be
  // seen there.
  sent.length = 0;
  answers.clear();
  memoryKeystore.clear();
});
// The seconds helper depends on this: advanceTimersByTime moves only faked timers.
fakeTimersInEachTest();

describe('VerifyScreen', () => {
  it('shows the title, the number as typed on the sign-in screen and the countdown', async () => {
    await showVerify();
    expect(screen.getByText('Telefonunuza Gelen\n Kodu Giriniz')).toBeTruthy();
    expect(screen.getByTestId('verify-phone')).toHaveTextContent('(532) 123 45 67');
    expect(screen.getByTestId('verify-submit')).toHaveTextContent('Doğrula');
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Kalan Süre 180 sn');
    expect(screen.queryByTestId('verify-resend')).toBeNull();
  });

  it('"Geri" returns to the sign-in screen below', async () => {
    // Starts on Login and pushes Verify afterwards, so that there is a screen below for the back
    // key to return to.
    await renderWithStore(null, { routes: { Verify: VerifyScreen }, initialRoute: 'Login' });
    await act(async () => {
      navigationRef.dispatch({ type: 'PUSH', payload: { name: 'Verify', params: PARAMS } });
    });
    await seconds(1);
    expect(routeStack()).toEqual(['Login', 'Verify']);
    await press('header-back');
    await seconds(1);
    expect(routeStack()).toEqual(['Login']);
  });

  it('does nothing with one character; with two it sends the code as typed and the ten digits', async () => {
    answer('login/sms/validate/', { status: 200, body: { token: TOKEN } });
    await showVerify();
    await typeCode('1');
    await press('verify-submit');
    await seconds(1);
    // codeCanBeSent asks for two characters, so the queued answer is still unused and serves the
    // second press.
    expect(requestsTo('login/sms/validate/')).toHaveLength(0);

    await typeCode('12');
    await press('verify-submit');
    await seconds(1);
    expect(requestsTo('login/sms/validate/')).toEqual([{ code: '12', phone: '5321234567' }]);
  });

  it('a successful check stores the token under "mut", holds the login and pushes "PinVerify" without parameters', async () => {
    answer('login/sms/validate/', { status: 200, body: { token: TOKEN } });
    const view = await showVerify();
    await typeCode('123456');
    await press('verify-submit');
    await seconds(1);

    // Read by the literal key, so a change of SecuredKeys.token fails here; under another key,
    // tokens already on a device would not be found.
    expect(await getSecuredJson('mut')).toEqual(TOKEN);
    expect(view.store.states().authState.isAuthenticated).toBe(true);
    expect(view.store.states().authState.token).toEqual(TOKEN);
    expect(focusedRoute()).toBe('PinVerify');
    // The hook pushes with undefined, which the current route reports as an empty object.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(routeStack()).toEqual(['Verify', 'PinVerify']);
  });

  it('a second press while the check runs does nothing', async () => {
    // A placeholder until the request is made; the answer function then puts the real resolver
    // here, which keeps the check under way until the test calls finish.
    let finish: () => void = () => undefined;
    answer(
      'login/sms/validate/',
      () => new Promise<Answer>((resolve) => (finish = () => resolve({ status: 200, body: { token: TOKEN } }))),
    );
    await showVerify();
    await typeCode('123456');
    await press('verify-submit');
    expect(screen.getByTestId('verify-submit-spinner')).toBeTruthy();
    await press('verify-submit');
    // sendRequest returns early while check.busy() is true, so the second press adds no request.
    expect(requestsTo('login/sms/validate/')).toHaveLength(1);
    await act(async () => finish());
    await seconds(1);
    expect(focusedRoute()).toBe('PinVerify');
  });

  // The third case has status 200 and is still refused: tokenOfAnswer finds no token, and the
  // success callback itself calls failed.
  it.each([
    ['the answer\'s detail', { status: 400, body: { detail: 'Kod hatalı.' } }, 'Kod hatalı.'],
    [
      'the default text without a detail',
      { status: 500 },
      'İşlem sırasında bir hata meydana geldi! Tekrar deneyiniz..',
    ],
    [
      'the default text for an answer without a token',
      { status: 200, body: {} },
      'İşlem sırasında bir hata meydana geldi! Tekrar deneyiniz..',
    ],
  ])('a refusal shows %s under "Kod Doğrulama Hatası"; the field is emptied in its error look', async (_case, refusal, text) => {
    answer('login/sms/validate/', refusal);
    const view = await showVerify();
    await typeCode('654321');
    await press('verify-submit');
    await seconds(1);

    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Kod Doğrulama Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Tamam');
    await press('info-modal-done');
    await seconds(1);

    expect(focusedRoute()).toBe('Verify');
    // failed empties the code with setCode, not through onChangeCode, which would have set the
    // error back to false at once.
    expect(screen.getByTestId('verify-code').props.value).toBe('');
    codeInError();
    expect(view.store.states().authState.isAuthenticated).toBe(false);
    // The token is stored only after tokenOfAnswer has accepted it, so a refusal leaves nothing
    // behind on the device.
    expect(memoryKeystore.has('mut')).toBe(false);
    // The first typed character removes the look.
    await typeCode('1');
    codeFine();
    expect(screen.getByTestId('verify-code-box')).toHaveStyle({ borderColor: FieldIdleBorder });
  });

  describe('countdown and resend', () => {
    it('reads 21 sn in lightText, 20 sn in danger, and shows "Tekrar Gönder" at zero', async () => {
      await showVerify();
      const countdown = () => screen.getByTestId('verify-countdown');
      expect(countdown()).toHaveStyle({ color: Colors.lightText });
      // 180 - 159 = 21, the last value above COUNTDOWN_DANGER_SECONDS; the next second gives 20,
      // which already counts as danger because the comparison includes the limit.
      await seconds(159);
      expect(countdown()).toHaveTextContent('Kalan Süre 21 sn');
      expect(countdown()).toHaveStyle({ color: Colors.lightText });
      await seconds(1);
      expect(countdown()).toHaveTextContent('Kalan Süre 20 sn');
      expect(countdown()).toHaveStyle({ color: Colors.danger });
      await seconds(19);
      expect(countdown()).toHaveTextContent('Kalan Süre 1 sn');
      expect(screen.queryByTestId('verify-resend')).toBeNull();
      // Second 180 in all (159 + 1 + 19 + 1): the countdown gives way to the resend link.
      await seconds(1);
      expect(screen.queryByTestId('verify-countdown')).toBeNull();
      expect(screen.getByTestId('verify-resend')).toHaveTextContent('Tekrar Gönder');
      // Nothing more happens while it stands at zero.
      await seconds(30);
      expect(screen.queryByTestId('verify-countdown')).toBeNull();
    });

    it('a successful resend sends phone and citizen_no only, hides the link and starts again at 180 sn', async () => {
      answer('login/sms/send/', { status: 200, body: { detail: 'Gönderildi' } });
      await showVerify();
      await seconds(180);
      await press('verify-resend');
      // Delivers the answer with no time passing; a full second here would make the restarted
      // countdown read 179 instead of 180.
      await seconds(0);
      expect(requestsTo('login/sms/send/')).toEqual([
        { phone: '5321234567', citizen_no: '12345678950' },
      ]);
      expect(screen.queryByTestId('verify-resend')).toBeNull();
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Kalan Süre 180 sn');
      await seconds(1);
      expect(screen.getByTestId('verify-countdown')).toHaveTextContent('Kalan Süre 179 sn');
      // With the second above this makes 180 since the restart, so the link comes back: a
      // restarted countdown reports its end again.
      await seconds(179);
      expect(screen.getByTestId('verify-resend')).toBeTruthy();
    });

    it('a failed resend shows nothing and leaves the link; each press sends', async () => {
      // Two answers are queued, one for each press; the detail in the first must not reach the
      // customer, since the resend's failure callback does nothing.
      answer('login/sms/send/', { status: 500, body: { detail: 'Hata' } }, { status: 500 });
      await showVerify();
      await seconds(180);
      await press('verify-resend');
      await seconds(1);
      await press('verify-resend');
      await seconds(1);
      expect(requestsTo('login/sms/send/')).toHaveLength(2);
      expect(focusedRoute()).toBe('Verify');
      expect(screen.getByTestId('verify-resend')).toBeTruthy();
      // Only a successful resend restarts the countdown, so after a failure the link stays and can
      // be pressed again at once.
      expect(screen.queryByTestId('verify-countdown')).toBeNull();
    });

    it('the code can still be checked after the countdown has ended', async () => {
      answer('login/sms/validate/', { status: 200, body: { token: TOKEN } });
      await showVerify();
      // Twenty seconds past the end; sendRequest looks at the code and at a running check, not at
      // the time left.
      await seconds(200);
      await typeCode('123456');
      await press('verify-submit');
      await seconds(1);
      expect(focusedRoute()).toBe('PinVerify');
    });
  });
});
