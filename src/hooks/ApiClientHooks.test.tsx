/*
 * Runs the API hooks under the store wrapper while fetch, the keystore, the info dialog and the
 * navigation reset are replaced by fakes. The first tests dispatch a login or a sign-out and read
 * the Authorization header of the recorded fetch calls. The later ones answer 401, take the
 * dialog's "Tamam" callback out of the spy's arguments and press it to see where it leads and
 * which stored records survive. The spies, the keystore map and AsyncStorage are shared by the
 * tests, so each test starts by emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { APIRequest, isNoAnswer } from '../api/APIRequest';
import { EmeklilikRequests } from '../api/EmeklilikRequests';
import { useAppDispatch, useAppState } from '../store';
import { answering, headersOf } from '../test/fakeFetch';
import { StoreWrapper } from '../test/hookKit';
import { memoryKeystore, screenSpies } from '../test/moduleMocks';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('./ModalHooks', () => require('../test/moduleMocks').modalHooksMock());
jest.mock('../navigation/NavigationActions', () =>
  require('../test/moduleMocks').navigationResetMock(),
);
/**
 * These are the spies the mocked modules call. The `mock` prefix is what Jest accepts for outer
 * variables used in a mock factory.
 */
const { showInfoModal: mockShowInfoModal, navigateReset: mockNavigateReset } = screenSpies;

jest.mock('../platform/secureStore', () => require('../test/moduleMocks').keystoreInMemory());

const LOGIN = {
  type: 'LOGIN',
  payload: { token: { key: 'held-key', refresh_key: 'refresh' } },
} as const;

