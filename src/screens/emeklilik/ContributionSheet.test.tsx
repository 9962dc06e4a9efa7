/*
 * Exercises the two sheets that raise a contribution, one by amount and one by rate, from typing
 * through confirmation to the result route. `open` puts the chosen sheet over the contract detail,
 * `type` and `press` act on it by test ID, and the mocked requests decide whether the change is
 * accepted, refused or left pending. The route stack is the main evidence: it tells whether the
 * sheet stayed, gave way to the result or closed alone. Both sheets share the same test IDs, so
 * the helpers serve either one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BES_CONTRACTS } from '../../../devserver/fixtures/emeklilik';
import { InfoModal } from '../../components/routes/InfoModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { pensionCard } from '../../hooks/EmeklilikDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import type { RouteName } from '../../navigation/types';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { sheetProbe } from '../../test/moduleMocks';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { BesContract } from '../../types/records';
import { SetContributionPaymentModal } from './SetContributionPaymentModal';
import { SetContributionRatePaymentModal } from './SetContributionRatePaymentModal';

// The factory loads its helper with `require` because Jest lifts this call above the imports. The
// replacement exposes the sheet's `onChange` through `sheetProbe`, which lets a test act out a
// drag without gestures.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/moduleMocks').bottomSheetProbe());

const mockRequests = {
  updateContributionReq: jest.fn(),
  updateContributionRateReq: jest.fn(),
  readBesContractReq: jest.fn(),
  fetchBesContractsReq: jest.fn(),
};
jest.mock('../../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockRequests }));

const [amountContract] = BES_CONTRACTS.Sozlesmeler as BesContract[];
/**
 * Handed to both sheets as the contract number and expected back as the first argument of the
 * change requests.
 */
const NO = '100234567';

/** The contract detail with the sheet over it; `maxRate` is the configuration's `max_kp_oran`. */
async function open(route: RouteName, params: object, maxRate?: string) {
  const result = await renderWithStore(null, {
    routes: {
      SetContributionPaymentModal,
      SetContributionRatePaymentModal,
      InfoModal,
      Result: ResultScreen,
    },
  });
  await act(async () => {
    // Dispatched in the step before the sheet is pushed, so the maximum is in the store when the
    // sheet first renders. Without `maxRate` the configuration is left as it is.
    if (maxRate !== undefined)
      result.store.dispatch.configDispatch({
        type: 'SET_CONFIG',
        payload: [{ key_name: 'max_kp_oran', text_value: maxRate }],
      });
    navigationRef.navigate('PolicyEmeklilikDetail', { item: pensionCard(amountContract) });
  });
  // Pushed on top of the detail, so closing the sheet has a route to return to and the stack can
  // show whether the detail survived.
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }));
  return result;
}
const openAmount = () =>
  open('SetContributionPaymentModal', { contractNo: NO, kpAmount: '1.250,00' });
const openRate = (kpOran: number, maxRate?: string) =>
  open('SetContributionRatePaymentModal', { contractNo: NO, kpOran }, maxRate);

/** Types `texts` one change at a time, each the field's text followed by the next character. */
async function type(...texts: string[]) {
  // Each change has its own `act`, so the field has rendered the previous text before the next one
  // comes. That matters because the sheet adds the sign itself: '1' becomes '₺1', and the next
  // text is therefore '₺15'.
  for (const text of texts)
    await act(async () => fireEvent.changeText(screen.getByTestId('contribution-field'), text));
}
/** 2000 typed and confirmed; the change is sent and its answer held until the test gives it. */
async function sendingTwoThousand() {
  // Returns the deferred object and not its promise, so awaiting this helper ends while the
  // request is still pending. The mock is set before "Onayla" is pressed, since that press sends
  // the change.
  await openAmount();
  await type('2', '₺20', '₺200', '₺2000');
  await press('contribution-continue');
  const answer = deferredAnswer();
  mockRequests.updateContributionReq.mockImplementation(() => answer.promise);
  await press('contribution-approve');
  return answer;
}
const fieldText = () => screen.getByTestId('contribution-field').props.value;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The style may be an array; flattening merges it, so the background that finally applies is the
 * one compared.
 */
const continueColour = () =>
  StyleSheet.flatten(screen.getByTestId('contribution-continue').props.style).backgroundColor;

