/*
 * Checks the savings rows, the "Sözleşmem" rows and the three button actions built from a stored
 * contract detail. The row tests call the pure builders directly with fixtures. The action tests
 * draw the hook over a real store, put a detail into it by dispatch, press a button by its row
 * index and look at the arguments of the permission and navigation spies. Time is faked there,
 * because two of the actions push their screen only after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  CONTRACT_DETAILS,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../../devserver/fixtures/emeklilik';
import { type ContractDetail, useAppDispatch } from '../store';
import { StoreWrapper } from '../test/hookKit';
import { fakeTimersInEachTest } from '../test/timers';
import type { ServerRecord } from '../types/records';
import {
  AssuranceDetailDto,
  type DetailBusyTag,
  detailAccumulationSummary,
  policyContentList,
  rateSheetParams,
} from './AssuranceDetailDto';
import { BesPermissionTypes } from './BesPermissionTypes';

const mockNavigatePush = jest.fn();
// The rest of the navigation module stays real. Only the factory is replaced, which the builder
// calls afresh for each push, so every push lands in this one spy.
jest.mock('../navigation/NavigationActions', () => ({
  ...jest.requireActual('../navigation/NavigationActions'),
  makeNavigationActions: () => ({ navigatePush: mockNavigatePush }),
}));
const mockCheckPermission = jest.fn();
const mockCheckPaymentPermissions = jest.fn();
jest.mock('./CheckPermissionHooks', () => ({
  CheckPermissionHooks: () => ({
    checkPermission: mockCheckPermission,
    checkPaymentPermissions: mockCheckPaymentPermissions,
  }),
}));

const AMOUNT = CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT];
const RATE = CONTRACT_DETAILS[CONTRACT_IN_FORCE_RATE];
/**
 * Copies the rate-based fixture with some `Sozlesme` fields replaced. A field given as undefined
 * overwrites the fixture's value, which is how a missing field is played.
 */
const withSozlesme = (fields: ServerRecord) => ({
  ...RATE,
  Sozlesme: { ...RATE.Sozlesme, ...fields },
});
const noActions = { onRaise: jest.fn(), onInterimPayment: jest.fn(), onFundChange: jest.fn() };
/**
 * The form of the detail before a read is stored: the parts exist but hold no fields.
 */
const EMPTIED: ContractDetail = { Sozlesme: {}, Birikim: {}, FundPerformance: {}, loaded: false };

/** Each row as "label = value [button]". */
const rowsOf = (
  detail: Parameters<typeof detailAccumulationSummary>[0],
  busy: DetailBusyTag = null,
) =>
  detailAccumulationSummary(detail, busy, noActions).map(
    (row) => `${row.label} = ${row.value}${row.button ? ` [${row.buttonLabel}]` : ''}`,
  );

