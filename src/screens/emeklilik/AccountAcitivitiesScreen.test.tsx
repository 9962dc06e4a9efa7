/*
 * Checks the two date texts on their own, then drives the activities screen of one contract
 * through rendered presses, with both of its requests mocked. A screen test first decides what
 * fetchActivities gives back and then calls open, because the load starts when the screen mounts.
 * Deferred answers let a test pick the order in which replies arrive; the spinners, the dropped
 * late answer and the one-send-at-a-time rule are observed that way. The mocks are shared between
 * tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BES_CONTRACTS } from '../../../devserver/fixtures/emeklilik';
import { InfoModal } from '../../components/routes/InfoModal';
import { pensionCard } from '../../hooks/EmeklilikDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { BesContract } from '../../types/records';
import { movementDate, receiptDate } from './accountActivities';
import { AccountAcitivitiesScreen } from './AccountAcitivitiesScreen';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets its factory refer
 * to outer variables only with such names. Handing out the same two functions on every render also
 * matters, since the hook's load depends on the identity of fetchActivities and would start again
 * if it changed.
 */
const mockRequests = { fetchActivities: jest.fn(), readActivities: jest.fn() };
jest.mock('../../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockRequests }));

const [contract] = BES_CONTRACTS.Sozlesmeler as BesContract[];
const NO = contract.SozlesmeNo;

/**
 * A movement row as the server sends it, with the day as dd.mm.yyyy and the amount as Turkish
 * text; '750,00' is shown as ₺750,00.
 */
const movement = (day: string, text: string) => ({
  HareketTarih: day,
  HareketAciklama: text,
  Tutar: '750,00',
});
/**
 * The two receipts differ on purpose: one number is text with a space and a slash and its date has
 * a time, the other is numeric with a bare date. Both must reach the request as text.
 */
const ANSWER_3 = {
  HesapEkstre: [movement('05.01.2024', 'Katkı Payı Tahsilatı')],
  Tahsilatlar: [
    { TahsilatNo: 'T 1/2', TahsilatTarih: '2024-01-05T10:42:00', TahsilatTutarTL: '750,00' },
    { TahsilatNo: 9002, TahsilatTarih: '2023-12-05', TahsilatTutarTL: '1.250,50' },
  ],
};
/**
 * Has no Tahsilatlar, so a screen filled from this answer shows the empty text in its receipts
 * list.
 */
const ANSWER_6 = { HesapEkstre: [movement('15.08.2023', 'Ara Ödeme')] };

/**
 * Call it after fetchActivities has its answer: the hook chains on the returned promise as soon as
 * the screen opens.
 */
async function open() {
  await renderWithStore(null, {
    routes: { AccountAcitivities: AccountAcitivitiesScreen, InfoModal },
  });
  await act(async () =>
    navigationRef.navigate('AccountAcitivities', { item: pensionCard(contract) }),
  );
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The list of the segment that is not chosen stays mounted with display none, and queries skip
 * such elements unless told otherwise.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The months of each load in call order, taken from the second argument, so [3, 12] means the
 * opening load and one period change.
 */
const months = () => mockRequests.fetchActivities.mock.calls.map(([, m]) => m);

fakeTimersInEachTest();
beforeEach(() => {
  // A reset also drops queued one-time answers, so a test cannot inherit a reply that an earlier
  // one left unused.
  mockRequests.fetchActivities.mockReset();
  mockRequests.readActivities.mockReset();
});

describe('row texts', () => {
  // 31 February has the right shape but is no real day, so it gives an empty text instead of
  // rolling over into March; 29 February 2024 stays because that is a leap year.
  it.each([
    ['05.01.2024', '05 Ocak 2024'],
    ['29.02.2024', '29 Şubat 2024'],
    ['31.02.2024', ''],
    ['', ''],
  ])('a movement of %p shows %p', (HareketTarih, shown) => {
    expect(movementDate({ HareketTarih })).toBe(shown);
  });

  // The time part must not move the day: 23:30 on 31 December still shows 31 December.
  it.each([
    ['2024-01-05', '05 Ocak 2024'],
    ['2024-08-15T10:42:00', '15 Ağustos 2024'],
    ['2024-12-31T23:30:00', '31 Aralık 2024'],
    ['bilinmiyor', ''],
  ])('a receipt of %p shows %p', (TahsilatTarih, shown) => {
    expect(receiptDate({ TahsilatTarih })).toBe(shown);
  });
});

describe('AccountAcitivitiesScreen', () => {
  it('loads 3 months on opening; spinners until the answer, then both lists', async () => {
    const answer = deferredAnswer();
    mockRequests.fetchActivities.mockReturnValue(answer.promise);
    await open();
    expect(mockRequests.fetchActivities).toHaveBeenCalledWith(NO, 3);
    expect(screen.getByTestId('movements-spinner')).toBeTruthy();
    expect(screen.getByTestId('receipts-spinner', HIDDEN_TOO)).toBeTruthy();
    await act(async () => answer.resolve({ HesapEkstre: ANSWER_3.HesapEkstre }));
    expect(screen.getByTestId('movement-row-0')).toHaveTextContent(
      '05 Ocak 2024Katkı Payı Tahsilatı₺750,00',
    );
    // No receipts in the answer: the receipts list says so.
    await press('activity-tabs-1');
    expect(screen.getByTestId('receipts-empty')).toHaveTextContent('Tahsilat makbuzun yok.');
    expect(months()).toEqual([3]);
  });

  it('a period change loads it with both spinners; the chosen period again sends nothing', async () => {
    mockRequests.fetchActivities.mockReturnValue(okAnswer(ANSWER_3));
    await open();
    await press('activity-period-3');
    expect(months()).toEqual([3]);
    // This promise never settles, which holds the screen in its loading state while both spinners
    // are checked.
    mockRequests.fetchActivities.mockReturnValue(new Promise(() => undefined));
    await press('activity-period-12');
    expect(months()).toEqual([3, 12]);
    expect(screen.getByTestId('movements-spinner')).toBeTruthy();
    expect(screen.getByTestId('receipts-spinner', HIDDEN_TOO)).toBeTruthy();
  });

  it('an answer of the period asked before the last one never fills the lists', async () => {
    const three = deferredAnswer();
    const six = deferredAnswer();
    mockRequests.fetchActivities
      .mockReturnValueOnce(three.promise)
      .mockReturnValueOnce(six.promise);
    await open();
    await press('activity-period-6');
    // The replies arrive in reverse: the 6-month one fills the lists, then the older 3-month one
    // comes in and must be dropped. Had it been applied, the movement would read 05 Ocak 2024 and
    // the receipts list would have two rows.
    await act(async () => six.resolve(ANSWER_6));
    await act(async () => three.resolve(ANSWER_3));
    expect(screen.getByTestId('movement-row-0')).toHaveTextContent('15 Ağustos 2023Ara Ödeme₺750,00');
    await press('activity-tabs-1');
    expect(screen.getByTestId('receipts-empty')).toBeTruthy();
  });

  it('a failed load shows both lists empty with their texts', async () => {
    // The rejection is created when the hook calls the function, so a handler is attached at once;
    // one made beforehand could count as unhandled while the screen is still rendering.
    mockRequests.fetchActivities.mockImplementation(() =>
      Promise.reject({ status: 500, data: {} }),
    );
    await open();
    expect(screen.getByTestId('movements-empty')).toHaveTextContent('Hesap Hareketin yok.');
    expect(screen.getByTestId('receipts-empty', HIDDEN_TOO)).toHaveTextContent(
      'Tahsilat makbuzun yok.',
    );
    expect(focusedRoute()).toBe('AccountAcitivities');
  });

  it('a receipt sends its e-mail once at a time, with its number encoded by the request, then says so', async () => {
    mockRequests.fetchActivities.mockReturnValue(okAnswer(ANSWER_3));
    await open();
    await press('activity-tabs-1');
    expect(screen.getByTestId('receipt-row-0')).toHaveTextContent('05 Ocak 2024₺750,00');
    const first = deferredAnswer();
    mockRequests.readActivities
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(okAnswer({}));
    await press('receipt-send-0');
    // The first request is still open, so this press must add no call; the list of calls below
    // holds 'T 1/2' once.
    await press('receipt-send-0');
    expect(screen.getByTestId('receipt-sending-0')).toBeTruthy();
    // Another receipt meanwhile goes on its own.
    await press('receipt-send-1');
    expect(mockRequests.readActivities.mock.calls).toEqual([
      [NO, 'T 1/2'],
      [NO, '9002'],
    ]);
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Mail Gönderimi');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Makbuzunuz e-mail adresinize gönderilmiştir.',
    );
    // The success dialog of the second receipt is closed before the first one fails, so the title
    // read next belongs to the failure.
    await press('info-modal-done');
    await act(async () => first.reject({ status: 400, data: {} }));
    expect(screen.queryByTestId('receipt-sending-0')).toBeNull();
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Mail gönderimi sırasında bir hata oluştu. Lütfen tekrar deneyiniz.',
    );
  });

  it('switching the segments shows the other list and loads nothing', async () => {
    mockRequests.fetchActivities.mockReturnValue(okAnswer(ANSWER_3));
    await open();
    await press('activity-tabs-1');
    expect(screen.getByTestId('receipt-row-1')).toHaveTextContent('05 Aralık 2023₺1.250,50');
    await press('activity-tabs-0');
    expect(screen.getByTestId('movement-row-0')).toBeTruthy();
    expect(months()).toEqual([3]);
  });
});
