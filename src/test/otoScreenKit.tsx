import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OpenPickerSelectModal } from '../components/routes/OpenPickerSelectModal';
import { InfoModal } from '../components/routes/InfoModal';
import { ResultScreen } from '../components/routes/ResultScreen';
import { navigationRef } from '../navigation/navigationRef';
import type { DatePickerModalParams, RootParamList, RouteName } from '../navigation/types';
import { ImagePicker, type PickedImage } from '../platform/imagePicker';
import type { MobileConfig } from '../types/records';
import { type RenderWithStoreOptions, renderWithStore } from './renderWithStore';

// Helpers of the motor screen tests: the demo cards, opening a route over the tab stack with the store
// filled, and filling the form fields the way a customer does. The test file mocks the image picker:
//   jest.mock('../../platform/imagePicker', () => require('../../test/otoScreenKit').imagePickerMock());

export {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  SUV_CARD,
  TRAFIK_CARD,
  TRAFIK_SEDAN,
  storedDetail,
} from './otoFixtures';

/** The configuration rows the motor screens read, as the development server gives them. */
export const MOTOR_CONFIGS: MobileConfig[] = [
  { key_name: 'oto_hasar_limit', text_value: '7.500' },
  { key_name: 'oto_hasar_limit_kdvli', text_value: '9.000' },
  { key_name: 'kvkk', file_value: 'https://docs.example/kvkk.pdf' },
  { key_name: 'etk', file_value: 'https://docs.example/etk.pdf' },
  { key_name: 'mini_onarim', file_value: 'https://docs.example/mini_onarim.pdf' },
  { key_name: 'cekici_talep', file_value: 'https://docs.example/cekici.pdf' },
  { key_name: 'ikame_arac', file_value: 'https://docs.example/ikame.pdf' },
];

export function imagePickerMock() {
  return {
    ...jest.requireActual('../platform/imagePicker.types'),
    ImagePicker: { openCamera: jest.fn(), openGallery: jest.fn() },
  };
}

type OpenOptions = {
  routes: RenderWithStoreOptions['routes'];
  configs?: MobileConfig[];
  /** A detail stored before the route opens, as if another policy had been read. */
  stored?: Record<string, unknown>;
  /** The line whose slice holds `stored`: the motor line unless given. */
  line?: 'oto' | 'konut';
};

/** Draws the tab stack with the store filled, then pushes `route` with `params`. */
export async function openOver<R extends RouteName>(
  route: R,
  params: RootParamList[R],
  options: OpenOptions,
) {
  const view = await renderWithStore(null, {
    routes: { OpenPickerSelectModal, InfoModal, Result: ResultScreen, ...options.routes },
    initialRoute: 'Tabs',
  });
  await act(async () =>
    view.store.dispatch.configDispatch({
      type: 'SET_CONFIG',
      payload: options.configs ?? MOTOR_CONFIGS,
    }),
  );
  const stored = options.stored;
  const storeDetail =
    options.line === 'konut' ? view.store.dispatch.konutPoliciesDispatch : view.store.dispatch.otoPoliciesDispatch;
  if (stored)
    await act(async () => storeDetail({ type: 'SET_POLICY_DETAIL', payload: { policy_detail: stored } }));
  await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: route, params: params ?? {} })));
  await settle();
  return view;
}

/** Lets transitions, debounces and answers settle. */
export const settle = () => act(async () => jest.advanceTimersByTime(1000));
export const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
export const type = async (testID: string, text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
};
/** Back from the route on top, as "Geri" does. */
export const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
export const routeParams = <T,>(): T => navigationRef.getCurrentRoute()?.params as T;

/** Chooses entry `index` of a dropdown. */
export async function chooseEntry(testID: string, index: number) {
  await press(`${testID}-head`);
  await press(`${testID}-item-${index}`);
}

/** Taps a date row and hands the calendar's callback `date`. */
export async function chooseDate(testID: string, date: Date | null) {
  await press(testID);
  const params = routeParams<DatePickerModalParams>();
  await act(async () => params.onChangeDate(date));
  await back();
  return params;
}

export const photo = (filename: string, size = 2048): PickedImage => ({
  path: `/data/picked/${filename}`,
  size,
  data: `b64-${filename}`,
  filename,
});

/** Adds `photos` to the photo field `testID` from the gallery. */
export async function pickPhotos(testID: string, photos: PickedImage[]) {
  (ImagePicker.openGallery as jest.Mock).mockResolvedValueOnce(photos);
  await press(`${testID}-open`);
  await press('picker-select-gallery');
}

/** The dialog's texts while it is on top. */
export const dialogTexts = () => ({
  title: String(screen.getByTestId('info-modal-title').props.children ?? ''),
  detail: String(screen.getByTestId('info-modal-detail').props.children ?? ''),
});

/** Keeps the addresses the app opens in each test of the file (none is really opened). */
export function openedUrls(): () => string[] {
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => spy?.mockRestore());
  return () => (spy?.mock.calls ?? []).map(([url]) => String(url));
}
