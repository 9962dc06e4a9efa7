/*
 * Renders the contract detail screen with a store and navigation, and checks what its buttons ask
 * the backend and which route ends up on top. The two request functions are mocks: `permissions`
 * decides the answers to the payment checks, and `open` sets the answer to the detail read before
 * it navigates to the screen. Tests then press buttons by test ID and read the focused route, its
 * parameters or the whole stack. Timers are fake, so the delay before the Danelo push is advanced
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BES_CONTRACTS,
  CONTRACT_DETAILS,
  CONTRACT_IN_FORCE_AMOUNT,
  CONTRACT_IN_FORCE_RATE,
} from '../../../devserver/fixtures/emeklilik';
import { InfoModal } from '../../components/routes/InfoModal';
import { pensionCard } from '../../hooks/EmeklilikDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import {
  focusedRoute,
  renderWithStore,
  routeStack,
  topRouteParams,
} from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { BesContract } from '../../types/records';
import { AssuranceEmeklilikDetailScreen } from './AssuranceEmeklilikDetailScreen';

const mockRequests = { readBesContractReq: jest.fn(), readPermissionReq: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`. `mockRequests` is read when `EmeklilikRequests()` is called, by
// which time it has been assigned.
jest.mock('../../api/EmeklilikRequests', () => ({ EmeklilikRequests: () => mockRequests }));

const [amountContract, rateContract] = BES_CONTRACTS.Sozlesmeler as BesContract[];

/** Permission answers by code; codes not given are allowed. */
function permissions(answers: Record<number, unknown>) {
  // An `Error` given as the answer makes the request reject, which stands for a check that failed
  // rather than one that was refused; any other value resolves as given.
  mockRequests.readPermissionReq.mockImplementation((_no: string, code: number) =>
    code in answers
      ? answers[code] instanceof Error
        ? Promise.reject(answers[code])
        : okAnswer(answers[code])
      : okAnswer({ Durum: true }),
  );
}

async function open(contract: BesContract, detail: () => Promise<unknown>) {
  // Set before rendering because the screen reads the detail as soon as it mounts. `detail` runs
  // anew for each read, so a test can answer the first and second read differently.
  mockRequests.readBesContractReq.mockImplementation(detail);
  const result = await renderWithStore(null, {
    routes: { PolicyEmeklilikDetail: AssuranceEmeklilikDetailScreen, InfoModal },
  });
  await act(async () =>
    navigationRef.navigate('PolicyEmeklilikDetail', { item: pensionCard(contract) }),
  );
  // One more empty turn lets promise callbacks queued by the mount finish before the test looks at
  // the screen.
  await act(async () => undefined);
  return result;
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

fakeTimersInEachTest();
// Stored consents and mock calls would otherwise carry over: the call counts and the "no consents
// stored" case both rely on a fresh start.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockRequests.readBesContractReq.mockReset();
  mockRequests.readPermissionReq.mockReset();
});

