/*
 * Drives the document chooser of an insurance policy from the radio rows to the request path, and
 * on to the PDF route or the error dialog. Only the HTTP client is replaced, so the path building
 * and the navigation in between run for real. Each test queues its answers on mockGet before
 * pressing the button, either settled at once or held back through pending. Results are then read
 * from the recorded calls, the route stack and the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { focusedRoute, renderWithStore, routeStack } from '../test/renderWithStore';
import { fakeTimersInEachTest } from '../test/timers';
import type { AppType } from '../types/records';
import { ElementerPolicyPdf } from './ElementerPolicyPdf';
import { InfoModal } from './routes/InfoModal';

// The request goes out through the HTTP client; its path is what the server sees.
const mockGet = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names start with "mock". mockGet is read when APIRequest() is called, not when the factory
// runs.
jest.mock('../api/APIRequest', () => ({
  APIRequest: () => ({
    getRequest: mockGet,
    postRequest: jest.fn(),
    putRequest: jest.fn(),
    deleteRequest: jest.fn(),
    patchRequest: jest.fn(),
  }),
}));

/** An answer that arrives when the test says so. */
function pending() {
  // Gets its real function only once the request is made, so the answer has to be given after the
  // button press; before that it does nothing.
  let settle: (ok: boolean, data?: unknown) => void = () => undefined;
  mockGet.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = (ok, data) =>
          ok ? resolve({ status: 200, headers: {}, data }) : reject({ status: 500, data });
      }),
  );
  // Looks settle up at call time, so it finds the version the request stored. act waits for the
  // updates that follow the answer.
  return (ok: boolean, data?: unknown) => act(async () => settle(ok, data));
}

async function draw(policeNo: string, app_type: AppType) {
  await renderWithStore(<ElementerPolicyPdf policeNo={policeNo} app_type={app_type} />, {
    routes: { InfoModal },
  });
}

/**
 * A row without a checked state counts as false, so the list always has one boolean per row.
 */
const checked = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true);
/**
 * Found by testID because the label "PDF" is gone while the spinner shows, and the button has to
 * stay reachable for a second press.
 */
const pressPdf = () => act(async () => fireEvent.press(screen.getByTestId('elementer-pdf-button')));
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

beforeEach(() => {
  // Drops recorded calls and unused queued answers, so index 0 in mock.calls is the first request
  // of the current test.
  mockGet.mockReset();
});
// The failure test below moves the clock by hand, which needs fake timers.
fakeTimersInEachTest();

describe('ElementerPolicyPdf', () => {
  it.each<[AppType, string[]]>([
    [1, ['PDF Türkçe', 'PDF İngilizce', 'Konsolosluk Çıktısı']],
    [2, ['PDF Türkçe', 'PDF İngilizce']],
    [3, ['PDF Türkçe', 'PDF İngilizce']],
  ])('app type %p offers %p, with "PDF Türkçe" chosen', async (app_type, kinds) => {
    await draw('P1', app_type);
    // Counts the rows first, since the loop below would not notice an extra one.
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toHaveLength(kinds.length);
    kinds.forEach((kind, index) =>
      expect(screen.getByTestId(`elementer-pdf-kind-${index}`)).toHaveTextContent(kind),
    );
    expect(checked()).toEqual(kinds.map((_k, i) => i === 0));
  });

  it.each<[AppType, string]>([
    [1, 'saglik'],
    [2, 'oto'],
    [3, 'konut'],
  ])(
    'pressing "PDF" untouched asks for "TURKCE" with the branch word of app type %p',
    async (app_type, word) => {
      // An empty body has no document address, so the test ends at the request and no route opens.
      mockGet.mockResolvedValueOnce({ status: 200, headers: {}, data: {} });
      await draw('S 2024/1', app_type);
      await pressPdf();
      expect(mockGet).toHaveBeenCalledTimes(1);
      // The policy number is one path segment: the space becomes %20 and the slash %2F. Left raw,
      // the slash would split "S 2024/1" into two segments.
      expect(mockGet.mock.calls[0][0]).toBe(
        `elementer/policies/S%202024%2F1/download/?dokumanTipi=TURKCE&policy_type=${word}`,
      );
    },
  );

  it('asks for the kind chosen, and opens the answer in the PDF route with its download bar', async () => {
    const DOC = 'http://localhost:8080/docs/police-S1-police-konsolosluk-ciktisi.pdf';
    mockGet.mockResolvedValueOnce({ status: 200, headers: {}, data: { pdf: DOC } });
    await draw('S1', 1);
    await act(async () => fireEvent.press(screen.getByText('Konsolosluk Çıktısı')));
    expect(checked()).toEqual([false, false, true]);
    await pressPdf();
    expect(mockGet.mock.calls[0][0]).toBe(
      'elementer/policies/S1/download/?dokumanTipi=POLICE_KONSOLOSLUK_CIKTISI&policy_type=saglik',
    );
    expect(focusedRoute()).toBe('Pdf');
    expect(topRoute().params).toEqual({ pdf_url: DOC, download: true });
  });

  it('an answer without a document address opens nothing and shows nothing', async () => {
    mockGet.mockResolvedValueOnce({ status: 200, headers: {}, data: { detail: 'Hazır değil' } });
    await draw('S1', 2);
    await pressPdf();
    // Just the starting route remains: neither the PDF route nor a dialog was pushed.
    expect(routeStack()).toEqual(['Splash']);
    expect(screen.queryByText('Hazır değil')).toBeNull();
  });

  it('one request at a time: presses while the spinner shows are ignored', async () => {
    const answer = pending();
    await draw('K1', 2);
    await pressPdf();
    await pressPdf();
    expect(mockGet).toHaveBeenCalledTimes(1);
    // A string query matches the whole text, so the rows "PDF Türkçe" and "PDF İngilizce" do not
    // count; only the button label could match.
    expect(screen.queryByText('PDF')).toBeNull();
    await answer(true, {});
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    mockGet.mockResolvedValueOnce({ status: 200, headers: {}, data: {} });
    await pressPdf();
    // The second request shows that the button is released again after an answer, even one that
    // opened nothing.
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('a failure shows the fixed dialog, never the server text; "Tamam" closes it and the kind stays', async () => {
    const answer = pending();
    await draw('K1', 3);
    await act(async () => fireEvent.press(screen.getByText('PDF İngilizce')));
    await pressPdf();
    await answer(false, { detail: 'Sunucu: poliçe 12345678901 bulunamadı' });
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByText('İşlem Hatası')).toBeOnTheScreen();
    expect(
      screen.getByText('İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/Sunucu/)).toBeNull();
    // The dialog has a single way out, with no cancel button beside "Tamam".
    expect(screen.queryByText('Vazgeç')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Tamam')));
    // Moves the clock on by 1000 ms before the stack is read, so timers due within that time have
    // fired.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeStack()).toEqual(['Splash']);

    mockGet.mockResolvedValueOnce({ status: 200, headers: {}, data: {} });
    await pressPdf();
    // Index 1 is the retry. It shows two things: the failure released the button, and the chosen
    // kind was not reset to the initial "TURKCE".
    expect(mockGet.mock.calls[1][0]).toContain('dokumanTipi=INGILIZCE&policy_type=konut');
  });
});
