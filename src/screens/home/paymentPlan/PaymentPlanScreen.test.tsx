/*
 * Opens the payment plan screen by navigating to it and checks what it draws and how it is left.
 * `open` renders the navigator with the screen registered, sets an app type other than the card's
 * and pushes the route with the given params. The cases then read the drawn rows or the route
 * stack, so each must await `open` before its first query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { PaymentPlanParams } from '../../../navigation/types';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import { PaymentPlanScreen } from './PaymentPlanScreen';

const CARD = {
  title: 'Kasko',
  boldContent: 'K2024100501',
  lightContent: 'Ayşe Yılmaz',
  bottomLightContent: 'Son Geçerlilik',
  bottomBoldContent: '05.10.2025',
};
/**
 * November stands before October on purpose: a screen that sorted by date would swap the two rows
 * and fail the order check.
 */
const PARAMS: PaymentPlanParams = {
  data: {
    taksitler: [
      { vadeTarihi: '2024-11-05', tutar: '2.145,75' },
      { vadeTarihi: '2024-10-05', tutar: '2.145,75' },
    ],
  },
  policy_card: CARD,
  card_type: 2,
};

async function open(params: PaymentPlanParams) {
  const result = await renderWithStore(null, { routes: { PaymentPlan: PaymentPlanScreen } });
  await act(async () => {
    // The current line is pension; the card still takes the policy's own line.
    result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 0 } });
    // Pushed inside `act`, so the new screen is drawn before the caller's first query.
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'PaymentPlan', params } });
  });
  expect(focusedRoute()).toBe('PaymentPlan');
}

fakeTimersInEachTest();

describe('PaymentPlanScreen', () => {
  it('draws the card in the policy line colours and one row per installment in the order received', async () => {
    await open(PARAMS);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Ödeme Planı');
    for (const text of Object.values(CARD)) expect(screen.getByText(text)).toBeOnTheScreen();
    // `card_type` 2 must win over the current app type 0 that `open` has set.
    expect(StyleSheet.flatten(screen.getByTestId('policy-card').props.style).backgroundColor).toBe(
      Colors.oto_color,
    );
    // A row's date and amount are two texts that match as one string, hence no space between
    // "2024" and "₺".
    expect(screen.getByTestId('installment-0')).toHaveTextContent('05 Kasım 2024₺ 2.145,75');
    expect(screen.getByTestId('installment-1')).toHaveTextContent('05 Ekim 2024₺ 2.145,75');
    expect(screen.queryByTestId('installment-2')).toBeNull();
  });

  it('a plan without installments shows the card only', async () => {
    await open({ ...PARAMS, data: { taksitler: [] } });
    expect(screen.getByTestId('policy-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('installment-0')).toBeNull();
  });

  it('"Geri" pops the route', async () => {
    await open(PARAMS);
    await fireEvent.press(screen.getByText('Geri'));
    // The plan was pushed on top of Splash, so one pop leaves Splash alone.
    expect(routeStack()).toEqual(['Splash']);
  });
});
