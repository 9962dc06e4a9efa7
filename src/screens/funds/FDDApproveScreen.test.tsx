/*
 * Drives the approval of a hand-made fund distribution through a navigator and a fake API: it
 * opens the screen with fixed params, presses the button, and checks the request, the report to
 * the recommender and the route reached. The cases read one request log through sends() and
 * reports(), so log and queued answers are emptied before each test. A case that needs a refusal,
 * a delay or a network failure queues it before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { FDDApproveParams } from '../../navigation/types';
import { queuedApi } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { FDDApproveScreen } from './FDDApproveScreen';
import { FDD_ERROR_TEXT } from './fundDistribution';

/**
 * A request with no queued answer succeeds: the unreachable-recommender case queues nothing for
 * SEND and still expects the result screen.
 */
const api = queuedApi();
// Months count from 0, so this is 2 March 2025, 09:05:03. The one-digit hour pins the CreatedAt
// format: '2025-03-02 9:05:03' pads every part except the hour.
fakeTimersInEachTest({ now: new Date(2025, 2, 2, 9, 5, 3) });

const SEND = 'funds/send_fund_dist/';
/**
 * Only the end of the path is compared, because the report goes to a full address while SEND is
 * relative.
 */
const isReport = (path: string) => path.endsWith('/prod/behavioralrecommender/');
const sends = () => api.sent.filter((r) => r.path === SEND);
const reports = () => api.sent.filter((r) => isReport(r.path));

/**
 * The shares add up to 100 and include a fund at 0, which must still be listed and sent. kalanHak
 * is text here, so the expected numeric 2 in the report also covers its conversion.
 */
const PARAMS: FDDApproveParams = {
  contractNo: '100234567',
  selectedPeriod: 2,
  rates: [
    { FonKod: 'AZH', FonAd: 'Hisse Fonu', rate: 60 },
    { FonKod: 'AZB', FonAd: 'Borçlanma Fonu', rate: 40 },
    { FonKod: 'AZL', FonAd: 'Likit Fonu', rate: 0 },
  ],
  kalanHak: '3',
};

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

async function openApproval(params: FDDApproveParams = PARAMS) {
  await renderWithStore(null, {
    routes: { FDDApprove: FDDApproveScreen, Result: ResultScreen, InfoModal },
  });
  await act(async () => navigationRef.navigate('FDDApprove', params));
}
/**
 * The async act lets the promises started by the press settle before the next expectation runs.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('FDDApproveScreen', () => {
  it('shows the period and one block per fund: a bar only above 0, the share with two decimals', async () => {
    await openApproval();
    expect(screen.getByTestId('fdd-approve-period')).toHaveTextContent(
      'Tercihiniz üzerine, gelecekte yapılacak birikiminize uygulanacaktır.',
    );
    expect(screen.getByTestId('fdd-approve-fund-AZH')).toHaveTextContent('Hisse Fonu% 60.00');
    expect(screen.getByTestId('fdd-approve-fund-AZH-share')).toHaveTextContent('% 60.00');
    expect(screen.getByTestId('fdd-approve-fund-AZH-bar')).toHaveStyle({ width: '60%' });
    // queryByTestId returns null for a missing bar, where getByTestId would throw.
    expect(screen.queryByTestId('fdd-approve-fund-AZL-bar')).toBeNull();
    expect(screen.getByTestId('fdd-approve-fund-AZL-share')).toHaveTextContent('% 0.00');
  });

  it('sends once, reports the accepted change and ends on the result with the changes left', async () => {
    // The resolver is assigned only when SEND is requested, so answer may be called only after the
    // first press.
    let answer!: (a: { status: number; body?: unknown }) => void;
    api.answer(SEND, () => new Promise((resolve) => (answer = resolve)));
    await openApproval();
    await press('fdd-approve-send');
    // The second press falls while the first request is still pending, and must not add another
    // one.
    await press('fdd-approve-send');
    expect(screen.getByTestId('fdd-approve-send-spinner')).toBeOnTheScreen();
    // Percentages leave as fractions in text, 60 becoming '0.60', and the period 2 becomes '2'.
    expect(sends()).toEqual([
      {
        path: SEND,
        body: {
          contract_no: '100234567',
          dist_type: '2',
          funds: [
            { FonKod: 'AZH', FonOran: '0.60' },
            { FonKod: 'AZB', FonOran: '0.40' },
            { FonKod: 'AZL', FonOran: '0.00' },
          ],
        },
      },
    ]);
    expect(reports()).toEqual([]);

    await act(async () => answer({ status: 200, body: { detail: 'Alındı.' } }));
    expect(focusedRoute()).toBe('Result');
    // The raw children are compared because toHaveTextContent normalizes whitespace and would hide
    // the line breaks and non-breaking spaces. Of 3 changes one is used, which leaves 2.
    expect(screen.getByTestId('result-text').props.children).toBe(
      'Fon dağılım değişikliği talebiniz alınmıştır.\u00a0\n\n Kalan Hakkınız:\u00a02',
    );
    expect(reports()).toEqual([
      {
        path: 'http://localhost:8080/recommender/prod/behavioralrecommender/',
        body: {
          SozlesmeNo: '100234567',
          KalanHak: 2,
          CreatedAt: '2025-03-02 9:05:03',
          dist_type: '2',
          funds: (sends()[0].body as { funds: unknown }).funds,
        },
      },
    ]);

    // The spy is set after the result has opened, so it sees just what the result button
    // dispatches. The route stack shows Splash alone, so the target tab is read from the action.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    await press('result-button');
    expect(routeStack()).toEqual(['Splash']);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'TransactionTrackingTab' }),
      }),
    );
  });

  it.each([
    [
      "with the server's detail",
      { status: 400, body: { detail: 'Fon dağılım değişikliği hakkınız kalmamıştır.' } },
      'Fon dağılım değişikliği hakkınız kalmamıştır.',
    ],
    ['with no body', { status: 500 }, FDD_ERROR_TEXT],
  ])(
    'a refusal %s opens the dialog, reports nothing and leaves the approval for another try',
    async (_name, refusal, text) => {
      api.answer(SEND, refusal);
      await openApproval();
      await press('fdd-approve-send');
      expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Fon dağılım değişikliği');
      expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
      await press('info-modal-done');
      expect(routeStack()).toEqual(['Splash', 'FDDApprove']);
      expect(reports()).toEqual([]);
      // The second press proves that a refusal releases the sending state; otherwise the count
      // would stay at 1.
      await press('fdd-approve-send');
      expect(sends()).toHaveLength(2);
    },
  );

  it('still ends on the result when the recommender cannot be reached', async () => {
    api.answer('http://localhost:8080/recommender/prod/behavioralrecommender/', () =>
      Promise.reject(new TypeError('Failed to fetch')),
    );
    await openApproval();
    await press('fdd-approve-send');
    expect(focusedRoute()).toBe('Result');
    // The failed report still counts as one attempt, and it is not repeated.
    expect(reports()).toHaveLength(1);
  });

  // Number zero, text zero and an absent count all mean that no change is left. The whole log is
  // checked, so a report without a send would fail too.
  it.each([0, '0', undefined])('sends nothing with %p changes left', async (kalanHak) => {
    await openApproval({ ...PARAMS, kalanHak });
    await press('fdd-approve-send');
    expect(api.sent).toEqual([]);
    expect(routeStack()).toEqual(['Splash', 'FDDApprove']);
  });
});
