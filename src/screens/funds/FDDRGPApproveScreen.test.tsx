/*
 * Follows a fund-advice suggestion from its display through the confirmation to the request, the
 * report and the result. One InfoModal serves both the question and the refusal, so the cases tell
 * them apart by title and text. Log and queued answers are shared by the file and emptied before
 * each test, and the fixed clock feeds both the date line and the report's CreatedAt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { FDDRGPApproveParams } from '../../navigation/types';
import { queuedApi } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { APPLY_QUESTION, FDDRGPApproveScreen } from './FDDRGPApproveScreen';

const api = queuedApi();
fakeTimersInEachTest({ now: new Date(2025, 2, 5, 14, 30, 0) });

const SEND = 'funds/send_fund_dist/';
const REPORT = 'http://localhost:8080/recommender/prod/behavioralrecommender/';
/**
 * The half percents are what make this set useful. Rounded one by one, 12.5 and 87.5 would give
 * 0.13 and 0.88, a total of 1.01; the expected 0.13 and 0.87 show that the sum is held at 1.00.
 */
const PARAMS: FDDRGPApproveParams = {
  contractNo: '100234567',
  selectedPeriod: 1,
  rates: [
    { FonKod: 'AZH', FonAd: 'Hisse Fonu', rate: 12.5 },
    { FonKod: 'AZB', FonAd: 'Borçlanma Fonu', rate: 87.5 },
    { FonKod: 'AZT', FonAd: 'Altın Fonu', rate: 0 },
  ],
  profile: { MusteriTip: 'Dengeli Yatırımcı' },
  robo_method_id: 7,
  kalanHak: 3,
};

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

async function openApproval(params: FDDRGPApproveParams = PARAMS) {
  await renderWithStore(null, {
    routes: { FDDRGPApprove: FDDRGPApproveScreen, InfoModal, Result: ResultScreen },
  });
  await act(async () => {
    // PreFDD sits below the suggestion so that leaving the whole flow, which ends on Splash, can
    // be told from going back one screen.
    navigationRef.navigate('PreFDD', { contractNo: '100234567', initialData: [], IsKatilim: 'F' });
    navigationRef.navigate('FDDRGPApprove', params);
  });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FDDRGPApproveScreen', () => {
  it('shows the dated suggestion with the profile, each fund as code and name with its share', async () => {
    // The added fund brings the total to 200, which is harmless in a case that only looks at the
    // display and sends nothing.
    await openApproval({
      ...PARAMS,
      rates: [...PARAMS.rates, { FonKod: 'AZP', FonAd: 'Para Fonu', rate: 100 }],
    });
    expect(screen.getByTestId('rgp-approve-date')).toHaveTextContent('05 Mart 2025 TARİHLİ ÖNERİ');
    expect(screen.getByTestId('rgp-approve-profile')).toHaveTextContent('Dengeli Yatırımcı');
    expect(screen.getByTestId('rgp-approve-fund-AZH')).toHaveTextContent('AZH - Hisse Fonu% 12.50');
    expect(screen.queryByTestId('rgp-approve-fund-AZT-bar')).toBeNull();
    expect(screen.getByTestId('rgp-approve-fund-AZT-share')).toHaveTextContent('% 0.00');
    // A share of 100 gets a bar of 80%, so the width is capped, while the hand-made approval shows
    // 60 as a full 60%.
    expect(screen.getByTestId('rgp-approve-fund-AZP-bar')).toHaveStyle({ width: '80%' });
  });

  it('without a profile leaves the profile line empty', async () => {
    // A null profile must cost only its own line; the funds are still drawn.
    await openApproval({ ...PARAMS, profile: null });
    expect(screen.getByTestId('rgp-approve-profile')).toHaveTextContent('');
    expect(screen.getByTestId('rgp-approve-fund-AZB')).toBeOnTheScreen();
  });

  it('"Daha Sonra" in the confirmation sends nothing; "Daha Sonra Değerlendir" leaves the flow', async () => {
    await openApproval();
    await press('rgp-approve-apply');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Değişiklik Onayı');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(APPLY_QUESTION);
    // Declining removes the question alone and keeps the suggestion open, whereas the later button
    // goes back to the bottom of the stack.
    await press('info-modal-cancel');
    expect(routeStack()).toEqual(['Splash', 'PreFDD', 'FDDRGPApprove']);
    expect(api.sent).toEqual([]);
    await press('rgp-approve-later');
    expect(routeStack()).toEqual(['Splash']);
    expect(api.sent).toEqual([]);
  });

  it('after "Evet" sends the suggestion with its method id and shares adding up to 1.00, and reports it without the id', async () => {
    await openApproval();
    await press('rgp-approve-apply');
    await press('info-modal-done');
    // The log is compared as a whole, which also fixes the order: the report follows the accepted
    // send. The method id belongs in the first body only, and both carry the same rounded shares.
    // KalanHak is 3 less the change just used.
    expect(api.sent).toEqual([
      {
        path: SEND,
        body: {
          contract_no: '100234567',
          dist_type: '1',
          robo_method_id: 7,
          funds: [
            { FonKod: 'AZH', FonOran: '0.13' },
            { FonKod: 'AZB', FonOran: '0.87' },
            { FonKod: 'AZT', FonOran: '0.00' },
          ],
        },
      },
      {
        path: REPORT,
        body: {
          SozlesmeNo: '100234567',
          KalanHak: 2,
          CreatedAt: '2025-03-05 14:30:00',
          dist_type: '1',
          funds: [
            { FonKod: 'AZH', FonOran: '0.13' },
            { FonKod: 'AZB', FonOran: '0.87' },
            { FonKod: 'AZT', FonOran: '0.00' },
          ],
        },
      },
    ]);
    expect(focusedRoute()).toBe('Result');
    // \s also matches the non-breaking space in front of the number, and the $ makes sure that
    // nothing follows the 2.
    expect(screen.getByTestId('result-text')).toHaveTextContent(/Kalan Hakkınız:\s2$/);
  });

  it("a refusal opens the send step's dialog and keeps the suggestion for another try", async () => {
    api.answer(SEND, { status: 400, body: { detail: 'Öneri bilgileri güncel değil.' } });
    await openApproval();
    await press('rgp-approve-apply');
    await press('info-modal-done');
    // The title has changed from 'Değişiklik Onayı', so this is the refusal and not the question
    // left open.
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Fon dağılım değişikliği');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'Öneri bilgileri güncel değil.',
    );
    await press('info-modal-done');
    expect(focusedRoute()).toBe('FDDRGPApprove');
    // A single entry in the log means that the refused change was not reported.
    expect(api.sent.map((r) => r.path)).toEqual([SEND]);
  });

  it.each([0, '0', undefined])(
    'with %p changes left asks nothing and sends nothing',
    async (kalanHak) => {
      await openApproval({ ...PARAMS, kalanHak });
      await press('rgp-approve-apply');
      // The route is checked right after the press, because here the stop comes before the
      // question, not after it.
      expect(focusedRoute()).toBe('FDDRGPApprove');
      expect(api.sent).toEqual([]);
    },
  );
});
