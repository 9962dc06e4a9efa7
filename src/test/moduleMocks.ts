import type { SecureRecordStore } from '../platform/secureStore.types';

// Stand-ins for modules that tests replace. A jest.mock factory may reach another module only through
// require, so use them as
//   jest.mock('../../platform/secureStore', () => require('../../test/moduleMocks').keystoreOnDeviceStore());

type KeystoreModule = { secureRecordStore: SecureRecordStore };

/**
 * The keystore played by the device store mock of the jest setup, so that clearing the device store clears
 * it too. With `spyOnRemove`, `removeItem` is a jest.fn that a test can count.
 */
export function keystoreOnDeviceStore({ spyOnRemove = false } = {}): KeystoreModule {
  const mod = require('@react-native-async-storage/async-storage');
  const store = mod.default ?? mod;
  const removeItem = (n: string) => store.removeItem(n);
  return {
    secureRecordStore: {
      getItem: (n: string) => store.getItem(n),
      setItem: (n: string, v: string) => store.setItem(n, v),
      removeItem: spyOnRemove ? jest.fn(removeItem) : removeItem,
    },
  };
}

/** The records of `keystoreInMemory()`, for the test to seed, read and clear. */
export const memoryKeystore = new Map<string, string>();

/** The keystore as the in-memory map `memoryKeystore`. */
export function keystoreInMemory(): KeystoreModule {
  return {
    secureRecordStore: {
      getItem: (name: string) => Promise.resolve(memoryKeystore.get(name) ?? null),
      setItem: (name: string, value: string) =>
        Promise.resolve(void memoryKeystore.set(name, value)),
      removeItem: (name: string) => Promise.resolve(void memoryKeystore.delete(name)),
    },
  };
}

/** expo-crypto with its random bytes from Node. */
export function cryptoFromNode() {
  return {
    getRandomBytes: (n: number) => new Uint8Array(require('node:crypto').randomBytes(n)),
  };
}

/**
 * react-native-blob-util with fixed folders: `config` gives a request whose `fetch` is `fetchMock`, which a
 * test answers with `{info: () => ({status}), path: () => path}`.
 */
export function blobUtilFake() {
  const fetch = jest.fn();
  return {
    __esModule: true,
    default: {
      fs: {
        dirs: { DocumentDir: '/app/Documents', DownloadDir: '/ext/Download' },
        unlink: jest.fn(() => Promise.resolve()),
      },
      config: jest.fn(() => ({ fetch })),
      fetchMock: fetch,
    },
  };
}

/** The spies behind `modalHooksMock()` and `navigationResetMock()`, for the test to read and reset. */
export const screenSpies = { showInfoModal: jest.fn(), navigateReset: jest.fn() };

/** `ModalHooks` whose dialog is `screenSpies.showInfoModal`. */
export function modalHooksMock() {
  return { ModalHooks: () => ({ showInfoModal: screenSpies.showInfoModal }) };
}

/** `NavigationActions` whose reset is `screenSpies.navigateReset`; its other actions do nothing. */
export function navigationResetMock() {
  return {
    NavigationActions: () => ({
      navigatePush: jest.fn(),
      navigatePop: jest.fn(),
      navigateReset: screenSpies.navigateReset,
      tabNavigate: jest.fn(),
      navigatePoptoTop: jest.fn(),
    }),
  };
}

/** One call recorded by `recordingApiRequest()`: its method, and the path, body and token override passed. */
export type RecordedRequest = { method: string; path: string; body: unknown; token: unknown };

/** The calls of `recordingApiRequest()` in order, for the test to read and empty. */
export const recordedRequests: RecordedRequest[] = [];

/** What every recorded request resolves with. */
export const RECORDED_ANSWER = { status: 200, headers: {}, data: { ok: true } };

/** `APIRequest` whose five methods record their calls in `recordedRequests` and resolve with `RECORDED_ANSWER`. */
export function recordingApiRequest() {
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      recordedRequests.push({ method, path: args[0] as string, body: args[1], token: args[2] });
      return Promise.resolve(RECORDED_ANSWER);
    };
  return {
    APIRequest: () => ({
      getRequest: record('GET'),
      postRequest: record('POST'),
      putRequest: record('PUT'),
      deleteRequest: record('DELETE'),
      patchRequest: record('PATCH'),
    }),
  };
}

/** What the sheet of `bottomSheetFake()` was last drawn with: its props, `onChange` among them. */
export const sheetSpy: { props?: Record<string, unknown>; onChange?: (index: number) => void } = {};

/**
 * @gorhom/bottom-sheet as its children in a plain scroll view; the test closes the sheet by calling
 * `sheetSpy.onChange` with a snap index, as the library would.
 */
export function bottomSheetFake() {
  const { ScrollView } = require('react-native');
  return {
    __esModule: true,
    default: (props: { children: React.ReactNode; onChange?: (index: number) => void }) => {
      sheetSpy.props = props;
      sheetSpy.onChange = props.onChange;
      return props.children;
    },
    BottomSheetScrollView: ScrollView,
  };
}
