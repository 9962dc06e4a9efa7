/*
 * Mounts the all-funds screen and the BEFAS consent screen in one navigator and checks what the
 * user sees against queued fake server answers. Each test opens the screen through openAllFunds,
 * presses elements by testID and then reads the rows, the current route, the requests sent or the
 * selections handed to the callback. The fixtures make returns depend on the period, so a figure
 * on screen tells which answer was applied. The fake api is shared by the tests, so its sent
 * requests and queued answers are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { FDDAllFundsParams } from '../../navigation/types';
import { type Answer, queuedApi } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { FundAllocation, FundListItem } from '../../types/records';
import { FDDAllFundsScreen } from './FDDAllFundsScreen';
import { FDDBefasApproveScreen } from './FDDBefasApproveScreen';

const api = queuedApi();
fakeTimersInEachTest();

const FUNDS_PATH = 'bes_contracts/100234567/funds/';
/**
 * Number and text come from one value, as in 7.81 giving DoubleValue 7.81 and Value "7,81"; the
 * tests compare the text with its decimal comma.
 */
const own = (FonKod: string, value: number): FundListItem => ({
  FonKod,
  FonAd: `${FonKod} Fonu`,
  Performance: { DoubleValue: value, Value: value.toFixed(2).replace('.', ',') },
});
const befas = (FonKod: string, KurucuUye: string): FundListItem => ({
  ...own(FonKod, 6.4),
  KurucuUye,
});
/**
 * Only AZH follows the period: 7.81 for 3 months, 15.62 for 6 and 31.24 for 12. AZL stays at 0 to
 * cover the falling mark. The two Norvik funds stand on either side of Telvari, so grouping by
 * founder has to gather funds that are not neighbours.
 */
const lists = (months: number) => ({
  FonListesi: [own('AZH', 7.81 * (months / 3)), own('AZL', 0)],
  TefasFonListesi: [befas('NVH', 'Norvik'), befas('TLD', 'Telvari'), befas('NVB', 'Norvik')],
});
const answerFor = (months: number): Answer => ({
  status: 200,
  body: { Fonlar: { FonBilgi: { ...lists(months), KalanHak: '6' } } },
});
/**
 * AZH is also in the fetched lists and can take a return from them; AZX is in none, so it covers a
 * held fund without a return.
 */
const CURRENT: FundAllocation[] = [
  { FonKod: 'AZH', FonAd: 'AZH Fonu', FonYuzde: '45,00', rate: 45 },
  { FonKod: 'AZX', FonAd: 'Eski Fon', FonYuzde: '55,00', rate: 55 },
];

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * `extra` is spread last, so a test can replace any parameter, such as `initialData: null` to
 * force a load. The returned mock records each selection the screen hands back.
 */
async function openAllFunds(extra: Partial<FDDAllFundsParams> = {}) {
  const updateCurrentFunds = jest.fn();
  await renderWithStore(null, {
    routes: { FDDAllFunds: FDDAllFundsScreen, FDDBefasApprove: FDDBefasApproveScreen },
  });
  await act(async () =>
    navigationRef.navigate('FDDAllFunds', {
      contractNo: '100234567',
      currentFunds: CURRENT,
      updateCurrentFunds,
      initialData: lists(3),
      ...extra,
    }),
  );
  return updateCurrentFunds;
}
/**
 * The async act lets state updates and answers that are already available settle before the next
 * expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Counts the requests sent for the funds, whichever period they asked for.
 */
const monthsAsked = () => api.sent.map((r) => r.path).filter((p) => p === FUNDS_PATH).length;
/**
 * The pattern ends right after the fund code, so ids with a further suffix, such as "-rise", are
 * not counted as rows. The result keeps the order on screen.
 */
const selected = () =>
  screen.queryAllByTestId(/^all-funds-selected-[A-Z]+$/).map((row) => row.props.testID);
const returnOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/^% /);

