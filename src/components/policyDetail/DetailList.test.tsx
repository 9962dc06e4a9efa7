/*
 * Renders the rows of a policy detail and the payment plan row, and follows a tap on the latter
 * into the navigator. The plan row is tested through its route: with a plan the focused route
 * becomes "PaymentPlan" and its params are compared, without one the focus stays on "Splash". The
 * label and the chevron are checked together, since both depend on whether there is a plan and
 * whether a text for its absence was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PolicyDetailView } from '../../hooks/PolicyDetailDto';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import { DetailRows, PaymentPlanRow } from './DetailList';

const CARD = {
  title: 'Kasko',
  boldContent: 'K1',
  lightContent: 'Ayşe Yılmaz',
  bottomLightContent: '05.10.2025',
  bottomBoldContent: '',
  topBoldContent: '',
};
const PLAN = { taksitler: [{ vadeTarihi: '2025-01-15', tutar: '1.250,00' }] };
/**
 * `odemePlanı` is left unknown so that one helper can build a view with a plan object or with the
 * empty string that stands for no plan.
 */
const view = (odemePlanı: unknown): Pick<PolicyDetailView<unknown>, 'odemePlanı' | 'policy_card'> => ({
  odemePlanı,
  policy_card: CARD,
});

fakeTimersInEachTest();

describe('DetailRows', () => {
  it('draws label and value of each row, the value in its own colour or the light one', async () => {
    await renderWithStore(
      <DetailRows
        rows={[
          { label: 'Poliçe No', value: 'K1' },
          { label: 'Durum', value: 'Aktif', valueColor: 'success' },
        ]}
      />,
    );
    expect(screen.getByTestId('detail-rows-0-label')).toHaveTextContent('Poliçe No');
    expect(screen.getByTestId('detail-rows-0-value')).toHaveTextContent('K1');
    // The first row gives no `valueColor`, so this covers the fallback.
    expect(screen.getByTestId('detail-rows-0-value')).toHaveStyle({ color: Colors.lightText });
    expect(screen.getByTestId('detail-rows-1-value')).toHaveTextContent('Aktif');
    expect(screen.getByTestId('detail-rows-1-value')).toHaveStyle({ color: Colors.success });
  });
});

describe('PaymentPlanRow', () => {
  // The async `act` lets the navigation started by the tap settle before the route is read.
  const pressRow = () => act(async () => fireEvent.press(screen.getByTestId('payment-plan-row')));

  it('with a plan opens the payment plan with the plan, the card face and the line', async () => {
    await renderWithStore(<PaymentPlanRow view={view(PLAN)} card_type={2} emptyLabel="Yok." />);
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent('Ödeme Planı');
    expect(screen.getByTestId('payment-plan-row-chevron')).toBeOnTheScreen();
    await pressRow();
    expect(focusedRoute()).toBe('PaymentPlan');
    // `topBoldContent` is the one card field that must not reach the payment plan; the rest of the
    // card is expected unchanged.
    const { topBoldContent: _top, ...face } = CARD;
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: PLAN, policy_card: face, card_type: 2 });
  });

  // Both cases have no plan, so the row is disabled in both. Only `emptyLabel` differs: left
  // undefined, the row looks as if it had a plan, chevron included, but a tap still goes nowhere.
  it.each<[string, string | undefined, string, boolean]>([
    ['with a text for no plan: that text, no chevron', 'Ödeme Planı Bulunmamaktadır.', 'Ödeme Planı Bulunmamaktadır.', false],
    ['without one: "Ödeme Planı" with its chevron', undefined, 'Ödeme Planı', true],
  ])('no plan, %s; a tap opens nothing', async (_case, emptyLabel, label, chevron) => {
    await renderWithStore(<PaymentPlanRow view={view('')} card_type={3} emptyLabel={emptyLabel} />);
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent(label);
    // `queryByTestId` gives null for a missing chevron where `getByTestId` would throw, so one
    // line serves both cases.
    expect(screen.queryByTestId('payment-plan-row-chevron') !== null).toBe(chevron);
    await pressRow();
    expect(focusedRoute()).toBe('Splash');
  });
});
