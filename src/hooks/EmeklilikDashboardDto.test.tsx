/*
 * Checks the pension dashboard from the card of one contract up to the buttons that lead to
 * payments and fund changes. The card, lookup and summary functions run directly on fixture
 * contracts. The hook cases put a body into a real store, press a summary row found by its label,
 * and follow the press through the optional contract chooser, the mocked permission check and the
 * delayed push. Navigation, permissions and the fund request are mocks, and fake timers control
 * the delay between an allowed check and the new screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  BES_CONTRACTS,
  CONTRACT_ENDED,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../../devserver/fixtures/emeklilik';
import { initialBesContractsState, useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import type { BesContract, ServerRecord } from '../types/records';
import { BesPermissionTypes } from './BesPermissionTypes';
import {
  accumulationSummary,
  cardBySozlesmeNo,
  contractListAsCard,
  EmeklilikDashboardDto,
  pensionCard,
  summaryAmount,
} from './EmeklilikDashboardDto';

/**
 * Both ways of obtaining the navigation functions hand out these same two mocks, so a push is
 * recorded whichever of them the tested code uses.
 */
const mockNavigatePush = jest.fn();
const mockNavigatePop = jest.fn();
jest.mock('../navigation/NavigationActions', () => ({
  NavigationActions: () => ({ navigatePush: mockNavigatePush, navigatePop: mockNavigatePop }),
  makeNavigationActions: () => ({ navigatePush: mockNavigatePush, navigatePop: mockNavigatePop }),
}));
/**
 * With the permission hook replaced, a refusal opens no dialog of its own here; a push seen in
 * these tests comes from the dashboard's own handling.
 */
const mockCheckPermission = jest.fn();
const mockCheckPaymentPermissions = jest.fn();
jest.mock('./CheckPermissionHooks', () => ({
  CheckPermissionHooks: () => ({
    checkPermission: mockCheckPermission,
    checkPaymentPermissions: mockCheckPaymentPermissions,
  }),
}));
const mockFetchCurrentFunds = jest.fn();
jest.mock('./BesContractsHooks', () => ({
  BesContractsHooks: () => ({ fetchCurrentFunds: mockFetchCurrentFunds }),
}));

/**
 * The order matters: the first two contracts are in force, one with a contribution amount and one
 * with a rate, and the third has ended.
 */
const [amountContract, rateContract, endedContract] = BES_CONTRACTS.Sozlesmeler as BesContract[];
/**
 * A field given as undefined still overrides the fixture's value, because spread copies undefined
 * too; the cases with an absent KPOran or YeniOneriVar depend on that.
 */
const contract = (fields: Partial<BesContract>): BesContract => ({ ...amountContract, ...fields });
const stateOf = (Sozlesmeler: BesContract[]) => ({ ...initialBesContractsState, Sozlesmeler });

