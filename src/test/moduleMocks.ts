import type { InfoModalParams } from '../navigation/types';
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

/** The dialog module with `ModalHooks` whose dialog is `screenSpies.showInfoModal`; its texts stay. */
export function modalHooksMock() {
  return {
    ...jest.requireActual('../hooks/ModalHooks'),
    ModalHooks: () => ({ showInfoModal: screenSpies.showInfoModal }),
  };
}

/**
 * The navigation module with `NavigationActions` and `makeNavigationActions` whose reset is
 * `screenSpies.navigateReset`; their other actions do nothing.
 */
export function navigationResetMock() {
  const actions = () => ({
    navigatePush: jest.fn(),
    navigatePop: jest.fn(),
    navigateReset: screenSpies.navigateReset,
    tabNavigate: jest.fn(),
    navigatePoptoTop: jest.fn(),
    navigateBackTo: jest.fn(),
  });
  return {
    ...jest.requireActual('../navigation/NavigationActions'),
    NavigationActions: actions,
    makeNavigationActions: actions,
  };
}

/** The operations of `navigationSpiesMock()`, for the test to read and reset. */
export const navigationSpies = {
  navigatePush: jest.fn(),
  navigatePop: jest.fn(),
  navigateReset: jest.fn(),
  tabNavigate: jest.fn(),
  navigatePoptoTop: jest.fn(),
  navigateBackTo: jest.fn(),
};

/**
 * The navigation module with `NavigationActions` and `makeNavigationActions` giving `navigationSpies`, so
 * that the real dialog helpers push their dialogs through the spies.
 */
export function navigationSpiesMock() {
  return {
    ...jest.requireActual('../navigation/NavigationActions'),
    NavigationActions: () => navigationSpies,
    makeNavigationActions: () => navigationSpies,
  };
}

/** The parameters of the dialogs pushed through `navigationSpies`, oldest first. */
export const pushedDialogs = (): InfoModalParams[] =>
  navigationSpies.navigatePush.mock.calls
    .filter(([route]) => route === 'InfoModal')
    .map(([, params]) => params as InfoModalParams);

/**
 * A request module whose hook `name` gives the record `make()` builds, made at the first call and the same
 * for the whole test, as the real module gives one record per screen:
 *   jest.mock('../../api/UserRequests', () =>
 *     require('../../test/moduleMocks').requestsModule('UserRequests', () => ({ submissionsReq: mockSend })));
 */
export function requestsModule(name: string, make: () => object) {
  let record: object | undefined;
  return { [name]: () => (record ??= make()) };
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

/** react-native-reanimated-carousel as a plain list that draws every entry, so a test reaches each one. */
export function carouselDrawingAll() {
  const { View } = require('react-native');
  const { createElement } = require('react');
  type Props = {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
  };
  return {
    Carousel: (props: Props) =>
      createElement(
        View,
        null,
        props.data.map((item, index) =>
          createElement(View, { key: index }, props.renderItem({ item, index })),
        ),
      ),
  };
}

/** What the bottom sheet of `bottomSheetProbe()` was last drawn with: its `onChange` and all its props. */
export const sheetProbe: { onChange?: (index: number) => void; props?: Record<string, unknown> } = {};

/**
 * The bottom-sheet library as a plain scroll view that keeps its `onChange` in `sheetProbe`, so that a test
 * can bring the sheet to rest at a snap point: `act(() => sheetProbe.onChange?.(0))`.
 */
export function bottomSheetProbe() {
  const { ScrollView } = require('react-native');
  return {
    __esModule: true,
    default: (props: { children: unknown; onChange?: (index: number) => void }) => {
      sheetProbe.onChange = props.onChange;
      sheetProbe.props = props;
      return props.children;
    },
    BottomSheetScrollView: ScrollView,
  };
}