describe('savings rows', () => {
  // "Kazanç" is taken as the server wrote it, percent sign included, while the other amounts get
  // "₺" put in front.
  it('of an amount-based contract: eleven rows in order, amounts after "₺", "Kazanç" without it', () => {
    expect(rowsOf(AMOUNT)).toEqual([
      'Birikim Toplamı = ₺63.842,10',
      'Katkı Payı = ₺750,00 [Artır]',
      'Fona Yönlendirilen Tutar = ₺48.250,00 [Ara Ödeme]',
      'Yatırılan Tutar Getirisi = ₺11.205,44 [Fon Güncelle]',
      'Provizyonda Bekleyen Tutar = ₺750,00',
      'Kazanç = %18,42',
      'Devlet Katkısı = ₺4.875,00',
      'Devlet Katkısı Getirisi = ₺1.011,66',
      'Aktarım Ana Para Tutarı = ₺10.000,00',
      'Aktarım Devlet Katkısı = ₺0,00',
      'Aktarım Getiri Tutarı = ₺2.310,55',
    ]);
  });

  it('while the detail is emptied: "₺" alone, "Katkı Payı", an empty "Kazanç"', () => {
    expect(rowsOf(EMPTIED)).toEqual([
      'Birikim Toplamı = ₺',
      'Katkı Payı = ₺ [Artır]',
      'Fona Yönlendirilen Tutar = ₺ [Ara Ödeme]',
      'Yatırılan Tutar Getirisi = ₺ [Fon Güncelle]',
      'Provizyonda Bekleyen Tutar = ₺',
      'Kazanç = ',
      'Devlet Katkısı = ₺',
      'Devlet Katkısı Getirisi = ₺',
      'Aktarım Ana Para Tutarı = ₺',
      'Aktarım Devlet Katkısı = ₺',
      'Aktarım Getiri Tutarı = ₺',
    ]);
  });

  // Columns: the case, the stored fraction, the text in the row, the number handed to the sheet.
  // In floating point 0.29 * 100 is 28.999999999999996, which a plain cut would show as 28. For
  // 0.035 the row shows %3 while the sheet gets 3.5. Zero and a missing rate both show "%" alone
  // and give the sheet 0.
  it.each([
    ['0.29 (no floating-point loss)', 0.29, '%29', 29],
    ['0.05', 0.05, '%5', 5],
    ['0.035, decimals cut on screen and kept for the sheet', 0.035, '%3', 3.5],
    ['a text fraction', '0.12', '%12', 12],
    ['0', 0, '%', 0],
    ['missing', undefined, '%', 0],
  ])('of a rate-based contract, KPOran %s', (_case, KPOran, shown, kpOran) => {
    const detail = withSozlesme({ KPOran });
    expect(rowsOf(detail)[1]).toBe(`Aylık Katkı Payı Oranı = ${shown} [Artır]`);
    expect(rateSheetParams('1', detail).kpOran).toBe(kpOran);
  });

  // Anything but "T", a missing value included, falls back to the amount row, which here shows the
  // fixture's own "0,00".
  it('a contract is rate-based only when OKS is "T"', () => {
    expect(rowsOf(withSozlesme({ OKS: 'F' }))[1]).toBe('Katkı Payı = ₺0,00 [Artır]');
    expect(rowsOf(withSozlesme({ OKS: undefined }))[1]).toBe('Katkı Payı = ₺0,00 [Artır]');
  });

  it('each button shows its spinner only under its own tag', () => {
    // The filter leaves the button rows in their drawn order: "Artır", "Ara Ödeme", "Fon
    // Güncelle".
    const loading = (busy: DetailBusyTag) =>
      detailAccumulationSummary(AMOUNT, busy, noActions)
        .filter((row) => row.button)
        .map((row) => row.loading);
    expect(loading(null)).toEqual([false, false, false]);
    expect(loading('KATKIPAYI')).toEqual([true, false, false]);
    expect(loading('ARAODEME')).toEqual([false, true, false]);
    expect(loading('FONGUNCELLE')).toEqual([false, false, true]);
  });
});

describe('"Sözleşmem" rows', () => {
  it('lists the ten fields, the amount followed by " TL"', () => {
    expect(policyContentList(AMOUNT)).toEqual([
      { label: 'Durum', value: 'Yürürlükte' },
      { label: 'Plan Adı', value: 'Ardelya Standart Emeklilik Planı' },
      { label: 'Katılımcı Adı', value: 'Ayşe Yılmaz' },
      { label: 'Ödeyeni', value: 'Ayşe Yılmaz' },
      { label: 'Sisteme Giriş Tarihi', value: '14.03.2016' },
      { label: 'Yürürlük Tarihi', value: '01.04.2016' },
      { label: 'Katkı Payı Tutarı', value: '750,00 TL' },
      { label: 'Ödeme dönemi', value: 'Aylık' },
      { label: 'Acente', value: 'Ardelya Merkez Acente' },
      { label: 'Lehtar', value: 'Yasal Mirasçılar' },
    ]);
  });

  // The " TL" is appended to the text whether or not an amount is there, so the seventh row is the
  // one that is not empty.
  it('while the detail is emptied, every value is empty and the amount reads " TL"', () => {
    expect(policyContentList(EMPTIED).map((row) => row.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      ' TL',
      '',
      '',
      '',
    ]);
  });
});

