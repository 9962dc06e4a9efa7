/*
 * Draws policy cards inside the real store and checks their texts, badge, colour and icon. The
 * card reads the current app type from that store, so a small helper component sits beside it
 * under the same provider and hands its dispatch out to the tests. Control runs from draw, which
 * renders first and then sets the app type, to queries on the one card on screen. Most cases
 * spread a shared pension record and override just the fields they are about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CardImages } from '../assets/cardImages';
import { AppProvider, useAppDispatch } from '../store';
import { Colors } from '../theme';
import type { AppType } from '../types/records';
import { Card, type CardProps, cardLine } from './Card';

/**
 * Does nothing until AppTypeSetter has rendered, and is bound again on each of its renders. Call
 * it after draw, or the change reaches no store.
 */
let setAppType: (app_type: AppType) => void = () => undefined;
function AppTypeSetter() {
  // The hook needs the provider above it, which is why this is a component drawn next to the card
  // and not a plain function.
  const { authDispatch } = useAppDispatch();
  setAppType = (app_type) => authDispatch({ type: 'SET_APP_TYPE', payload: { app_type } });
  return null;
}

async function draw(props: CardProps, app_type: AppType | null = null) {
  await render(
    <AppProvider>
      <AppTypeSetter />
      <Card {...props} />
    </AppProvider>,
  );
  // Compared with null because 0 is a real app type (pension) and a truthiness check would skip
  // it. The dispatch has to follow the render, since the setter is bound there, and act lets the
  // card redraw before the test goes on.
  if (app_type !== null) await act(async () => setAppType(app_type));
}

const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('policy-card').props.style).backgroundColor;
const iconOf = () => screen.getByTestId('policy-card-icon').props.source;

/**
 * Both topBoldContent and bottomLeftContent are filled, so a test can tell a hidden text from one
 * that was empty to begin with.
 */
const pension: CardProps = {
  title: 'BES',
  topBoldContent: 'Üst',
  boldContent: 'Ardelya Standart Emeklilik Planı',
  lightContent: 'Katkı Payı Tutarı : 750.00 ₺/Aylık',
  bottomLeftContent: '%18,42',
  bottomLightContent: '',
  bottomBoldContent: '100234567',
  card_type: 0,
};

describe('Card', () => {
  it('draws every text in its place and calls onPress on a tap', async () => {
    const onPress = jest.fn();
    await draw({
      title: 'Kasko',
      topBoldContent: 'Üst',
      boldContent: 'K2024100501',
      lightContent: 'Ayşe Yılmaz',
      bottomLeftContent: '34ABC123',
      bottomLightContent: 'Son Geçerlilik 05.10.2025',
      bottomBoldContent: 'Alt',
      card_type: 2,
      onPress,
    });
    for (const text of [
      'Kasko',
      'Üst',
      'K2024100501',
      'Ayşe Yılmaz',
      '34ABC123',
      'Son Geçerlilik 05.10.2025',
      'Alt',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Long policy names may wrap to a second line, and beyond that the text is cut.
    expect(screen.getByText('K2024100501').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByTestId('policy-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a pension card with danelo shows the badge instead of topBoldContent', async () => {
    await draw({ ...pension, danelo: true });
    expect(screen.getByTestId('policy-card-badge')).toBeTruthy();
    expect(screen.queryByText('Üst')).toBeNull();
  });

  it('the same flag on a motor card changes nothing', async () => {
    // card_type comes after the spread, so 2 replaces the record's 0. The badge needs both the
    // pension line and the flag, so the top text stays.
    await draw({ ...pension, card_type: 2, danelo: true });
    expect(screen.queryByTestId('policy-card-badge')).toBeNull();
    expect(screen.getByText('Üst')).toBeTruthy();
  });

  it.each([
    [0, '%18,42', 'Getiri Oranı: %18,42'],
    [2, '34ABC123', '34ABC123'],
  ] as const)('line %s shows the bottom-left text %p as %p', async (card_type, value, shown) => {
    await draw({ ...pension, card_type, bottomLeftContent: value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([0, 1] as const)(
    'line %s with an empty bottom-left text shows no return label',
    async (card_type) => {
      await draw({ ...pension, card_type, bottomLeftContent: '' });
      expect(screen.queryByText(/Getiri Oranı/)).toBeNull();
    },
  );

  it.each([
    [0, 'emeklilik_color', 'finans_app_icon'],
    [1, 'sigorta_color', 'sigorta_app_icon'],
    [2, 'oto_color', 'oto_app_icon'],
    [3, 'konut_color', 'konut_app_icon'],
  ] as const)('card_type %s is drawn in %s with %s', async (card_type, color, icon) => {
    // The app type is set to 0 throughout, so rows 1 to 3 pass only if the card's own type wins
    // over the store's.
    await draw({ ...pension, card_type }, 0);
    expect(backgroundOf()).toBe(Colors[color]);
    expect(iconOf()).toEqual([CardImages[icon]]);
  });

  it('without card_type follows the current app type and changes with it', async () => {
    // The explicit undefined removes the 0 that the spread brings in. Without it the card would
    // stay pension and ignore the store.
    await draw({ ...pension, card_type: undefined }, 3);
    expect(backgroundOf()).toBe(Colors.konut_color);
    await act(async () => setAppType(1));
    expect(backgroundOf()).toBe(Colors.sigorta_color);
  });

  it('cardLine prefers card_type, then the app type, then pension', () => {
    // Traced: 2 is given and wins over 0; undefined falls through to 3; with both null the result
    // is 0, pension.
    expect([cardLine(2, 0), cardLine(undefined, 3), cardLine(null, null)]).toEqual([2, 3, 0]);
  });
});
