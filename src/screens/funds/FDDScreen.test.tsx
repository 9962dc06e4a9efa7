/*
 * Drives the hand-made distribution by its sliders, rows and buttons, with one fake funds answer
 * that brings the fund lists and the changes left. The customer's two funds come in through the
 * route params. The cases follow a slider move to the gauge and to "Uygula", then to the period
 * sheet and the approval, with side paths for removing a fund and for the all-funds screen. Timers
 * are fake, so the tests move the delays forward by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import type { FDDAllFundsParams, SelectFundPeriodModalParams } from '../../navigation/types';
import { queuedApi } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { FundAllocation } from '../../types/records';
import { FDDScreen } from './FDDScreen';

const api = queuedApi();
fakeTimersInEachTest();

/**
 * FonYuzde feeds the text under the slider, where '7,25' is shown as "% 7.25". The rates 45 and 7
 * do not become slider positions: the first test expects both at 0.
 */
const CURRENT: FundAllocation[] = [
  { FonKod: 'AZH', FonAd: 'Hisse Fonu', FonYuzde: '45,00', rate: 45 },
  { FonKod: 'AZB', FonAd: 'Borçlanma Fonu', FonYuzde: '7,25', rate: 7 },
];
/**
 * AZL is not among the customer's funds, so seeing its row later proves that the new selection was
 * taken over.
 */
const LISTS = {
  FonListesi: [
    { FonKod: 'AZL', FonAd: 'Likit Fonu', Performance: { DoubleValue: 0, Value: '0,00' } },
  ],
  TefasFonListesi: [],
};
const FUNDS_PATH = 'bes_contracts/100234567/funds/';

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * The answer is registered before the navigation, as the screen asks for the funds when it opens.
 * The default '6' leaves changes to spend, so "Uygula" is not held back by the count.
 */
async function openFDD(kalanHak: unknown = '6') {
  api.answer(FUNDS_PATH, {
    status: 200,
    body: { Fonlar: { FonBilgi: { ...LISTS, KalanHak: kalanHak } } },
  });
  await renderWithStore(null, { routes: { FDD: FDDScreen, InfoModal } });
  await act(async () =>
    navigationRef.navigate('FDD', { contractNo: '100234567', initialData: CURRENT }),
  );
}

/**
 * Sends the raw slider value. The screen may keep less than that, so the tests read the share text
 * afterwards.
 */
const slide = (code: string, value: number) =>
  act(async () => fireEvent(screen.getByTestId(`fdd-fund-${code}-slider`), 'valueChange', value));
const share = (code: string) => screen.getByTestId(`fdd-fund-${code}-share`);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The sum is a number and the rest is a text, as in [90, 'Kalan 10%'].
 */
const gauge = () => [
  screen.getByTestId('fund-rate-gauge-sum').props.children,
  screen.getByTestId('fund-rate-gauge-rest').props.children,
];
/**
 * An inactive button differs only in its colours and can still be pressed, so the state is read
 * from the merged style. An active one passes no buttonStyle, and the filter drops such empty
 * entries.
 */
const applyLooksActive = () => {
  const style = Object.assign(
    {},
    ...[screen.getByTestId('fdd-apply').props.style].flat(Infinity).filter(Boolean),
  );
  return style.backgroundColor === Colors.mainBrandColor;
};