describe('pension card', () => {
  it('puts the display fields first and copies every field of the contract', () => {
    expect(pensionCard(amountContract)).toEqual({
      title: 'BES',
      topBoldContent: null,
      boldContent: 'Ardelya Standart Emeklilik Planı',
      lightContent: 'Katkı Payı Tutarı : 750.00 ₺/Aylık',
      bottomLightContent: '',
      bottomBoldContent: CONTRACT_IN_FORCE_AMOUNT,
      bottomLeftContent: '%18,42',
      danelo: true,
      ...amountContract,
    });
  });

  // A rate above zero wins and is shown as written, so '2,5' keeps its comma; an empty, zero or
  // absent rate falls back to the amount. The amount gets two decimals, so '99.999' rounds to
  // 100.00 and '1200 TL' loses its unit. The two expected lines differ in the period: the list
  // uses KPDonem, while the lookup by number writes "Aylık", as the '3 Aylık' row shows.
  it.each([
    [
      { KPOran: '', KPTutar: '250', KPDonem: '3 Aylık' },
      'Katkı Payı Tutarı : 250.00 ₺/3 Aylık',
      'Katkı Payı Tutarı : 250.00 ₺/Aylık',
    ],
    [{ KPOran: '3', KPTutar: '0' }, 'Katkı Payı Oranı : % 3', 'Katkı Payı Oranı : % 3'],
    [{ KPOran: '2,5' }, 'Katkı Payı Oranı : % 2,5', 'Katkı Payı Oranı : % 2,5'],
    [
      { KPOran: '0', KPTutar: '400.5', KPDonem: 'Aylık' },
      'Katkı Payı Tutarı : 400.50 ₺/Aylık',
      'Katkı Payı Tutarı : 400.50 ₺/Aylık',
    ],
    [
      { KPOran: '0,00', KPTutar: '1200 TL', KPDonem: 'Yıllık' },
      'Katkı Payı Tutarı : 1200.00 ₺/Yıllık',
      'Katkı Payı Tutarı : 1200.00 ₺/Aylık',
    ],
    [
      { KPOran: undefined, KPTutar: '99.999', KPDonem: 'Aylık' },
      'Katkı Payı Tutarı : 100.00 ₺/Aylık',
      'Katkı Payı Tutarı : 100.00 ₺/Aylık',
    ],
    [
      { KPOran: null, KPTutar: '', KPDonem: 'Aylık' },
      'Katkı Payı Tutarı :  ₺/Aylık',
      'Katkı Payı Tutarı :  ₺/Aylık',
    ],
  ])('contribution line of %j: list %p, by number %p', (fields, listLine, byNumberLine) => {
    // Meri is forced to 'T' because the list cards just the contracts in force; with another value
    // the first expectation would find no card.
    const c = contract({ ...fields, Meri: 'T' });
    expect(contractListAsCard(stateOf([c]))[0].lightContent).toBe(listLine);
    expect(cardBySozlesmeNo(stateOf([c]), c.SozlesmeNo)?.lightContent).toBe(byNumberLine);
  });

  // The contract's fields are laid over the display fields, so a server field called title
  // replaces 'BES'. Anyone adding a display field has to expect the same for its name.
  it('a contract field of the same name as a display field wins', () => {
    expect(pensionCard(contract({ title: 'Sunucu başlığı' })).title).toBe('Sunucu başlığı');
  });

  it('shows the fund-advice mark only for "T"', () => {
    expect(pensionCard(contract({ YeniOneriVar: 'F' })).danelo).toBe(false);
    expect(pensionCard(contract({ YeniOneriVar: undefined })).danelo).toBe(false);
  });
});

describe('contract cards and lookup', () => {
  const state = stateOf(BES_CONTRACTS.Sozlesmeler as BesContract[]);

  it('cards only the contracts in force, in list order', () => {
    expect(contractListAsCard(state).map((c) => c.SozlesmeNo)).toEqual([
      CONTRACT_IN_FORCE_AMOUNT,
      CONTRACT_IN_FORCE_RATE,
    ]);
    expect(contractListAsCard(stateOf([]))).toEqual([]);
  });

  // The lookup does not filter on Meri, so the ended contract that the card list leaves out is
  // still found here.
  it('finds any contract by number, in force or not; none for an unknown number', () => {
    expect(cardBySozlesmeNo(state, CONTRACT_ENDED)).toMatchObject({
      bottomBoldContent: CONTRACT_ENDED,
      lightContent: 'Katkı Payı Tutarı : 400.50 ₺/Aylık',
      Meri: 'F',
    });
    // A caller may hold the contract number as a number; the lookup must not depend on its type,
    // and the card still carries the number as the contract has it.
    expect(cardBySozlesmeNo(state, Number(CONTRACT_IN_FORCE_RATE))?.SozlesmeNo).toBe(
      CONTRACT_IN_FORCE_RATE,
    );
    expect(cardBySozlesmeNo(state, '000')).toBeNull();
    // The cast gets an absent list past the type checker: the lookup has to answer null for it and
    // not throw.
    expect(
      cardBySozlesmeNo({ Sozlesmeler: undefined as unknown as ServerRecord[] }, '1'),
    ).toBeNull();
  });
});

