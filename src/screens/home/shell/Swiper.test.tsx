/*
 * Tests the card carousel of a line's home tab with its dots, quick-action row and empty state,
 * and then the single action button alone. No gesture is played: a mocked carousel keeps the props
 * Swiper last gave it, and the tests call its snap and progress callbacks directly. Swiper sits in
 * a small host, so a test can change the list while it stays mounted. The store is filled after
 * the first draw, and taps are judged by the route that ends up focused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import type { PolicyCard } from '../../../types/cards';
import type { AppType, MobileConfig } from '../../../types/records';
import { ButtonItem, NO_QUICK_ACTION_NOTE } from './ButtonItem';
import { cardDetailRoute, Swiper } from './Swiper';

// The carousel is played by a list that draws every entry; the test snaps it through `onSnapToItem`.
type CarouselProps = {
  data: PolicyCard[];
  renderItem: (info: { item: PolicyCard; index: number }) => React.ReactElement;
  onSnapToItem?: (index: number) => void;
  onProgressChange?: (progress: number) => void;
};
/**
 * The tests read the latest props and the requested scrolls from here. The name needs its mock
 * prefix: babel-jest lifts jest.mock above the imports and rejects a factory that uses outer
 * variables named otherwise.
 */
const mockCarousel: { props: CarouselProps | null; scrolledTo: number[] } = {
  props: null,
  scrolledTo: [],
};
// React and View are required inside the factory for the same reason: it may not refer to the
// imports of this module.
jest.mock('react-native-reanimated-carousel', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: ({ ref, ...props }: CarouselProps & { ref?: React.Ref<unknown> }) => {
      mockCarousel.props = props;
      // scrollTo records the index without calling onSnapToItem, so an index shown after a list
      // change comes from Swiper itself and not from an echo of the carousel.
      useImperativeHandle(ref, () => ({
        scrollTo: ({ index }: { index: number }) => mockCarousel.scrolledTo.push(index),
      }));
      return (
        <View testID="carousel">
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

/**
 * The type also serves as the title; the number tells apart two cards of one type, such as K1 and
 * K2.
 */
const card = (policeNo: string, type: string): PolicyCard => ({
  title: type,
  boldContent: policeNo,
  lightContent: 'Ayşe Yılmaz',
  bottomLightContent: 'Son Geçerlilik 05.10.2025',
  bottomBoldContent: '',
  type,
  policeNo,
  yenilemeNo: 1,
});
const KASKO_A = card('K1', 'Kasko');
const KASKO_B = card('K2', 'Kasko');
const TRAFIK = card('T1', 'Trafik');

type Harness = { setData: (data: PolicyCard[]) => void };
const harness: Harness = { setData: () => undefined };
/**
 * Holds the list as state and hands out its setter. Setting it redraws the same Swiper, so the
 * index it remembers survives the change; a fresh mount would start at 0 again.
 */
function Host({ initial }: { initial: PolicyCard[] }) {
  const { useState } = require('react') as typeof import('react');
  const [data, setData] = useState(initial);
  harness.setData = setData;
  return <Swiper data={data} />;
}

/**
 * With null no app type is dispatched and the store keeps its starting one, which stands for no
 * line at all. The configuration is dispatched even when empty.
 */
async function showSwiper(
  appType: AppType | null,
  data: PolicyCard[],
  configs: MobileConfig[] = [],
) {
  const view = await renderWithStore(<Host initial={data} />);
  await act(async () => {
    if (appType !== null)
      view.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: appType } });
    view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs });
  });
  return view;
}

/**
 * A snap alone leaves the progress untouched, so the position Swiper checks before opening a card
 * does not move with it.
 */
const snapTo = async (index: number) => act(async () => mockCarousel.props?.onSnapToItem?.(index));
const setData = async (data: PolicyCard[]) => act(async () => harness.setData(data));
/**
 * The pattern asks for a number at the end, which keeps the bare pagination-dots ID out. The style
 * must be an array; empty entries in it are skipped.
 */
const opaqueDots = () =>
  screen
    .queryAllByTestId(/^pagination-dots-\d+$/)
    .filter((dot) => (dot.props.style as { opacity?: number }[]).some((s) => s?.opacity === 1))
    .map((dot) => dot.props.testID as string);

