/*
 * Tests two parts of the loading step: deciding whether to send a push-device record, and picking
 * the fetcher for an app type. The registration cases run `registerDevice` against the real
 * secured storage functions, with the keystore and the crypto module replaced by mocks, while the
 * push client, the device id and the request are passed in as fakes. Each case seeds the stored
 * record, runs once, then checks the outcome, what was sent and what is stored afterwards. Storage
 * writes finish in the background, so every write is followed by a wait before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceRegistration } from '../../api/UserRequests';
import { getSecuredStorageItem, setSecuredStorageItem } from '../../storage/SecuredStorage';
import { lineFetcher, needsRegistration, registerDevice } from './LoadingHooks';

// The keystore is played by the device store mock; random IVs come from Node.
jest.mock('../../platform/secureStore', () =>
  require('../../test/moduleMocks').keystoreOnDeviceStore(),
);
// Jest hoists `jest.mock` calls above the imports, so the factory loads its helper with `require`
// inside itself and does not use an imported name.
jest.mock('expo-crypto', () => require('../../test/moduleMocks').cryptoFromNode());

/**
 * The baseline matches the ids most cases use; a case overrides just the field it is about, so the
 * difference stands out.
 */
const record = (over: Partial<DeviceRegistration> = {}): DeviceRegistration => ({
  device_id: 'device-a',
  device_os: 'android',
  onesignal_token: 'user-1',
  push_token: 'token-1',
  ...over,
});

