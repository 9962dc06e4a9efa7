/*
 * Follows a 401 answer from the API client to the expired-session dialog and on to the screen its
 * button leads to. Each test signs in over a fake fetch, an in-memory keystore and fake timers,
 * sends requests through the client, and then reads the route stack, the dialog's texts or the
 * stored entries. One group is about timing: 401s that come together, late or under another
 * dialog. The other is about what one answer's path and body decide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIRequest } from '../api/APIRequest';
import type { APIRequestRecord } from '../api/types';
import { InfoModal } from '../components/routes/InfoModal';
import { type Answer, queuedApi } from '../test/fakeFetch';
import { memoryKeystore } from '../test/moduleMocks';
import { renderWithStore, routeStack } from '../test/renderWithStore';
import { fakeTimersInEachTest } from '../test/timers';
import { ModalHooks } from './ModalHooks';

// The factory is lifted above the imports, so it has to `require` its helper itself.
// `memoryKeystore` comes from the same module, which lets the tests fill and read what the app
// code stores.
jest.mock('../platform/secureStore', () => require('../test/moduleMocks').keystoreInMemory());

const DEFAULT_TEXT = 'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!';
const LOGIN = { key: 'held-key', refresh_key: 'refresh-1' };
const HTML_PAGE = '<!doctype html><html><body>Oturum</body></html>';

const api = queuedApi();
fakeTimersInEachTest();

/** An answer the test gives when it says so. */
function held() {
  // The promise runs its callback at once, so `release` is set before `held` returns; the `!`
  // tells TypeScript so.
  let release!: (answer: Answer) => void;
  const promise = new Promise<Answer>((resolve) => {
    release = resolve;
  });
  return { answer: () => promise, release };
}

/**
 * Set anew at each draw of `Sender`, so that `send` can use the client outside a component.
 */
let client: APIRequestRecord;
function Sender() {
  client = APIRequest();
  return null;
}

/** A signed-in customer on a screen that sends through the client, with a PIN and a token stored. */
async function signedIn() {
  // Requests, queued answers and keystore entries outlive a test, so each sign-in starts by
  // emptying them.
  api.sent.length = 0;
  api.answers.clear();
  memoryKeystore.clear();
  memoryKeystore.set('mpc', 'pin-record');
  memoryKeystore.set('mut', 'token-record');
  const view = await renderWithStore(<Sender />, {
    routes: { InfoModal },
    initialRoute: 'Profile',
  });
  await act(async () =>
    view.store.dispatch.authDispatch({ type: 'LOGIN', payload: { token: LOGIN } }),
  );
  return view;
}

/** Sends a request that may fail; its failure is the caller's and is not looked at here. */
const send = (path: string) => void client.getRequest(path).catch(() => undefined);
/**
 * Even with 0 ms this lets pending promise steps and due timers run, inside `act` so that the
 * redraws are done too.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const dialogs = () => routeStack().filter((name) => name === 'InfoModal').length;
const pressDone = async () => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId('info-modal-done'));
  });
  // A second of fake time lets what the press set off finish before the stack is read.
  await flush(1_000);
};

describe('several 401s, one dialog and one reset', () => {
  type Case = {
    name: string;
    /** The body of the second 401, and when it arrives. */
    second: object;
    arrives: 'with the first' | 'while the dialog shows' | 'after the reset';
    /** The stack once the dialog was answered and both answers are in. */
    after: string[];
  };
  // The last two cases send the same `force_sms: true` and differ only in time: while the dialog
  // shows it turns the reset into a full sign-out, after the reset it changes nothing.
  const cases: Case[] = [
    { name: 'two answered together', second: {}, arrives: 'with the first', after: ['PinVerify'] },
    {
      name: 'a second one while the dialog shows',
      second: { detail: 'İkinci' },
      arrives: 'while the dialog shows',
      after: ['PinVerify'],
    },
    {
      name: 'a second one, sent before the reset, that arrives after it',
      second: { force_sms: true },
      arrives: 'after the reset',
      after: ['PinVerify'],
    },
    {
      name: 'a joined one that asks for a new SMS sign-in makes the one reset a full sign-out',
      second: { force_sms: true },
      arrives: 'while the dialog shows',
      after: ['Login'],
    },
  ];

  it.each(cases)('$name', async ({ second, arrives, after }) => {
    await signedIn();
    const late = held();
    api.answer('profile/', { status: 401, body: {} });
    api.answer('bes_contracts/', late.answer);
    // Both requests leave before either is answered, so the second one belongs to the session the
    // first 401 ends.
    send('profile/');
    send('bes_contracts/');
    const release = () => late.release({ status: 401, body: second });
    if (arrives === 'with the first') release();
    await flush();
    if (arrives === 'while the dialog shows') release();
    await flush();
    expect(dialogs()).toBe(1);
    // The first 401 set the text; a `detail` in the joined one does not replace it.
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(DEFAULT_TEXT);

    await pressDone();
    if (arrives === 'after the reset') {
      expect(routeStack()).toEqual(['PinVerify']);
      release();
      await flush(1_000);
    }
    expect(routeStack()).toEqual(after);
    expect(dialogs()).toBe(0);
  });

  it('a 401 that found another dialog on top does not hold back the next one', async () => {
    await signedIn();
    await act(async () => ModalHooks().showActionFailed({ error: undefined }));
    // Two answers for one path are given out in turn, one per `send`.
    api.answer('profile/', { status: 401, body: {} }, { status: 401, body: { detail: 'Yine' } });
    send('profile/');
    await flush();
    // The first 401 left the other dialog as it was. Had it still counted as shown, the next 401
    // would open nothing.
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    await pressDone();
    send('profile/');
    await flush();
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Oturum Süresi');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Yine');
  });

  it('a 401 for a request sent after the reset opens the dialog again', async () => {
    await signedIn();
    api.answer('profile/', { status: 401, body: {} }, { status: 401, body: { detail: 'Yine' } });
    send('profile/');
    await flush();
    await pressDone();
    send('profile/');
    await flush();
    expect(routeStack()).toEqual(['PinVerify', 'InfoModal']);
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Yine');
  });
});