describe('AssuranceDetailDto actions', () => {
  fakeTimersInEachTest();
  // `mockReset` also drops the answers set by `mockResolvedValue`, so no test inherits a
  // permission from the one before.
  beforeEach(() => {
    mockNavigatePush.mockReset();
    mockCheckPermission.mockReset();
    mockCheckPaymentPermissions.mockReset();
  });

  /** The builder over a store holding `detail` as the stored contract detail. */
  async function build(contractNo: string, detail: ServerRecord) {
    const hook = await renderHook(
      () => ({ dto: AssuranceDetailDto(contractNo), dispatch: useAppDispatch() }),
      { wrapper: StoreWrapper },
    );
    // The detail is stored after the first draw. Once `act` ends the hook has been drawn again,
    // and its handlers hold the new detail.
    await act(async () =>
      hook.result.current.dispatch.besContractsDispatch({
        type: 'SET_CONTRACT_DETAIL',
        payload: { contractDetail: detail },
      }),
    );
    // Looked up at each call, not kept, so a test sees the spinner and presses the handler of the
    // latest draw. Index 1 is "Artır", 2 "Ara Ödeme", 3 "Fon Güncelle".
    const button = (index: number) => hook.result.current.dto.accumulation_summary[index];
    // The async `act` lets an already resolved permission answer arrive, so the delayed push is
    // scheduled by the time a press returns.
    const press = (index: number) => act(async () => button(index).onPressButton?.());
    return { hook, button, press };
  }

  const after150ms = () => act(async () => jest.advanceTimersByTime(150));

  // The parameters differ in kind: the rate goes to its sheet as a number in percent (29), the
  // amount as the server's text ("750,00").
  it.each([
    [
      'rate-based',
      CONTRACT_IN_FORCE_RATE,
      RATE,
      BesPermissionTypes.KATKI_PAYI_ORAN_DEGISTIRME,
      'SetContributionRatePaymentModal',
      { contractNo: CONTRACT_IN_FORCE_RATE, kpOran: 29 },
    ],
    [
      'amount-based',
      CONTRACT_IN_FORCE_AMOUNT,
      AMOUNT,
      BesPermissionTypes.KATKI_PAYI_DEGISTIRME,
      'SetContributionPaymentModal',
      { contractNo: CONTRACT_IN_FORCE_AMOUNT, kpAmount: '750,00' },
    ],
  ])(
    '"Artır" on a %s contract asks its permission and opens its sheet 150 ms later',
    async (_case, no, detail, code, route, params) => {
      mockCheckPermission.mockResolvedValue(true);
      const { press } = await build(no, detail);
      await press(1);
      expect(mockCheckPermission).toHaveBeenCalledWith(no, code);
      // One millisecond before the delay ends nothing may have been pushed; the next step carries
      // the clock past it.
      await act(async () => jest.advanceTimersByTime(149));
      expect(mockNavigatePush).not.toHaveBeenCalled();
      await after150ms();
      expect(mockNavigatePush).toHaveBeenCalledWith(route, params);
    },
  );

  it('a refused "Artır" clears the spinner and opens nothing', async () => {
    mockCheckPermission.mockResolvedValue(false);
    const { press, button } = await build(CONTRACT_IN_FORCE_AMOUNT, AMOUNT);
    await press(1);
    // Lets the delay pass before looking, since a push wrongly scheduled would not show up
    // earlier.
    await after150ms();
    expect(button(1).loading).toBe(false);
    expect(mockNavigatePush).not.toHaveBeenCalled();
  });

  it('while "Artır" runs, only its spinner shows and the other two buttons do nothing', async () => {
    let answer!: (allowed: boolean) => void;
    // The promise stays open until the test calls `answer`, which holds the action in its busy
    // state. The `!` on the declaration is needed because TypeScript cannot see that the executor
    // assigns it at once.
    mockCheckPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { press, button } = await build(CONTRACT_IN_FORCE_AMOUNT, AMOUNT);
    await press(1);
    expect([button(1).loading, button(2).loading, button(3).loading]).toEqual([true, false, false]);
    // A press during a running request returns before the tag is set, so it neither sends a second
    // check nor moves the spinner to another button.
    await press(2);
    await press(3);
    await press(1);
    expect(mockCheckPermission).toHaveBeenCalledTimes(1);
    expect(mockCheckPaymentPermissions).not.toHaveBeenCalled();
    await act(async () => answer(false));
    expect(button(1).loading).toBe(false);
  });

  // The third flag alone decides whether the screen opens: [true, true, false] opens nothing,
  // [false, false, true] opens it. The whole array is passed on to "Payments".
  it.each([
    ['interim payment refused while dues are allowed: nothing opens', [true, true, false], false],
    [
      'only the interim payment allowed: "Payments" opens with the flags',
      [false, false, true],
      true,
    ],
  ])('"Ara Ödeme", %s', async (_case, permissions, opens) => {
    mockCheckPaymentPermissions.mockResolvedValue(permissions);
    const { press, button } = await build(CONTRACT_IN_FORCE_AMOUNT, AMOUNT);
    await press(2);
    expect(mockCheckPaymentPermissions).toHaveBeenCalledWith(CONTRACT_IN_FORCE_AMOUNT);
    // The spinner is already gone here, before the timer runs: the busy state covers the request,
    // not the delay before the push.
    expect(button(2).loading).toBe(false);
    await after150ms();
    // Comparing the full call list covers both outcomes, as an empty list means that nothing was
    // pushed.
    expect(mockNavigatePush.mock.calls).toEqual(
      opens ? [['Payments', { contractNo: CONTRACT_IN_FORCE_AMOUNT, permissions }]] : [],
    );
  });

  it('"Fon Güncelle" allowed opens "PreFDD" at once with the stored funds, whole percents halves up', async () => {
    mockCheckPermission.mockResolvedValue(true);
    const { press } = await build(CONTRACT_IN_FORCE_AMOUNT, AMOUNT);
    await press(3);
    expect(mockCheckPermission).toHaveBeenCalledWith(
      CONTRACT_IN_FORCE_AMOUNT,
      BesPermissionTypes.FON_DAGILIM_DEGISIKLIGI,
    );
    // Read without moving the clock, because this action pushes as soon as the permission arrives.
    const [route, params] = mockNavigatePush.mock.calls[0];
    expect(route).toBe('PreFDD');
    expect(params.contractNo).toBe(CONTRACT_IN_FORCE_AMOUNT);
    expect(params.IsKatilim).toBe('F');
    // The server's text is kept in `FonYuzde` and the rounded number is added as `rate`. Halves go
    // up, so 33,5 becomes 34 and 21,5 becomes 22, and the three rates here add up to 101, not 100.
    expect(params.initialData.map((f: ServerRecord) => [f.FonKod, f.FonYuzde, f.rate])).toEqual([
      ['AZH', '45,00', 45],
      ['AZB', '33,5', 34],
      ['AZA', '21,5', 22],
    ]);
  });

  // In the second case the permission is granted, but without `Birikim` fields there is no fund
  // list to hand over, so the action ends silently.
  it.each([
    ['refused', false, AMOUNT],
    ['allowed, but the stored detail holds no fund list', true, { ...AMOUNT, Birikim: {} }],
  ])('"Fon Güncelle" %s opens nothing and clears the spinner', async (_case, allowed, detail) => {
    mockCheckPermission.mockResolvedValue(allowed);
    const { press, button } = await build(CONTRACT_IN_FORCE_AMOUNT, detail);
    await press(3);
    await after150ms();
    expect(button(3).loading).toBe(false);
    expect(mockNavigatePush).not.toHaveBeenCalled();
  });

  it('follows the stored detail: loaded once a read is stored', async () => {
    const { hook } = await build(CONTRACT_IN_FORCE_RATE, RATE);
    expect(hook.result.current.dto.loaded).toBe(true);
    // Clearing the detail removes `OKS` too, so even this rate-based contract shows the amount
    // label "Katkı Payı" until a detail is stored again.
    await act(async () =>
      hook.result.current.dispatch.besContractsDispatch({ type: 'CLEAR_CONTRACT_DETAIL' }),
    );
    expect(hook.result.current.dto.loaded).toBe(false);
    expect(hook.result.current.dto.accumulation_summary[1].label).toBe('Katkı Payı');
  });
});