describe('AssuranceEmeklilikDetailScreen', () => {
  it('reads the contract once; the overlay stays until the detail arrives, then the rows fill in', async () => {
    // Holds the read open, so the state before the answer can be checked at leisure.
    const answer = deferredAnswer();
    await open(rateContract, () => answer.promise as Promise<unknown>);
    expect(mockRequests.readBesContractReq).toHaveBeenCalledTimes(1);
    expect(mockRequests.readBesContractReq).toHaveBeenCalledWith(CONTRACT_IN_FORCE_RATE);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Before the detail arrives the rows are already there, with labels but no values.
    expect(screen.getByTestId('accumulation-row-1')).toHaveTextContent('Katkı Payı₺Artır');
    expect(screen.getByTestId('policy-detail-row-6')).toHaveTextContent('Katkı Payı Tutarı TL');
    // The header stays usable above the overlay.
    expect(screen.getByText('Geri')).toBeTruthy();

    await act(async () => answer.resolve(CONTRACT_DETAILS[CONTRACT_IN_FORCE_RATE]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The same row now carries the rate wording: the label changes, the sign turns from ₺ to % and
    // the value 29 appears.
    expect(screen.getByTestId('accumulation-row-1')).toHaveTextContent(
      'Aylık Katkı Payı Oranı%29Artır',
    );
    expect(screen.getByTestId('policy-detail-row-3')).toHaveTextContent(
      'ÖdeyeniNorvik Lojistik A.Ş.',
    );
    expect(mockRequests.readBesContractReq).toHaveBeenCalledTimes(1);
  });

  it('a failed read leaves the overlay and shows no message', async () => {
    // The hook swallows the rejection of the opening read, so no dialog comes up; as no detail
    // arrived, the overlay has no reason to go.
    await open(amountContract, () => Promise.reject({ status: 500, data: {} }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(focusedRoute()).toBe('PolicyEmeklilikDetail');
  });

  it('shows the Danelo button only while a suggestion waits', async () => {
    await open({ ...amountContract, YeniOneriVar: 'F' }, () =>
      okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]),
    );
    expect(screen.queryByTestId('contract-detail-danelo')).toBeNull();
  });

  // Expected flags follow `paymentGate`: [open or current, future, interim]. In the first row code
  // 4 alone passes, which is enough for the first flag. In the second row 4 is refused, yet the
  // first flag stays true because the current-dues check passes, and the rejected 7 counts as
  // false in the middle.
  it.each([
    [
      'only past dues allowed',
      { 8: { Durum: false }, 7: { Durum: false }, 2: { Durum: false } },
      [true, false, false],
    ],
    [
      'open dues refused but current ones allowed, a failed check counted as refused',
      { 4: { Durum: false }, 7: new Error('x') },
      [true, false, true],
    ],
  ])('"Ödemeler", %s: "Payments" at once with the flags', async (_case, answers, flags) => {
    permissions(answers);
    await open(amountContract, () => okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]));
    await press('contract-detail-payments');
    // The four checks are started together, so their order is no part of the contract; sorting
    // leaves just the set of codes to compare.
    expect(mockRequests.readPermissionReq.mock.calls.map(([, code]) => code).sort()).toEqual([
      2, 4, 7, 8,
    ]);
    expect(focusedRoute()).toBe('Payments');
    expect(topRouteParams()).toEqual({ contractNo: CONTRACT_IN_FORCE_AMOUNT, permissions: flags });
  });

  it('"Ödemeler" with all four refused shows "Yetki Hatası" only, and the screen stays', async () => {
    permissions({
      2: { Durum: false, detail: 'Ara ödeme yapılamaz.' },
      4: { Durum: false },
      7: { Durum: false },
      8: { Durum: false },
    });
    await open(amountContract, () => okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]));
    await press('contract-detail-payments');
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Yetki Hatası');
    // Compared through `children` to get an exact match, including the blank at the end of the
    // text.
    expect(screen.getByTestId('info-modal-detail').props.children).toBe(
      'Ödeme işlemi için yetkiniz bulunmamaktadır! ',
    );
    await press('info-modal-done');
    // Closing the dialog pops that one route and no more.
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail']);
  });

  it('"Hesap Hareketleri" opens the movements of the contract with its card', async () => {
    await open(amountContract, () => okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]));
    await press('contract-detail-activities');
    expect(focusedRoute()).toBe('AccountAcitivities');
    expect(topRouteParams()).toEqual({ item: pensionCard(amountContract) });
  });

  // The stored consent value picks the route, while the parameters are the same in both cases.
  it.each([
    ['consents accepted earlier: the survey', 'true', 'FDDRiskProfileSurvey'],
    ['no consents stored: the consents', null, 'FDDRGPConfirmation'],
  ])('the Danelo button, %s, 150 ms after the current funds', async (_case, stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('velmora_rgp_approve', stored);
    await open(amountContract, () => okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT]));
    await press('contract-detail-danelo');
    expect(mockRequests.readPermissionReq).not.toHaveBeenCalled();
    // One read on opening and a second one for the current funds, both through the same request.
    expect(mockRequests.readBesContractReq).toHaveBeenCalledTimes(2);
    expect(focusedRoute()).toBe('PolicyEmeklilikDetail');
    // The funds are already there, but the push waits for the timer; until it fires the detail
    // stays focused.
    await act(async () => jest.advanceTimersByTime(150));
    expect(focusedRoute()).toBe(route);
    const params = topRouteParams() ?? {};
    expect(params.contractNo).toBe(CONTRACT_IN_FORCE_AMOUNT);
    expect(params.IsKatilim).toBe('F');
    expect((params.initialData as { rate: number }[]).map((f) => f.rate)).toEqual([45, 34, 22]);
  });

  it('a failed fund fetch of the Danelo button says so and opens nothing', async () => {
    // Counts the reads so that the opening one succeeds and the one made by the button fails.
    let reads = 0;
    await open(amountContract, () =>
      (reads += 1) === 1
        ? okAnswer(CONTRACT_DETAILS[CONTRACT_IN_FORCE_AMOUNT])
        : Promise.reject({ status: 500, data: {} }),
    );
    await press('contract-detail-danelo');
    // Runs past the push delay to show that no route was scheduled after the failure.
    await act(async () => jest.advanceTimersByTime(150));
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(routeStack()).toEqual(['Splash', 'PolicyEmeklilikDetail', 'InfoModal']);
  });
});
