import AsyncStorage from '@react-native-async-storage/async-storage';

import { DeviceInfo, WEB_DEVICE_ID_KEY } from './deviceInfo.web';
import { DEV_PUSH_IDS_KEY, parseDevPushIds, Push } from './push.web';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the browser push layer', () => {
  it('reports no push ids without development ids in the device store', async () => {
    expect(await Push.getDeviceState()).toBeNull();
  });

  it('reports the development ids stored under its key', async () => {
    await AsyncStorage.setItem(
      DEV_PUSH_IDS_KEY,
      JSON.stringify({ userId: 'u-1', pushToken: 't-1' }),
    );
    expect(await Push.getDeviceState()).toEqual({ userId: 'u-1', pushToken: 't-1' });
  });

  it.each([
    ['not JSON', '{'],
    ['a missing token', JSON.stringify({ userId: 'u-1' })],
    ['an empty user id', JSON.stringify({ userId: '', pushToken: 't-1' })],
    ['numbers', JSON.stringify({ userId: 1, pushToken: 2 })],
    ['a list', JSON.stringify(['u-1', 't-1'])],
    ['null', 'null'],
  ])('reads %s as no ids', (_, text) => {
    expect(parseDevPushIds(text)).toBeNull();
  });
});

describe('the browser device id', () => {
  it('is made once and kept in the device store; the platform name is "android"', async () => {
    const first = await DeviceInfo.getDeviceId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await DeviceInfo.getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(first);
    expect(DeviceInfo.deviceOs).toBe('android');
  });
});