describe('FDDAllFundsScreen', () => {
  it('shows the lists it was given at once, in three sections, without a load', async () => {
    await openAllFunds();
    expect(monthsAsked()).toBe(0);
    expect(selected()).toEqual(['all-funds-selected-AZH', 'all-funds-selected-AZX']);
    expect(screen.getByText('Ardelya Hayat Emeklilik Fonları')).toBeOnTheScreen();
    expect(screen.getByTestId('all-funds-own-AZH-tick').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('all-funds-own-AZL-tick').props.accessibilityState).toEqual({
      checked: false,
    });
    // A return of 0 falls; one above 0 rises.
    expect(screen.getByTestId('all-funds-own-AZL-fall')).toBeOnTheScreen();
    expect(screen.getByTestId('all-funds-own-AZH-rise')).toBeOnTheScreen();
    // A current fund that no list holds shows without a return.
    expect(within(screen.getByTestId('all-funds-selected-AZX')).queryByText(/^% /)).toBeNull();
    expect(screen.queryByTestId('all-funds-befas')).toBeNull();
    expect(screen.getByTestId('all-funds-show-befas')).toBeOnTheScreen();
  });

  it('loads 3 months at once when it was given no lists', async () => {
    api.answer(FUNDS_PATH, answerFor(3));
    await openAllFunds({ initialData: null });
    expect(api.sent.map((r) => r.path)).toEqual([FUNDS_PATH]);
    expect(screen.getByTestId('all-funds-own-AZL')).toBeOnTheScreen();
  });

  it('hides the list behind the spinner while another period loads, then shows its returns', async () => {
    // Assigned only when the request is made, so the period has to be pressed before `answer` is
    // called; until then the load stays pending and the spinner can be checked.
    let answer!: (a: Answer) => void;
    api.answer(FUNDS_PATH, () => new Promise((resolve) => (answer = resolve)));
    await openAllFunds();
    await press('all-funds-period-6');
    expect(screen.getByTestId('all-funds-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('all-funds-list')).toBeNull();
    await act(async () => answer(answerFor(6)));
    // 7.81 * (6 / 3) is 15.62. The selected row shows it too, although CURRENT carries no return,
    // because the load copies the new returns into the selection.
    expect(returnOf('all-funds-own-AZH')).toHaveTextContent('% 15,62');
    expect(returnOf('all-funds-selected-AZH')).toHaveTextContent('% 15,62');
    expect(selected()).toEqual(['all-funds-selected-AZH', 'all-funds-selected-AZX']);

    // Pressing the period already in view returns early in choosePeriod, so the count stays at one
    // request.
    await press('all-funds-period-6');
    expect(monthsAsked()).toBe(1);
  });

  it('drops the slower answer of a period asked earlier', async () => {
    let sixMonths!: (a: Answer) => void;
    // The first request waits on the promise while the second is answered with the 12-month lists,
    // so the answers arrive in reverse order.
    api.answer(FUNDS_PATH, () => new Promise((resolve) => (sixMonths = resolve)), answerFor(12));
    await openAllFunds();
    await press('all-funds-period-6');
    await press('all-funds-period-12');
    expect(returnOf('all-funds-own-AZH')).toHaveTextContent('% 31,24');
    // The 6-month load holds ticket 1 and the last ticket is 2, so its answer changes neither the
    // lists nor the spinner; 31,24 from the 12-month answer stays.
    await act(async () => sixMonths(answerFor(6)));
    expect(returnOf('all-funds-own-AZH')).toHaveTextContent('% 31,24');
    expect(screen.queryByTestId('all-funds-loading')).toBeNull();
  });

  it('after a failed period switch shows only the selection, without the BEFAS button', async () => {
    // Switching the period empties both lists before the request goes out, and the failure does
    // not refill them. The selection is separate state and survives, while the BEFAS button needs
    // a non-empty list.
    api.answer(FUNDS_PATH, { status: 500 });
    await openAllFunds();
    await press('all-funds-period-12');
    expect(selected()).toEqual(['all-funds-selected-AZH', 'all-funds-selected-AZX']);
    expect(screen.queryByText('Ardelya Hayat Emeklilik Fonları')).toBeNull();
    expect(screen.queryByTestId('all-funds-show-befas')).toBeNull();
  });

  it('ticks and unticks funds, handing every new selection to the slider screen', async () => {
    const update = await openAllFunds();
    await press('all-funds-own-AZL-tick');
    expect(selected()).toEqual([
      'all-funds-selected-AZH',
      'all-funds-selected-AZX',
      'all-funds-selected-AZL',
    ]);
    // Being the first recorded call, this also shows that merely opening the screen hands nothing
    // over. A newly ticked fund goes to the end.
    expect(update.mock.calls[0][0].map((f: FundAllocation) => f.FonKod)).toEqual([
      'AZH',
      'AZX',
      'AZL',
    ]);
    // AZH is already selected, so this press removes it. The result still holds AZL, which shows
    // that each change builds on the one before.
    await press('all-funds-own-AZH-tick');
    expect(update.mock.calls[1][0].map((f: FundAllocation) => f.FonKod)).toEqual(['AZX', 'AZL']);
    expect(selected()).toEqual(['all-funds-selected-AZX', 'all-funds-selected-AZL']);
  });

  it('shows the BEFAS funds by founder once the consent is given, and opens a fund content', async () => {
    await openAllFunds();
    await press('all-funds-show-befas');
    expect(focusedRoute()).toBe('FDDBefasApprove');
    await press('befas-consent');
    await press('befas-continue');
    expect(focusedRoute()).toBe('FDDAllFunds');
    expect(screen.queryByTestId('all-funds-show-befas')).toBeNull();
    // Groups follow the first appearance of their founder: NVH, TLD, NVB becomes Norvik with NVH
    // and NVB, then Telvari with TLD.
    const founders = screen.getAllByTestId(/^all-funds-founder-\d$/);
    expect(
      founders.map((group) =>
        within(group)
          .getAllByTestId(/^all-funds-befas-[A-Z]+$/)
          .map((r) => r.props.testID),
      ),
    ).toEqual([['all-funds-befas-NVH', 'all-funds-befas-NVB'], ['all-funds-befas-TLD']]);
    expect(founders[0]).toHaveTextContent(/^Norvik/);

    await act(async () => jest.advanceTimersByTime(1000));
    await press('all-funds-befas-TLD-info');
    expect(focusedRoute()).toBe('FundDetailModal');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ FonKod: 'TLD' });
  });

  it('keeps the BEFAS funds hidden when the consent screen is left without the tick', async () => {
    await openAllFunds();
    await press('all-funds-show-befas');
    // Without the tick this press does not leave the consent screen, so the list's consent flag is
    // still false after going back.
    await press('befas-continue');
    expect(focusedRoute()).toBe('FDDBefasApprove');
    await press('header-back');
    expect(focusedRoute()).toBe('FDDAllFunds');
    expect(screen.queryByTestId('all-funds-befas')).toBeNull();
    expect(screen.getByTestId('all-funds-show-befas')).toBeOnTheScreen();
  });
});