describe('accumulation summary', () => {
  const actions = {
    onInterimPayment: jest.fn(),
    onFundChange: jest.fn(),
    onNewContract: jest.fn(),
  };

  it('is empty without totals', () => {
    expect(accumulationSummary(null, 3, false, actions)).toEqual([]);
    expect(accumulationSummary(undefined, 0, false, actions)).toEqual([]);
  });

  it('gives the ten rows in order, amounts after "₺", the count of all contracts', () => {
    // One amount is made undefined and one empty to cover both forms of a missing value; each must
    // read '₺ -'. The 3 is passed in separately from the totals and comes back as a number,
    // without a currency sign.
    const rows = accumulationSummary(
      { ...BES_CONTRACTS.OzetBilgi, DKGetirisi: undefined, ProvizyonTutar: '' },
      3,
      false,
      actions,
    );
    // The label is read just for rows that have a button, so null in the third column means that
    // the row offers no action.
    expect(rows.map((r) => [r.label, r.value, r.button ? r.buttonLabel : null])).toEqual([
      ['Toplam Birikim Tutarı', '₺84.512,36', null],
      ['Yatırılan Tutar*', '₺61.250,00', 'Ara Ödeme'],
      ['Toplam Getiri Tutarı', '₺14.938,12', 'Fon Güncelle'],
      ['Devlet Katkısı', '₺6.875,00', null],
      ['Devlet Katkısı Getirisi', '₺ -', null],
      ['Sözleşme Adedi', 3, 'Yeni BES'],
      ['Provizyonda Bekleyen Tutar', '₺ -', null],
      ['Toplam Aktarım Ana Para', '₺10.000,00', null],
      ['Toplam Aktarım Getirisi', '₺2.310,55', null],
      ['Toplam Aktarım Tutar', '₺12.310,55', null],
    ]);
    expect(rows[1].smallLabel).toBe('*Aktarım tutarı hariç');
    // toBe checks that the handler passed in is the very function on the row, not a wrapper around
    // it.
    expect(rows[1].onPressButton).toBe(actions.onInterimPayment);
    expect(rows[2].onPressButton).toBe(actions.onFundChange);
    expect(rows[5].onPressButton).toBe(actions.onNewContract);
  });

  // One tag covers both buttons, so at most one spinner turns at a time, and false means that
  // neither action is running.
  it.each([
    [false, [false, false]],
    ['ARAODEME', [true, false]],
    ['FONGUNCELLE', [false, true]],
  ] as const)('busy tag %p sets the spinners %j', (busy, spinners) => {
    const rows = accumulationSummary(BES_CONTRACTS.OzetBilgi, 1, busy, actions);
    expect([rows[1].loading, rows[2].loading]).toEqual(spinners);
  });

  // A written zero is an amount and stays '₺0,00'; null and a text of spaces count as missing.
  it('summaryAmount writes a missing amount as a dash', () => {
    expect([summaryAmount('0,00'), summaryAmount(null), summaryAmount('  ')]).toEqual([
      '₺0,00',
      '₺ -',
      '₺ -',
    ]);
  });
});

