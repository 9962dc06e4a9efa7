/*
 * Checks the update prompt from the version question to the effect of its buttons. Pure helpers
 * are tested directly with tables; most of the rest goes through `check`, which runs the hook
 * against one prepared server answer and returns the skip action and the arguments the dialog was
 * opened with. The dialog is never drawn: tests call its callbacks themselves. Pops and skips go
 * into one shared log, so their order can be compared.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import {
  FORCED_UPDATE_TEXT,
  OPTIONAL_UPDATE_TEXT,
  storeLinkKey,
  updateText,
  VersionHooks,
  versionQuery,
  versionType,
} from './VersionHooks';

const mockLog: string[] = [];
const mockCheckVersionReq = jest.fn();
// Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables only when
// their names begin with `mock`. The inner arrow reads `mockCheckVersionReq` when the hook is
// called, by which time it is set.
jest.mock('../api/AuthRequests', () => ({
  AuthRequests: () => ({ checkVersionReq: mockCheckVersionReq }),
}));

/**
 * One function for all draws: `checkVersion` depends on it, and a new one per draw would break the
 * identity check in `check`.
 */
const mockShowInfoModal = jest.fn();
jest.mock('./ModalHooks', () => ({ ModalHooks: () => ({ showInfoModal: mockShowInfoModal }) }));

jest.mock('../navigation/NavigationActions', () => ({
  NavigationActions: () => ({ navigatePop: () => mockLog.push('pop') }),
  makeNavigationActions: () => ({ navigatePop: () => mockLog.push('pop') }),
}));

const mockOpenUrl = jest.spyOn(Linking, 'openURL');

/**
 * Each key has its own address, so the link that gets opened shows which key was read.
 */
const configs = [
  { key_name: 'ios_store_link', text_value: 'https://apps.test/ios' },
  { key_name: 'android_store_link', text_value: 'https://play.test/android' },
  { key_name: 'appgallery_store_link', text_value: 'https://gallery.test/app' },
];

/**
 * Runs one check against the given answer (or failure) and returns what followed. The check is the one
 * obtained at the first draw, before the configuration arrived.
 */
async function check(answer: () => Promise<unknown>, links = configs) {
  mockCheckVersionReq.mockImplementationOnce(answer);
  const hook = await renderHook(
    () => ({ version: VersionHooks(), dispatchers: useAppDispatch() }),
    { wrapper: StoreWrapper },
  );
  // Taken before the links are stored and called after, so the right link can only come through
  // the ref that each draw updates.
  const { checkVersion } = hook.result.current.version;
  await act(async () => {
    hook.result.current.dispatchers.configDispatch({ type: 'SET_CONFIG', payload: links });
  });
  expect(hook.result.current.version.checkVersion).toBe(checkVersion);
  const skip = jest.fn(() => mockLog.push('skip'));
  await act(async () => {
    checkVersion({ skipCallback: skip });
  });
  // The arguments by position: type, title, detail, done action, cancel action, done label, cancel
  // label; undefined when no dialog was opened.
  return { skip, dialog: mockShowInfoModal.mock.calls[0] as unknown[] | undefined };
}

beforeEach(() => {
  // Emptied in place, because the mocks above hold on to this same array.
  mockLog.length = 0;
  mockCheckVersionReq.mockReset();
  mockShowInfoModal.mockReset();
  mockOpenUrl.mockReset().mockResolvedValue(undefined);
});