const QUICK_OFFER_ON: MobileConfig[] = [
  { key_name: 'hizli_teklif_al', boolean_value: true, text_value: 'Hızlı Teklif Al' },
];

beforeEach(() => {
  mockCarousel.props = null;
  mockCarousel.scrolledTo = [];
});

describe('Swiper with cards', () => {
  it('draws one card and one dot per entry and the line row for the first card', async () => {
    await showSwiper(2, [KASKO_A, KASKO_B, TRAFIK]);
    expect(screen.getAllByTestId(/^swiper-card-\d$/)).toHaveLength(3);
    expect(opaqueDots()).toEqual(['pagination-dots-0']);
    expect(screen.getByTestId('quick-action-frame')).toBeTruthy();
    expect(screen.getByText('Mini Onarım')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-2')).toBeNull();
  });

  it('a snap to the third card moves the dot and the row to it', async () => {
    await showSwiper(2, [KASKO_A, KASKO_B, TRAFIK]);
    await snapTo(2);
    expect(opaqueDots()).toEqual(['pagination-dots-2']);
    // Index 2 is the Trafik card, which gets the note instead of actions. Together with the
    // missing Kasko action it proves that the row followed the snap, not just the dot.
    expect(screen.getByTestId('oto-actions-note')).toHaveTextContent(NO_QUICK_ACTION_NOTE);
    expect(screen.queryByText('Mini Onarım')).toBeNull();
  });

  it('one card: one opaque dot and the row acts on it', async () => {
    await showSwiper(2, [TRAFIK]);
    expect(opaqueDots()).toEqual(['pagination-dots-0']);
    expect(screen.getAllByTestId(/^pagination-dots-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('oto-actions-note')).toBeTruthy();
  });

  it('a shorter list moves the dots, the row and the carousel to its last card', async () => {
    await showSwiper(2, [KASKO_A, KASKO_B, TRAFIK]);
    await snapTo(2);
    // The remembered index is 2 and the new length 2, so clampIndex gives min(2, 1) = 1. Swiper
    // passes 1 to the dots and the row and scrolls the carousel there.
    await setData([KASKO_A, KASKO_B]);
    expect(opaqueDots()).toEqual(['pagination-dots-1']);
    expect(mockCarousel.scrolledTo).toEqual([1]);
    // The row really holds index 1 now: given the third card back, it stays on the second.
    await setData([KASKO_A, KASKO_B, TRAFIK]);
    expect(opaqueDots()).toEqual(['pagination-dots-1']);
    expect(screen.getByText('Mini Onarım')).toBeTruthy();
  });

  it('a list emptied and filled again starts at the first card', async () => {
    await showSwiper(2, [TRAFIK, KASKO_A]);
    await snapTo(1);
    // Length 0 clamps the remembered index from 1 to 0. The row is unmounted meanwhile and starts
    // at 0 when the refill mounts it, so both agree again.
    await setData([]);
    expect(screen.getByTestId('empty-state-2')).toBeTruthy();
    await setData([TRAFIK, KASKO_A]);
    expect(opaqueDots()).toEqual(['pagination-dots-0']);
    expect(screen.getByTestId('oto-actions-note')).toBeTruthy();
  });

  it.each([
    [0, 'emeklilik-actions', ['Ara Ödeme', 'Katkı Payı Artırma', 'Danelo']],
    [1, 'sigorta-actions', ['Sağlık Harcaması Talebi', 'Anlaşmalı Kurumlar', 'İletişim']],
    [3, 'konut-actions', ['Hasar İhbarı Yap', 'Klima & Kombi Bakım Talep', 'İletişim']],
  ] as const)('app type %p mounts its own row', async (appType, row, labels) => {
    await showSwiper(appType, [card('P1', 'Konut')]);
    expect(screen.getByTestId(row)).toBeTruthy();
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  // App type 3 still mounts its row; the card's type decides what is in it, as the Konut card
  // above gets the actions.
  it('a Dask card shows the note in place of the home-insurance rows', async () => {
    await showSwiper(3, [card('D1', 'Dask')]);
    expect(screen.getByTestId('konut-actions-note')).toHaveTextContent(NO_QUICK_ACTION_NOTE);
    expect(screen.queryByText('Hasar İhbarı Yap')).toBeNull();
  });

  it('without an app type no row is drawn', async () => {
    await showSwiper(null, [KASKO_A]);
    expect(screen.queryByTestId('quick-action-frame')).toBeNull();
  });
});

describe('a card tap', () => {
  it.each([
    [0, 'PolicyEmeklilikDetail'],
    [1, 'PolicySigortaDetail'],
    [2, 'PolicyOtoDetail'],
    [3, 'PolicyKonutDetail'],
  ] as const)('with app type %p opens %p with the whole card', async (appType, route) => {
    const { navigationRef } =
      require('../../../navigation/navigationRef') as typeof import('../../../navigation/navigationRef');
    await showSwiper(appType, [KASKO_A, KASKO_B]);
    // Presses the second card while the progress is still 0. That counts as at rest, and the card
    // pressed is the one opened, not the one in view.
    await fireEvent.press(screen.getByTestId('swiper-card-1'));
    expect(focusedRoute()).toBe(route);
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes[routes.length - 1]?.params).toEqual({ item: KASKO_B });
  });

  it('the release of a drag between two cards opens nothing; at rest on a card a tap opens it', async () => {
    await showSwiper(2, [KASKO_A, KASKO_B]);
    // 0.46 lies 0.46 from the nearest whole number, well over the 0.02 atRest allows, so the press
    // is dropped. At 1 the distance is 0 and the same press opens the card.
    await act(async () => mockCarousel.props?.onProgressChange?.(0.46));
    await fireEvent.press(screen.getByTestId('swiper-card-1'));
    expect(focusedRoute()).toBe('Splash');
    await act(async () => mockCarousel.props?.onProgressChange?.(1));
    await fireEvent.press(screen.getByTestId('swiper-card-1'));
    expect(focusedRoute()).toBe('PolicyOtoDetail');
  });

  it('does nothing outside the four app types', async () => {
    await showSwiper(null, [KASKO_A]);
    await fireEvent.press(screen.getByTestId('swiper-card-0'));
    expect(focusedRoute()).toBe('Splash');
    // The lines run from 0 to 3, so 4 is the first number above them without a route.
    expect(cardDetailRoute(4)).toBeNull();
  });
});

describe('Swiper without cards', () => {
  it('shows neither carousel, dots nor quick actions; the quick offer and the line empty state instead', async () => {
    await showSwiper(1, [], QUICK_OFFER_ON);
    expect(screen.queryByTestId('swiper-carousel')).toBeNull();
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
    expect(screen.queryByTestId('quick-action-frame')).toBeNull();
    expect(screen.getByTestId('fast-offer-button')).toHaveTextContent('Hızlı Teklif Al');
    expect(screen.getByTestId('empty-state-1')).toBeTruthy();
  });

  it('without the quick-offer switch the button is not drawn', async () => {
    await showSwiper(1, []);
    expect(screen.queryByTestId('fast-offer-button')).toBeNull();
  });
});

describe('ButtonItem', () => {
  const entry = { icon: 1, text: 'Mini Onarım', onPress: jest.fn() };
  // The entry is shared, and a press counted in an earlier test would break the not-called check
  // of the loading case.
  beforeEach(() => entry.onPress.mockReset());

  it('calls the entry with itself', async () => {
    await renderWithStore(<ButtonItem item={entry} testID="row" />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(entry.onPress).toHaveBeenCalledWith(entry);
  });

  it('while loading shows a spinner and ignores presses', async () => {
    await renderWithStore(<ButtonItem item={entry} loading testID="row" />);
    expect(screen.getByTestId('row-spinner')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('row'));
    expect(entry.onPress).not.toHaveBeenCalled();
  });

  // toHaveStyle compares just the properties listed. The first row keeps a line below it to part
  // it from the next; the last row has none.
  it.each([
    ['first', { borderTopLeftRadius: expect.any(Number), borderBottomWidth: 1 }],
    ['last', { borderBottomLeftRadius: expect.any(Number), borderBottomWidth: 0 }],
  ] as const)('a %p row rounds its own corners', async (order, look) => {
    await renderWithStore(<ButtonItem item={entry} button_order={order} testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle(look);
  });
});