describe('FDDScreen', () => {
  it('opens with every share at 0 and the current shares under the sliders, then shows the changes left', async () => {
    // A promise that never settles keeps the request open, which holds the screen in its waiting
    // state with "-" as the count.
    api.answer(FUNDS_PATH, async () => new Promise(() => undefined));
    await renderWithStore(null, { routes: { FDD: FDDScreen } });
    await act(async () =>
      navigationRef.navigate('FDD', { contractNo: '100234567', initialData: CURRENT }),
    );
    expect(share('AZH')).toHaveTextContent('% 0');
    expect(share('AZB')).toHaveTextContent('% 0');
    expect(screen.getByTestId('fdd-fund-AZH-current')).toHaveTextContent('Mevcut Oran: % 45.00');
    expect(screen.getByTestId('fdd-fund-AZB-current')).toHaveTextContent('Mevcut Oran: % 7.25');
    expect(gauge()).toEqual([0, 'Kalan 100%']);
    expect(applyLooksActive()).toBe(false);
    expect(screen.getByTestId('fdd-changes-left')).toHaveTextContent('Kalan Değişiklik Hakkı: -');
    expect(api.sent.map((r) => r.path)).toEqual([FUNDS_PATH]);
  });

  it('holds a slider to what the others leave, and turns "Uygula" on exactly at 100', async () => {
    await openFDD();
    expect(screen.getByTestId('fdd-changes-left')).toHaveTextContent('Kalan Değişiklik Hakkı: 6');
    await slide('AZH', 70);
    await slide('AZB', 50);
    // AZH holds 70, so AZB can take at most 100 - 70 = 30, and the 50 is cut to 30.
    expect(share('AZB')).toHaveTextContent('% 30');
    expect(gauge()).toEqual([100, 'Kalan 0%']);
    expect(applyLooksActive()).toBe(true);
    await slide('AZH', 60);
    // AZB keeps its 30 when AZH goes down: 60 + 30 = 90, which leaves 10.
    expect(gauge()).toEqual([90, 'Kalan 10%']);
    expect(applyLooksActive()).toBe(false);
  });

  it('removes a fund after "Evet" only, and the others keep their shares', async () => {
    await openFDD();
    await slide('AZH', 70);
    await slide('AZB', 30);
    await press('fdd-fund-AZB-row-action');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Silme işlemi');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Seçmiş olduğunuz Borçlanma Fonu isimli fon silinecektir.\nOnaylıyor musunuz?',
    );
    await press('info-modal-cancel');
    expect(screen.getByTestId('fdd-fund-AZB')).toBeOnTheScreen();

    // A customer's second try comes after the navigation's debounce window.
    await act(async () => jest.advanceTimersByTime(1000));
    await press('fdd-fund-AZB-row-action');
    await press('info-modal-done');
    expect(routeStack()).toEqual(['Splash', 'FDD']);
    expect(screen.queryByTestId('fdd-fund-AZB')).toBeNull();
    expect(share('AZH')).toHaveTextContent('% 70');
    // The removed fund's 30 is freed and not spread over the others: the sum falls to 70 and the
    // rest rises to 30.
    expect(gauge()).toEqual([70, 'Kalan 30%']);
    expect(applyLooksActive()).toBe(false);
  });

  // The text "0" has to block as the number 0 does, although it is truthy in JavaScript; a plain
  // truth test would let it through.
  it.each([
    ['no count yet', new Promise(() => undefined)],
    ['a count of 0', 0],
    ['a count of "0"', '0'],
  ])('"Uygula" at 100 does nothing with %s', async (_name, kalanHak) => {
    // openFDD answers at once, so the case that is still waiting registers its open promise and
    // renders the screen itself.
    if (kalanHak instanceof Promise) {
      api.answer(FUNDS_PATH, () => kalanHak as Promise<never>);
      await renderWithStore(null, { routes: { FDD: FDDScreen } });
      await act(async () =>
        navigationRef.navigate('FDD', { contractNo: '100234567', initialData: CURRENT }),
      );
    } else await openFDD(kalanHak);
    // One fund at 100 already makes the sum right, so the count is the only thing left to stop the
    // press.
    await slide('AZH', 100);
    await press('fdd-apply');
    expect(routeStack()).toEqual(['Splash', 'FDD']);
  });

  it('opens the period sheet, then closes it and opens the approval 150 ms later with every fund', async () => {
    await openFDD('6');
    await slide('AZH', 100);
    await press('fdd-apply');
    expect(focusedRoute()).toBe('SelectFundPeriodModal');
    // The sheet is not among the routes openFDD registers, so its callback is taken from the
    // params and called directly.
    const { onSelectPeriod } = navigationRef.getCurrentRoute()
      ?.params as SelectFundPeriodModalParams;

    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => onSelectPeriod(2));
    expect(routeStack()).toEqual(['Splash', 'FDD']);
    // Stepping 149 ms and then 1 ms pins the delay from both sides: still FDD just before, the
    // approval at exactly 150.
    await act(async () => jest.advanceTimersByTime(149));
    expect(focusedRoute()).toBe('FDD');
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusedRoute()).toBe('FDDApprove');
    // AZB goes along with rate 0 instead of being left out, and the count stays the text '6' that
    // the server sent.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      contractNo: '100234567',
      selectedPeriod: 2,
      rates: [
        { FonKod: 'AZH', FonAd: 'Hisse Fonu', rate: 100 },
        { FonKod: 'AZB', FonAd: 'Borçlanma Fonu', rate: 0 },
      ],
      kalanHak: '6',
    });
  });

  it('hands its funds and lists to the all-funds screen and follows its selection with the shares kept', async () => {
    await openFDD();
    await slide('AZH', 40);
    await press('fdd-all-funds');
    expect(focusedRoute()).toBe('FDDAllFunds');
    const params = navigationRef.getCurrentRoute()?.params as FDDAllFundsParams;
    expect(params.contractNo).toBe('100234567');
    expect(params.initialData).toEqual(LISTS);
    // The funds handed over carry the slider shares 40 and 0, not the 45 and 7 from the route
    // params.
    expect(params.currentFunds.map((f) => [f.FonKod, f.rate])).toEqual([
      ['AZH', 40],
      ['AZB', 0],
    ]);

    // The new selection drops AZB, adds AZL and returns AZH with rate 0. That 0 must not win: the
    // screen is expected to keep the 40 set by the slider.
    const [azh] = params.currentFunds;
    await act(async () =>
      params.updateCurrentFunds([
        { ...azh, rate: 0 },
        { ...LISTS.FonListesi[0], rate: 0 },
      ]),
    );
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('fdd-fund-AZB')).toBeNull();
    expect(share('AZH')).toHaveTextContent('% 40');
    expect(share('AZL')).toHaveTextContent('% 0');
    // AZL comes from the lists and has no FonYuzde, so its current share reads 0.00.
    expect(screen.getByTestId('fdd-fund-AZL-current')).toHaveTextContent('Mevcut Oran: % 0.00');
  });
});