fakeTimersInEachTest();
beforeEach(() => {
  // After the reset only the two re-reads that follow an accepted change get a default answer. The
  // change requests have none, so a test that confirms a change sets its own.
  for (const mock of Object.values(mockRequests)) mock.mockReset();
  mockRequests.readBesContractReq.mockImplementation(() => okAnswer({}));
  mockRequests.fetchBesContractsReq.mockImplementation(() => okAnswer({}));
});

describe('the amount sheet', () => {
  it('raises the amount in two steps and ends on the result, whose "Tamam" goes back to the first route', async () => {
    await openAmount();
    expect(screen.getByText('Katkı Payınızı Arttırın.')).toBeTruthy();
    expect(screen.getByTestId('contribution-field').props.placeholder).toBe('₺1.250,00');
    // Grey while nothing is typed; the placeholder shows the current amount but does not count as
    // input.
    expect(continueColour()).toBe(Colors.grey);
    await type('1', '₺15', '₺150', '₺1500', '₺1500,', '₺1500,5', '₺1500,50');
    expect(fieldText()).toBe('₺1500,50');
    expect(continueColour()).toBe(Colors.mainBrandColor);

    await press('contribution-continue');
    // The confirmation repeats the amount as typed, '₺1500,50', without regrouping it.
    expect(screen.getByTestId('contribution-confirm')).toHaveTextContent(
      'Katkı payı artışınız.₺1500,50Bir Sonraki Vade Döneminde Geçerli Olacaktır.Onaylaİptal Et',
    );
    mockRequests.updateContributionReq.mockImplementation(() => okAnswer({ detail: 'Alındı.' }));
    await press('contribution-approve');
    await act(async () => undefined);
    expect(mockRequests.updateContributionReq).toHaveBeenCalledTimes(1);
    // Both amounts are sent as numbers: in '1.250,00' the dot groups thousands and the comma marks
    // decimals, giving 1250, and '₺1500,50' gives 1500.5.
    expect(mockRequests.updateContributionReq).toHaveBeenCalledWith(NO, {
      contribution_amount: 1250,
      new_contribution_amount: 1500.5,
    });
    // The detail is read again without emptying it, and the contract list after it.
    expect(mockRequests.readBesContractReq).toHaveBeenCalledWith(NO);
    expect(mockRequests.fetchBesContractsReq).toHaveBeenCalledTimes(1);
    // The result takes the sheet's place in the stack instead of lying over it.
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail', 'Result']);
    expect(screen.getByText('Katkı payı talebiniz alınmıştır.')).toBeTruthy();

    await press('result-button');
    expect(routeStack()).toEqual(['Splash']);
  });

  // The dot has to be read as a thousands separator: taken as a decimal point, 1.5 would be below
  // 1250 and the confirmation would not open.
  it('"1.500" is 1500, higher than 1.250,00', async () => {
    await openAmount();
    await type('1', '₺1.', '₺1.5', '₺1.50', '₺1.500');
    await press('contribution-continue');
    expect(screen.getByTestId('contribution-value')).toHaveTextContent('₺1.500');
  });

  // The two inputs part ways at different checks. '₺' counts as empty, so nothing happens; '₺,'
  // has something after the sign, so it reaches the comparison, fails to exceed 1250 and brings up
  // the dialog.
  it('with the sign alone "Devam" does nothing; a value not higher is refused with the dialog and kept', async () => {
    await openAmount();
    await type('₺');
    await press('contribution-continue');
    expect(focusedRoute()).toBe('SetContributionPaymentModal');

    await type('₺,');
    await press('contribution-continue');
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Katkı payı değişikliği');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Mevcut katkı payı miktarından daha yüksek bir tutar girmelisiniz!',
    );
    await press('info-modal-done');
    expect(focusedRoute()).toBe('SetContributionPaymentModal');
    expect(fieldText()).toBe('₺,');
    expect(mockRequests.updateContributionReq).not.toHaveBeenCalled();
  });

  it("a refused change shows the server's reason, or the sheet's own text, and stays at the confirmation", async () => {
    await openAmount();
    await type('2', '₺20', '₺200', '₺2000');
    await press('contribution-continue');
    // Two refusals in a row: the first carries a `detail`, which is shown as it stands, the second
    // has empty data, so the sheet falls back on its own sentence.
    mockRequests.updateContributionReq
      .mockImplementationOnce(() =>
        Promise.reject({ status: 400, data: { detail: 'Üst sınır aşıldı.' } }),
      )
      .mockImplementationOnce(() => Promise.reject({ status: 500, data: {} }));
    await press('contribution-approve');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Üst sınır aşıldı.');
    await press('info-modal-done');
    await act(async () => jest.advanceTimersByTime(800));
    // The confirmation is still there after the dialog is closed, so the same amount can be sent
    // again without retyping.
    expect(screen.getByTestId('contribution-confirm')).toBeTruthy();
    await press('contribution-approve');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Katkı payı değişikliği işlemi sırasında bir hata meydana geldi. Tekrar deneyiniz.',
    );
    // A refused change leaves the contract as it was, so no re-read follows.
    expect(mockRequests.readBesContractReq).not.toHaveBeenCalled();
  });

  it('"Onayla" sends once; "İptal Et" while sending goes back to the entry and the outcome still applies', async () => {
    const answer = await sendingTwoThousand();
    // The first request is still unanswered here, so this second press must not send another.
    await press('contribution-approve');
    expect(mockRequests.updateContributionReq).toHaveBeenCalledTimes(1);

    // Cancelling moves the sheet back one step but does not recall the request; the typed amount
    // is kept, and the later answer still leads to the result.
    await press('contribution-cancel');
    expect(screen.getByTestId('contribution-entry')).toBeTruthy();
    expect(fieldText()).toBe('₺2000');
    await act(async () => answer.resolve({}));
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail', 'Result']);
  });

  it('dragged shut while sending, only the sheet goes; the result then opens over the detail', async () => {
    const answer = await sendingTwoThousand();
    // Index 0 reported by the sheet means it was dragged shut. The pending request outlives it:
    // with the sheet gone from the stack, the result opens directly above the detail.
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail']);
    await act(async () => answer.resolve({}));
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail', 'Result']);
  });

  it('dragged shut at the entry step, it closes without a request', async () => {
    await openAmount();
    await type('2');
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail']);
    expect(mockRequests.updateContributionReq).not.toHaveBeenCalled();
  });
});