describe('the HTTP client under the session provider', () => {
  const realFetch = global.fetch;
  // The tests assign `global.fetch` directly, which no mock reset would undo, so the real one is
  // put back by hand.
  afterEach(() => {
    global.fetch = realFetch;
  });
  // Without the reset, `mock.calls[0]` could still be the dialog of an earlier test, and a kept
  // record could satisfy a storage check.
  beforeEach(async () => {
    mockShowInfoModal.mockReset();
    mockNavigateReset.mockReset();
    memoryKeystore.clear();
    await AsyncStorage.clear();
  });

  const drawClient = () =>
    renderHook(
      () => ({
        api: APIRequest(),
        pension: EmeklilikRequests(),
        dispatchers: useAppDispatch(),
        state: useAppState(),
      }),
      { wrapper: StoreWrapper },
    );

  async function renderClient() {
    const hook = await drawClient();
    // The login is dispatched inside `act`, so the caller has been drawn again with the token
    // before the test sends its first request.
    await act(async () => {
      hook.result.current.dispatchers.authDispatch(LOGIN);
    });
    return { hook };
  }

  it('keeps one client and one request record for the life of the caller', async () => {
    const hook = await drawClient();
    const first = hook.result.current;
    await act(async () => {
      first.dispatchers.authDispatch(LOGIN);
    });
    // The login has already caused one draw and this forces another; `toBe` then compares
    // identity, so a client rebuilt on a draw would fail.
    await hook.rerender({});
    expect(hook.result.current.state.authState.token.key).toBe('held-key');
    expect(hook.result.current.api).toBe(first.api);
    expect(hook.result.current.pension).toBe(first.pension);
  });

  it("a request carries the token of its caller's last draw, read when it is sent", async () => {
    const { fn, calls } = answering(200, {});
    global.fetch = fn;
    const hook = await drawClient();
    const { api, pension, dispatchers } = hook.result.current;

    // Inside `act` the new state is not drawn until the callback ends, so the refresh request
    // still reads the token of the first draw, which is none.
    await act(async () => {
      dispatchers.authDispatch(LOGIN);
      // Sent before the caller is drawn with the new token, as the renewal after a cold start is.
      void api.postRequest('login/token/refresh/', { refresh_key: 'refresh' }, false);
    });
    // Obtained at the first draw, sent after the caller was drawn with the token.
    await api.getRequest('profile/');
    await pension.fetchBesContractsReq();

    // The calls are recorded in sending order: refresh, profile, contracts. The last two went
    // through functions taken before the login, so they must look the token up when sending, not
    // when created.
    expect(headersOf(calls[0])).not.toHaveProperty('Authorization');
    expect(headersOf(calls[1]).Authorization).toBe('Token held-key');
    expect(headersOf(calls[2]).Authorization).toBe('Token held-key');
  });

  it('a request after sign-out carries no token', async () => {
    const { fn, calls } = answering(200, {});
    global.fetch = fn;
    const { hook } = await renderClient();
    await act(async () => {
      hook.result.current.dispatchers.authDispatch({ type: 'CLEAR_ALL' });
    });
    await hook.result.current.api.getRequest('profile/');
    expect(headersOf(calls[0])).not.toHaveProperty('Authorization');
  });

  it('outside the session provider it fails at once', async () => {
    // React reports an error thrown while drawing through `console.error`; silencing it keeps the
    // expected failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => APIRequest())).rejects.toThrow('API session provider');
    quiet.mockRestore();
  });

  it.each([
    ['the server detail', { detail: 'Oturumunuz kapandı.' }, 'Oturumunuz kapandı.'],
    [
      'the default text without detail',
      {},
      'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!',
    ],
    [
      'the default text for an empty detail',
      { detail: '' },
      'Oturum süreniz dolmuştur. Lütfen tekrar giriş yapınız!',
    ],
  ])('a 401 opens the expired-login dialog with %s', async (_name, body, text) => {
    global.fetch = answering(401, body).fn;
    const { hook } = await renderClient();
    // The dialog does not swallow the failure: the caller still gets the rejection with the status
    // and the body.
    await expect(hook.result.current.api.getRequest('profile/')).rejects.toEqual({
      status: 401,
      data: body,
    });
    expect(mockShowInfoModal).toHaveBeenCalledTimes(1);
    const [type, title, detail, onDone, onCancel, doneButton, cancelButton] =
      mockShowInfoModal.mock.calls[0];
    // The provider passes six arguments, so the seventh, the cancel button's text, stays
    // undefined.
    expect([type, title, detail, doneButton, cancelButton]).toEqual([
      'error',
      'Oturum Süresi',
      text,
      'Tamam',
      undefined,
    ]);
    expect(typeof onDone).toBe('function');
    expect(typeof onCancel).toBe('function');
  });

  async function pressDialogDone(body: object) {
    global.fetch = answering(401, body).fn;
    const { hook } = await renderClient();
    // The records are seeded before the 401, so that their later absence or presence is the work
    // of the button alone.
    memoryKeystore.set('mpc', 'pin-record');
    memoryKeystore.set('mut', 'token-record');
    await AsyncStorage.setItem('velmora_app_type', '2');
    await hook.result.current.api.getRequest('profile/').catch(() => undefined);
    // The fourth argument of `showInfoModal` is the step that runs on "Tamam".
    const onDone = mockShowInfoModal.mock.calls[0][3] as () => void;
    await act(async () => {
      onDone();
    });
    return hook;
  }

  it('force_sms: "Tamam" signs out completely and leads to "Login"', async () => {
    const hook = await pressDialogDone({ force_sms: true });
    expect(mockNavigateReset).toHaveBeenCalledWith('Login');
    expect(memoryKeystore.has('mpc')).toBe(false);
    expect(memoryKeystore.has('mut')).toBe(false);
    expect(await AsyncStorage.getItem('velmora_app_type')).toBeNull();
    expect(hook.result.current.state.authState.token.key).toBeNull();
  });

  it('without force_sms: "Tamam" leads to "PinVerify" with token renewal and keeps everything', async () => {
    const hook = await pressDialogDone({ detail: 'x' });
    expect(mockNavigateReset).toHaveBeenCalledWith('PinVerify', { getNewToken: true });
    expect(memoryKeystore.get('mpc')).toBe('pin-record');
    expect(memoryKeystore.get('mut')).toBe('token-record');
    expect(await AsyncStorage.getItem('velmora_app_type')).toBe('2');
    expect(hook.result.current.state.authState.token.key).toBe('held-key');
  });

  it('no answer opens no dialog', async () => {
    // `fetch` rejects with a TypeError when the network fails, so there is no status and the 401
    // path is not entered.
    global.fetch = jest.fn(() =>
      Promise.reject(new TypeError('offline')),
    ) as unknown as typeof fetch;
    const { hook } = await renderClient();
    const error = await hook.result.current.api.getRequest('profile/').catch((e: unknown) => e);
    expect(isNoAnswer(error)).toBe(true);
    expect(mockShowInfoModal).not.toHaveBeenCalled();
  });
});