describe('what the dialog says and where its "Tamam" leads', () => {
  type Case = {
    name: string;
    path: string;
    answer: Answer;
    text: string;
    to: 'PinVerify' | 'Login';
  };
  // Only the boolean true asks for a full sign-out on 'profile/'; the text 'true' does not. On the
  // renewal and sign-out paths the body decides no more than the dialog's text, and 'Login'
  // follows either way.
  const cases: Case[] = [
    {
      name: 'force_sms true',
      path: 'profile/',
      answer: { status: 401, body: { force_sms: true } },
      text: DEFAULT_TEXT,
      to: 'Login',
    },
    {
      name: 'force_sms false',
      path: 'profile/',
      answer: { status: 401, body: { force_sms: false } },
      text: DEFAULT_TEXT,
      to: 'PinVerify',
    },
    {
      name: 'force_sms as the text "true"',
      path: 'profile/',
      answer: { status: 401, body: { force_sms: 'true' } },
      text: DEFAULT_TEXT,
      to: 'PinVerify',
    },
    {
      name: 'a detail',
      path: 'profile/',
      answer: { status: 401, body: { detail: 'Süreniz doldu.' } },
      text: 'Süreniz doldu.',
      to: 'PinVerify',
    },
    {
      name: 'an empty body',
      path: 'profile/',
      answer: { status: 401 },
      text: DEFAULT_TEXT,
      to: 'PinVerify',
    },
    {
      name: 'a body that is not JSON',
      path: 'profile/',
      answer: { status: 401, text: HTML_PAGE },
      text: DEFAULT_TEXT,
      to: 'PinVerify',
    },
    // The stored login itself is void: renewing it with the PIN again would only loop.
    {
      name: 'the token renewal, without force_sms',
      path: 'login/token/refresh/',
      answer: { status: 401, body: { detail: 'Geçersiz anahtar.' } },
      text: 'Geçersiz anahtar.',
      to: 'Login',
    },
    {
      name: 'the token renewal, force_sms false',
      path: 'login/token/refresh/',
      answer: { status: 401, body: { force_sms: false } },
      text: DEFAULT_TEXT,
      to: 'Login',
    },
    {
      name: 'the sign-out, with an empty body',
      path: 'logout/',
      answer: { status: 401 },
      text: DEFAULT_TEXT,
      to: 'Login',
    },
  ];

  it.each(cases)('a 401 on "$path" with $name', async ({ path, answer, text, to }) => {
    const view = await signedIn();
    api.answer(path, answer);
    send(path);
    await flush();
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Oturum Süresi');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    // A void login is forgotten before the dialog is answered; an expired one only by a full sign-out.
    const voided = path !== 'profile/';
    // Read before the button is pressed: `force_sms: true` on 'profile/' still has its token here
    // and loses it only after `pressDone`.
    expect(memoryKeystore.has('mut')).toBe(!voided);

    await pressDone();
    expect(routeStack()).toEqual([to]);
    // Behind 'PinVerify' the PIN record, the token record and the key in the state all survive;
    // behind 'Login' all three are gone.
    const kept = to === 'PinVerify';
    expect(memoryKeystore.has('mpc')).toBe(kept);
    expect(memoryKeystore.has('mut')).toBe(kept);
    expect(view.store.states().authState.token.key).toBe(kept ? 'held-key' : null);
  });
});