describe('the rate sheet', () => {
  it('takes digits only, refuses a rate above the maximum and sends a higher whole rate', async () => {
    await openRate(5, '12');
    expect(screen.getByText('Katkı Payı Oranınızı Arttırın.')).toBeTruthy();
    expect(screen.getByTestId('contribution-field').props.placeholder).toBe('%5');
    // Traced through the field: '1' becomes '%1', the letter in '%1a' is dropped and leaves '%1',
    // and the comma in '%1,3' is dropped too, which joins the digits to '%13'. That is above the
    // configured 12, so "Devam" is refused.
    await type('1', '%1a', '%1,3');
    expect(fieldText()).toBe('%13');
    await press('contribution-continue');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent(
      'Katkı Payı Oranı Değişikliği',
    );
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Katkı payı oranı maksimum %12 yapılabilir.',
    );
    await press('info-modal-done');
    // The refused '%13' stays in the field, so it is deleted one character at a time before 6 is
    // typed. 6 lies above the current 5 and within the maximum of 12.
    await type('%1', '%');
    await type('%6');
    await press('contribution-continue');
    mockRequests.updateContributionRateReq.mockImplementation(() => okAnswer({}));
    await press('contribution-approve');
    expect(mockRequests.updateContributionRateReq).toHaveBeenCalledWith(NO, {
      contribution_rate: 5,
      new_contribution_rate: 6,
    });
    expect(screen.getByText('Katkı payı oran değişikliği talebiniz alınmıştır.')).toBeTruthy();
  });

  // The fraction is dropped once and the whole rate is used throughout: 3.5 becomes 3 in the
  // placeholder, in the comparison and in `contribution_rate`. Typing 3 is therefore not higher
  // and is refused, while 4 passes.
  it('of 3.5: shows 3, refuses 3, sends 3 with 4', async () => {
    await openRate(3.5);
    expect(screen.getByTestId('contribution-field').props.placeholder).toBe('%3');
    await type('3');
    await press('contribution-continue');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Mevcut katkı payı oranından daha yüksek bir tutar girmelisiniz!',
    );
    await press('info-modal-done');
    // After the field is cleared down to its sign, a bare '4' without '%' is accepted as well.
    await type('%', '4');
    await press('contribution-continue');
    mockRequests.updateContributionRateReq.mockImplementation(() => okAnswer({}));
    await press('contribution-approve');
    expect(mockRequests.updateContributionRateReq).toHaveBeenCalledWith(NO, {
      contribution_rate: 3,
      new_contribution_rate: 4,
    });
  });
});