describe('EmeklilikDashboardDto', () => {
  // The dashboard and the dispatch are drawn by one hook under one wrapper, so a body dispatched
  // here reaches the same store the dashboard reads. Dispatching inside act makes sure the redraw
  // is finished before the test looks at the result.
  async function draw(body: ServerRecord | null) {
    const hook = await renderHook(
      () => ({ dto: EmeklilikDashboardDto(), dispatch: useAppDispatch() }),
      { wrapper: StoreWrapper },
    );
    if (body !== null) {
      await act(async () => {
        hook.result.current.dispatch.besContractsDispatch({
          type: 'SET_BES_CONTRACTS',
          payload: body,
        });
      });
    }
    return hook;
  }
  // Most cases need just the result; those that unmount the screen call draw itself to keep the
  // whole hook.
  const setup = async (body: ServerRecord | null) => (await draw(body)).result;
  // The row is looked up in result.current at each call, so a test sees the spinner and handler of
  // the latest draw and not those of an earlier one.
  const row = (result: Awaited<ReturnType<typeof setup>>, label: string) =>
    result.current.dto.accumulation_summary.find((r) => r.label === label)!;
  // The async act also lets promise steps that are already settled run on, so an arranged check
  // answer has been handled when this returns. Delayed pushes stay pending, because the faked
  // clock does not move by itself.
  const press = async (result: Awaited<ReturnType<typeof setup>>, label: string) => {
    await act(async () => {
      row(result, label).onPressButton?.();
    });
  };
  /** The chooser's callback from the last push of "SelectProductModal". */
  const chooser = () => {
    // The tests that use this open the chooser once, so the recorded push holds the callback for
    // the contract being chosen.
    const call = mockNavigatePush.mock.calls.find((c) => c[0] === 'SelectProductModal');
    return (call?.[1] as { onSelectIndex: (i: number) => void }).onSelectIndex;
  };

  beforeEach(() => {
    // The reset drops arranged answers as well as recorded calls, so a test has to arrange the
    // checks it needs. The module factories are plain arrow functions and survive it.
    jest.resetAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('reads the slice: totals, in-force cards, summaries and flags', async () => {
    const result = await setup({ ...BES_CONTRACTS, detail: 'Bilgi' });
    const dto = result.current.dto;
    expect(dto.toplam_birikim).toBe('84.512,36');
    expect(dto.contract_list_as_card).toHaveLength(2);
    expect(dto.accumulation_summary).toHaveLength(10);
    expect(dto.getCardBySozlesmeNo(CONTRACT_ENDED)?.title).toBe('BES');
    // toBe asks for the stored object itself: the summaries are passed through without being
    // copied.
    expect(dto.fund_summary).toBe(BES_CONTRACTS.OzetBilgiFon);
    expect(dto.fund_dk_summary).toBe(BES_CONTRACTS.OzetBilgiDKFon);
    expect(dto.is_fetched_policies).toBe(true);
    expect(dto.detail).toBe('Bilgi');
  });

  it('without totals has no rows and no total', async () => {
    // A contract in force is present, so the empty rows and the null total follow from the absent
    // totals alone.
    const result = await setup({ Sozlesmeler: [amountContract], OzetBilgi: null });
    expect(result.current.dto.toplam_birikim).toBeNull();
    expect(result.current.dto.accumulation_summary).toEqual([]);
  });

  it('"Ara Ödeme" with two contracts in force opens the chooser and acts on the chosen card', async () => {
    // The triple has the order of checkPaymentPermissions: open or current term, future term,
    // interim payment. The false in the middle does not stop the push, and the triple travels
    // unchanged to the Payments screen.
    mockCheckPaymentPermissions.mockResolvedValue([true, false, true]);
    const result = await setup(BES_CONTRACTS);
    await press(result, 'Yatırılan Tutar*');
    expect(mockNavigatePush).toHaveBeenCalledWith('SelectProductModal', {
      onSelectIndex: expect.any(Function),
    });
    // While the chooser is open no contract is known yet, so no permission may be asked for.
    expect(mockCheckPaymentPermissions).not.toHaveBeenCalled();
    await act(async () => chooser()(1));
    expect(mockNavigatePop).toHaveBeenCalledTimes(1);
    expect(mockCheckPaymentPermissions).toHaveBeenCalledWith(CONTRACT_IN_FORCE_RATE);
    // The check has already been answered, but the push waits for the 150 ms timer; first the
    // chooser is popped, then the new screen follows.
    expect(mockNavigatePush).not.toHaveBeenCalledWith('Payments', expect.anything());
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(mockNavigatePush).toHaveBeenLastCalledWith('Payments', {
      contractNo: CONTRACT_IN_FORCE_RATE,
      permissions: [true, false, true],
    });
  });

  it('with one contract in force among two, acts on it without a chooser', async () => {
    mockCheckPaymentPermissions.mockResolvedValue([false, false, true]);
    // Two contracts are listed but just one is in force. The chooser depends on the number in
    // force, so the ended one must neither open it nor be acted on, although it comes first.
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [endedContract, amountContract] });
    await press(result, 'Yatırılan Tutar*');
    expect(mockNavigatePush).not.toHaveBeenCalledWith('SelectProductModal', expect.anything());
    expect(mockCheckPaymentPermissions).toHaveBeenCalledWith(CONTRACT_IN_FORCE_AMOUNT);
  });

  // The chooser's index counts the contracts in force, not the raw list. Index 0 has to mean
  // amountContract; applied to the raw list it would pick the ended one.
  it('with the first of three not in force, the first card of the chooser is the second contract', async () => {
    mockCheckPaymentPermissions.mockResolvedValue([true, true, true]);
    const result = await setup({
      ...BES_CONTRACTS,
      Sozlesmeler: [endedContract, amountContract, rateContract],
    });
    await press(result, 'Yatırılan Tutar*');
    await act(async () => chooser()(0));
    expect(mockCheckPaymentPermissions).toHaveBeenCalledWith(CONTRACT_IN_FORCE_AMOUNT);
  });

  it('with no contract in force, the actions do nothing', async () => {
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [endedContract] });
    await press(result, 'Yatırılan Tutar*');
    await press(result, 'Toplam Getiri Tutarı');
    expect(mockNavigatePush).not.toHaveBeenCalled();
    expect(mockCheckPaymentPermissions).not.toHaveBeenCalled();
    expect(mockCheckPermission).not.toHaveBeenCalled();
  });

  it('a refused interim payment pushes nothing and clears the spinner', async () => {
    // The first two permissions are granted and just the third, the interim payment, is refused,
    // which shows that the third decides whether Payments opens.
    mockCheckPaymentPermissions.mockResolvedValue([true, true, false]);
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [amountContract] });
    await press(result, 'Yatırılan Tutar*');
    await act(async () => {
      // A full second is well past the 150 ms delay, so a push that was merely postponed would
      // show up here.
      jest.advanceTimersByTime(1000);
    });
    expect(mockNavigatePush).not.toHaveBeenCalled();
    expect(row(result, 'Yatırılan Tutar*').loading).toBe(false);
  });

  it('while the "Ara Ödeme" checks run, its spinner shows and both buttons ignore presses', async () => {
    // The promise runs its callback at once, so answer is set before the first press; the
    // exclamation mark tells the type checker so.
    let answer!: (p: [boolean, boolean, boolean]) => void;
    mockCheckPaymentPermissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [amountContract] });
    await press(result, 'Yatırılan Tutar*');
    expect(row(result, 'Yatırılan Tutar*').loading).toBe(true);
    // Both buttons share one lock: while the interim-payment check is pending, neither the other
    // action nor a second press of the same button may start a check.
    await press(result, 'Toplam Getiri Tutarı');
    await press(result, 'Yatırılan Tutar*');
    expect(mockCheckPermission).not.toHaveBeenCalled();
    expect(mockCheckPaymentPermissions).toHaveBeenCalledTimes(1);
    await act(async () => answer([false, false, false]));
    expect(row(result, 'Yatırılan Tutar*').loading).toBe(false);
  });

  it('two presses in one draw start one check', async () => {
    mockCheckPaymentPermissions.mockReturnValue(new Promise(() => undefined));
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [amountContract] });
    await act(async () => {
      // The handler is taken once and called twice, so the second call still belongs to the draw
      // made before the first press. Blocking it cannot rely on a redraw with the busy tag.
      const { onPressButton } = row(result, 'Yatırılan Tutar*');
      onPressButton?.();
      onPressButton?.();
    });
    expect(mockCheckPaymentPermissions).toHaveBeenCalledTimes(1);
  });

  it('"Fon Güncelle" allowed: fetches the funds and pushes "PreFDD" 150 ms later', async () => {
    const funds = [{ FonKod: 'AZK', FonYuzde: '100', rate: 100 }];
    mockCheckPermission.mockResolvedValue(true);
    mockFetchCurrentFunds.mockResolvedValue(funds);
    const result = await setup(BES_CONTRACTS);
    await press(result, 'Toplam Getiri Tutarı');
    await act(async () => chooser()(1));
    // The check gets two arguments, so showError keeps its default of true in the real hook and a
    // refusal there brings up its own dialog.
    expect(mockCheckPermission).toHaveBeenCalledWith(
      CONTRACT_IN_FORCE_RATE,
      BesPermissionTypes.FON_DAGILIM_DEGISIKLIGI,
    );
    expect(mockFetchCurrentFunds).toHaveBeenCalledWith(CONTRACT_IN_FORCE_RATE);
    // The spinner ends as soon as the funds are there, before the clock has moved towards the
    // push.
    expect(row(result, 'Toplam Getiri Tutarı').loading).toBe(false);
    await act(async () => {
      // 149 ms and then 1 ms more pin the delay from both sides: nothing is pushed too early, and
      // the push is there at exactly 150.
      jest.advanceTimersByTime(149);
    });
    expect(mockNavigatePush).not.toHaveBeenCalledWith('PreFDD', expect.anything());
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockNavigatePush).toHaveBeenLastCalledWith('PreFDD', {
      contractNo: CONTRACT_IN_FORCE_RATE,
      initialData: funds,
      IsKatilim: 'T',
    });
  });

  // [case, arrange, funds fetched, routes pushed]
  it.each([
    ['refused', () => mockCheckPermission.mockResolvedValue(false), false, []],
    [
      'funds fail',
      () => {
        mockCheckPermission.mockResolvedValue(true);
        mockFetchCurrentFunds.mockRejectedValue(undefined);
      },
      true,
      ['InfoModal'],
    ],
  ])(
    '"Fon Güncelle" %s: clears the spinner and opens no fund change',
    async (_name, arrange, fetched, pushed) => {
      // The table holds functions and they run here, because answers arranged while the table is
      // built would be wiped by the reset before the test.
      arrange();
      const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [rateContract] });
      await press(result, 'Toplam Getiri Tutarı');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(mockFetchCurrentFunds).toHaveBeenCalledTimes(fetched ? 1 : 0);
      // With a single contract in force no chooser appears, so the list of routes shows just the
      // outcome: nothing after a refusal, the failure dialog when the funds cannot be fetched.
      expect(mockNavigatePush.mock.calls.map((call) => call[0])).toEqual(pushed);
      expect(row(result, 'Toplam Getiri Tutarı').loading).toBe(false);
    },
  );

  // [button, label, the check that stays pending, its answer]
  it.each([
    ['"Ara Ödeme"', 'Yatırılan Tutar*', mockCheckPaymentPermissions, [true, true, true]],
    ['"Fon Güncelle"', 'Toplam Getiri Tutarı', mockCheckPermission, true],
  ])(
    '%s: a check answered after the screen is gone pushes nothing',
    async (_name, label, check, allowed) => {
      let answer!: (value: unknown) => void;
      check.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      // The fund request is given a good answer so that, if the late permission were acted on, the
      // fund change could run on to its push and be noticed.
      mockFetchCurrentFunds.mockResolvedValue([]);
      const hook = await draw({ ...BES_CONTRACTS, Sozlesmeler: [rateContract] });
      await press(hook.result, label);
      expect(check).toHaveBeenCalledTimes(1);
      // The screen goes while the check is still pending. The answer that follows is a permission,
      // so staying quiet has to come from the screen being gone and not from a refusal.
      await hook.unmount();
      await act(async () => {
        answer(allowed);
        jest.advanceTimersByTime(1000);
      });
      expect(mockFetchCurrentFunds).not.toHaveBeenCalled();
      expect(mockNavigatePush).not.toHaveBeenCalled();
    },
  );

  it('a failed fund fetch after the press says so in the failed-action dialog', async () => {
    mockCheckPermission.mockResolvedValue(true);
    // The rejection carries no value, so there is no server reason to show and the dialog falls
    // back to its fixed text.
    mockFetchCurrentFunds.mockRejectedValue(undefined);
    const result = await setup({ ...BES_CONTRACTS, Sozlesmeler: [rateContract] });
    await press(result, 'Toplam Getiri Tutarı');
    expect(mockNavigatePush).toHaveBeenCalledWith(
      'InfoModal',
      expect.objectContaining({
        type: 'error',
        title: 'İşlem Hatası',
        detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
        doneButton: 'Tamam',
      }),
    );
  });

  it('"Yeni BES" opens the product application at once', async () => {
    const result = await setup(BES_CONTRACTS);
    // No timer is advanced before the push is expected: a new contract needs no existing one to
    // act on, hence no chooser to close and no delay.
    await press(result, 'Sözleşme Adedi');
    expect(mockNavigatePush).toHaveBeenCalledWith('Lead', { type: 'bes' });
  });
});