describe('the version question', () => {
  it('asks with the app version and the Android version type, values encoded', async () => {
    await check(() => Promise.resolve({ data: {} }));
    // The test runs as Android; the app version comes from the installed app.
    expect(mockCheckVersionReq).toHaveBeenCalledWith('?version=mock&version_type=android');
    expect(versionQuery('1.2.0 beta', 'web')).toBe('?version=1.2.0%20beta&version_type=android');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('version type on %s is %s', (os, expected) => {
    expect(versionType(os)).toBe(expected);
  });

  // `as const` keeps the names as literal types, which `storeLinkKey` requires for the store. On
  // iOS the store makes no difference.
  it.each([
    ['ios', 'GooglePlay', 'ios_store_link'],
    ['ios', 'AppGallery', 'ios_store_link'],
    ['android', 'GooglePlay', 'android_store_link'],
    ['android', 'AppGallery', 'appgallery_store_link'],
    ['web', 'GooglePlay', 'android_store_link'],
    ['web', 'AppGallery', 'appgallery_store_link'],
  ] as const)('store link on %s for %s: %s', (os, store, key) => {
    expect(storeLinkKey(os, store)).toBe(key);
  });
});

describe('no update due', () => {
  it.each([
    ['a failed request', () => Promise.reject({ status: 500, data: {} })],
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer without version', () => Promise.resolve({ data: {} })],
    ['an answer with version null', () => Promise.resolve({ data: { version: null } })],
  ])('%s runs the skip action and shows nothing', async (_name, answer) => {
    const { skip, dialog } = await check(answer);
    expect(skip).toHaveBeenCalledTimes(1);
    expect(dialog).toBeUndefined();
  });

  it('without options nothing follows', async () => {
    mockCheckVersionReq.mockImplementationOnce(() => Promise.resolve({ data: {} }));
    const hook = await renderHook(() => VersionHooks(), { wrapper: StoreWrapper });
    await act(async () => hook.result.current.checkVersion());
    expect(mockShowInfoModal).not.toHaveBeenCalled();
  });
});

describe('update dialog', () => {
  // Filled notes win whether or not the update is forced; empty or null notes fall back to the
  // fixed sentence.
  it.each([
    [false, 'Yenilikler: hız iyileştirmeleri.', 'Yenilikler: hız iyileştirmeleri.'],
    [false, '', OPTIONAL_UPDATE_TEXT],
    [true, '', FORCED_UPDATE_TEXT],
    [true, null, FORCED_UPDATE_TEXT],
    [true, 'Zorunlu güncelleme notu', 'Zorunlu güncelleme notu'],
  ])('text for force %p and notes %p', (force, notes, expected) => {
    expect(updateText(force, notes)).toBe(expected);
  });

  it('an optional update offers "Güncelle" and "Daha Sonra"; "Daha Sonra" pops, then skips', async () => {
    const { skip, dialog } = await check(() =>
      Promise.resolve({ data: { version: { force: false, version_notes: 'Yeni özellikler' } } }),
    );
    expect(skip).not.toHaveBeenCalled();
    const [type, title, detail, onDone, onCancel, doneButton, cancelButton] = dialog!;
    expect([type, title, detail, doneButton, cancelButton]).toEqual([
      null,
      'Yeni Versiyon Mevcut',
      'Yeni özellikler',
      'Güncelle',
      'Daha Sonra',
    ]);

    // Looked at without waiting, so the link must be opened within the press itself. The empty log
    // shows that the prompt neither closes nor skips.
    (onDone as () => void)();
    expect(mockOpenUrl).toHaveBeenCalledWith('https://play.test/android');
    expect(mockLog).toEqual([]);

    (onCancel as () => void)();
    expect(mockLog).toEqual(['pop', 'skip']);
  });

  it('a forced update offers only "Güncelle", which opens the store and keeps the dialog', async () => {
    const { skip, dialog } = await check(() =>
      Promise.resolve({ data: { version: { force: true, version_notes: '' } } }),
    );
    // The hole passes over the cancel action, which is handed over even when the update is forced;
    // only its label is left undefined.
    const [type, title, detail, onDone, , doneButton, cancelButton] = dialog!;
    expect([type, title, detail, doneButton, cancelButton]).toEqual([
      null,
      'Yeni Versiyon Mevcut',
      'Uygulamayı güncellemeniz gerekmektedir.',
      'Güncelle',
      undefined,
    ]);
    (onDone as () => void)();
    expect(mockOpenUrl).toHaveBeenCalledWith('https://play.test/android');
    expect(mockLog).toEqual([]);
    expect(skip).not.toHaveBeenCalled();
  });

  it.each([
    ['its own scheme', 'market://details?id=com.ardelya.zudarer', true],
    ['https', 'https://play.test/android', true],
    ['a scheme of no store', 'intent://details?id=com.ardelya.zudarer', false],
  ])('"Güncelle" opens a store link in %s: %s', async (_case, link, opened) => {
    const { dialog } = await check(
      () => Promise.resolve({ data: { version: { force: true } } }),
      [{ key_name: 'android_store_link', text_value: link }],
    );
    (dialog![3] as () => void)();
    // Whole call lists are compared: one call with exactly this link, or no call at all.
    expect(mockOpenUrl.mock.calls).toEqual(opened ? [[link]] : []);
  });
});