// Writes of "mud" go through the enciphered device store in the background: let them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, a record kept by one case would count as already registered in the next and turn
// an expected `sent` into `unchanged`.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the push-device registration', () => {
  // `stored` and `mudAfter` may be plain text so that a record that is not JSON can be described;
  // null means no record. A null `sent` means the request must not be made at all.
  type Case = {
    name: string;
    stored: DeviceRegistration | string | null;
    push: { userId: string; pushToken: string } | null;
    deviceId: string | null;
    answer: 'ok' | 'fail';
    outcome: string;
    sent: DeviceRegistration | null;
    mudAfter: DeviceRegistration | string | null;
  };
  const cases: Case[] = [
    {
      name: 'nothing stored: sends the record and keeps it',
      stored: null,
      push: { userId: 'user-1', pushToken: 'token-1' },
      deviceId: 'device-a',
      answer: 'ok',
      outcome: 'sent',
      sent: record(),
      mudAfter: record(),
    },
    {
      name: 'the same push ids: sends nothing, even with another device id',
      stored: record({ device_id: 'device-old', device_os: 'ios' }),
      push: { userId: 'user-1', pushToken: 'token-1' },
      deviceId: 'device-new',
      answer: 'ok',
      outcome: 'unchanged',
      sent: null,
      mudAfter: record({ device_id: 'device-old', device_os: 'ios' }),
    },
    {
      name: 'a changed push token: sends and replaces the record after the success',
      stored: record(),
      push: { userId: 'user-1', pushToken: 'token-2' },
      deviceId: 'device-a',
      answer: 'ok',
      outcome: 'sent',
      sent: record({ push_token: 'token-2' }),
      mudAfter: record({ push_token: 'token-2' }),
    },
    {
      name: 'a changed push user id: sends',
      stored: record(),
      push: { userId: 'user-2', pushToken: 'token-1' },
      deviceId: 'device-a',
      answer: 'ok',
      outcome: 'sent',
      sent: record({ onesignal_token: 'user-2' }),
      mudAfter: record({ onesignal_token: 'user-2' }),
    },
    {
      name: 'a failed send: the previous record stays',
      stored: record(),
      push: { userId: 'user-1', pushToken: 'token-2' },
      deviceId: 'device-a',
      answer: 'fail',
      outcome: 'failed',
      sent: record({ push_token: 'token-2' }),
      mudAfter: record(),
    },
    {
      name: 'a failed first send: nothing is stored',
      stored: null,
      push: { userId: 'user-1', pushToken: 'token-1' },
      deviceId: 'device-a',
      answer: 'fail',
      outcome: 'failed',
      sent: record(),
      mudAfter: null,
    },
    {
      name: 'no push ids from the push client: nothing is sent',
      stored: null,
      push: null,
      deviceId: 'device-a',
      answer: 'ok',
      outcome: 'no-push-ids',
      sent: null,
      mudAfter: null,
    },
    {
      name: 'an unreadable stored record counts as none',
      stored: 'not json',
      push: { userId: 'user-1', pushToken: 'token-1' },
      deviceId: 'device-a',
      answer: 'ok',
      outcome: 'sent',
      sent: record(),
      mudAfter: record(),
    },
  ];

  it.each(cases)('$name', async ({ stored, push, deviceId, answer, outcome, sent, mudAfter }) => {
    // Text is written as it is, since stringifying `not json` would add quotes and turn it into
    // valid JSON.
    if (stored !== null)
      setSecuredStorageItem('mud', typeof stored === 'string' ? stored : JSON.stringify(stored));
    // Lets the seeded record land first; otherwise `registerDevice` could read an empty store and
    // send where `unchanged` is expected.
    await settle();
    // A failure is a rejected promise, yet the test awaits `registerDevice` without a catch: it
    // has to resolve to `failed` and not pass the rejection on.
    const send = jest.fn((_: DeviceRegistration) =>
      answer === 'ok'
        ? Promise.resolve({ status: 201 })
        : Promise.reject({ status: 500, data: {} }),
    );

    const result = await registerDevice({
      getDeviceState: () => Promise.resolve(push),
      readStored: () => getSecuredStorageItem('mud'),
      getDeviceId: () => Promise.resolve(deviceId),
      deviceOs: 'android',
      send,
      store: (text) => setSecuredStorageItem('mud', text),
    });
    // The write made through `store` is not awaited by the callback, so it needs its own wait
    // before the stored record is checked.
    await settle();

    expect(result).toBe(outcome);
    // Comparing the whole call list checks the number of calls too: one call with one argument, so
    // a repeated send fails the case.
    if (sent === null) expect(send).not.toHaveBeenCalled();
    else expect(send.mock.calls).toEqual([[sent]]);
    const mud = await getSecuredStorageItem('mud');
    // The raw text is let through so that a leftover unreadable record shows up as a mismatch with
    // `mudAfter` and not as a parse error.
    expect(mud === null ? null : mud === 'not json' ? mud : JSON.parse(mud)).toEqual(mudAfter);
  });

  it('compares only the push ids', () => {
    // The current ids carry no device id, while the stored record has `x`; the answer is still
    // false because both push ids match.
    const current = { onesignal_token: 'u', push_token: 't' };
    expect(
      needsRegistration(
        JSON.stringify({ onesignal_token: 'u', push_token: 't', device_id: 'x' }),
        current,
      ),
    ).toBe(false);
    // A stored record that lacks one of the two ids counts as changed.
    expect(needsRegistration(JSON.stringify({ onesignal_token: 'u' }), current)).toBe(true);
    // The text `null` is valid JSON that parses to null, so it passes the parsing step and has to
    // be handled apart from a missing record on the next line.
    expect(needsRegistration('null', current)).toBe(true);
    expect(needsRegistration(null, current)).toBe(true);
  });
});

describe('the list of each app type', () => {
  // The mocks serve as distinct identities and are never called here.
  const fetchers = {
    fetchBesContracts: jest.fn(),
    fetchSigortaPolicies: jest.fn(),
    fetchOtoPolicies: jest.fn(),
    fetchKonutPolicies: jest.fn(),
  };
  // Besides the four known numbers, the rows cover no app type, the first number past the range,
  // and `'2'` as text, which must not be taken for the number 2.
  it.each([
    [0, fetchers.fetchBesContracts],
    [1, fetchers.fetchSigortaPolicies],
    [2, fetchers.fetchOtoPolicies],
    [3, fetchers.fetchKonutPolicies],
    [null, null],
    [4, null],
    ['2', null],
  ])('app type %p', (appType, expected) => {
    // `toBe` compares by reference, so returning another line's fetcher fails even though the
    // mocks all behave alike.
    expect(lineFetcher(appType, fetchers)).toBe(expected);
  });
});
