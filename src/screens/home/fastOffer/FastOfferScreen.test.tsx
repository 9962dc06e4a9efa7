/*
 * Renders the quick offer screen in a navigation stack with a store and checks its tiles, their
 * pictures and the page a press leads to. Each test goes through the open helper, which writes the
 * product list to the store as a configuration row and then pushes the screen with a customer as
 * route params. The outcome of a press is read back from the navigation state, as the focused
 * route's name or the top route's params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { FastOfferParams } from '../../../navigation/types';
import { pictureFile } from '../../../test/pictures';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { WIDTH } from '../../../theme';
import { FastOfferScreen } from './FastOfferScreen';

/**
 * The slashes and blanks make the encoded address differ from the raw values: 15/01/1990 must
 * arrive as 15%2F01%2F1990, and each blank of the phone as %20.
 */
const CUSTOMER: FastOfferParams = {
  birth_date: '15/01/1990',
  citizen_no: '12345678901',
  phone: '532 123 45 67',
};
const PRODUCTS = [
  {
    baslik: 'Tamamlayıcı Sağlık',
    ikon: 'saglik',
    url: 'https://teklif.example.com/?urun=tss&kanal=mobil',
  },
  { baslik: 'Kasko', ikon: 'kasko', url: 'https://teklif.example.com/?urun=kasko&kanal=mobil' },
  {
    baslik: 'Ferdi Kaza',
    ikon: 'ferdi',
    url: 'https://teklif.example.com/?urun=ferdi&kanal=mobil',
  },
];

/**
 * A null text stands for no configuration row at all, while a string becomes the text of a single
 * row, even when it is not valid JSON.
 */
async function open(icerik: string | null, params: FastOfferParams = CUSTOMER) {
  const result = await renderWithStore(null, { routes: { FastOffer: FastOfferScreen } });
  await act(async () => {
    // The configuration is set before the push, so the screen finds its product list when it is
    // first rendered.
    result.store.dispatch.configDispatch({
      type: 'SET_CONFIG',
      payload: icerik === null ? [] : [{ key_name: 'hizli_teklif_al_icerik', text_value: icerik }],
    });
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'FastOffer', params } });
  });
  expect(focusedRoute()).toBe('FastOffer');
}

/**
 * The last route of the root state is the one on top, so after a successful press these are the
 * params given to the web view.
 */
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1].params;
};

fakeTimersInEachTest();

describe('FastOfferScreen', () => {
  it('shows one tile per product in list order, two a row, with its picture when the key is known', async () => {
    await open(JSON.stringify(PRODUCTS));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hızlı Teklif Al');
    expect(screen.getByText('Hangi ürün için teklif almak istersiniz?')).toBeOnTheScreen();
    PRODUCTS.forEach((product, index) => {
      expect(screen.getByTestId(`fast-offer-tile-${index}`)).toHaveTextContent(product.baslik);
    });
    expect(pictureFile(screen.getByTestId('fast-offer-picture-0'))).toBe('offer_saglik.png');
    expect(pictureFile(screen.getByTestId('fast-offer-picture-1'))).toBe('offer_oto.png');
    // An unknown key: a tile without picture.
    expect(screen.queryByTestId('fast-offer-picture-2')).toBeNull();

    // Three products: two in the first row and the third alone at the left of the second.
    const grid = StyleSheet.flatten(
      screen.getByTestId('fast-offer-grid').props.contentContainerStyle,
    );
    expect(grid).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    });
    // Two tiles of 48% fill 96% of a row, so a third no longer fits and wraps.
    expect(StyleSheet.flatten(screen.getByTestId('fast-offer-tile-2').props.style)).toMatchObject({
      width: '48%',
      height: WIDTH * 0.5,
    });
  });

  // The three cases stop at different steps of the parser: no text at all, a text on which
  // JSON.parse throws, and valid JSON that is not an array.
  it.each([
    ['missing', null],
    ['not JSON', '[{'],
    ['not a list', '{"baslik":"Kasko"}'],
  ])('a %s product list shows the header and the question only', async (_case, icerik) => {
    await open(icerik);
    expect(screen.getByText('Hangi ürün için teklif almak istersiniz?')).toBeOnTheScreen();
    expect(screen.queryByTestId('fast-offer-tile-0')).toBeNull();
  });

  it('a tile opens the quote page with the encoded customer data and the product label as title', async () => {
    await open(JSON.stringify(PRODUCTS));
    await fireEvent.press(screen.getByTestId('fast-offer-tile-1'));
    expect(focusedRoute()).toBe('WebView');
    expect(topParams()).toEqual({
      url: 'https://teklif.example.com/?urun=kasko&kanal=mobil&birth_date=15%2F01%2F1990&citizen_no=12345678901&phone=532%20123%2045%2067',
      title: 'Kasko',
    });
  });

  it('a profile without phone gives the birth date and national id pairs only', async () => {
    await open(JSON.stringify(PRODUCTS), { birth_date: '1990-01-15', citizen_no: '1' });
    await fireEvent.press(screen.getByTestId('fast-offer-tile-0'));
    expect(topParams()).toMatchObject({
      url: 'https://teklif.example.com/?urun=tss&kanal=mobil&birth_date=1990-01-15&citizen_no=1',
    });
  });

  it('a product whose page is not https opens nothing', async () => {
    await open(
      JSON.stringify([
        { baslik: 'Kasko', ikon: 'kasko', url: 'http://teklif.example.com/?urun=kasko' },
      ]),
    );
    await fireEvent.press(screen.getByTestId('fast-offer-tile-0'));
    // The tile is shown and can be pressed, but offerPage gives null for the http address, so the
    // screen stays where it is.
    expect(focusedRoute()).toBe('FastOffer');
  });
});
