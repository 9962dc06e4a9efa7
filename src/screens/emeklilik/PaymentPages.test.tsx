/*
 * Drives the two card payment pages by posting the messages a web page would send, and checks the
 * scripts run, the requests made and the route stack left behind. The web view, the payments
 * service and the completion request are mocks, while the page screens and the result screen are
 * real. `open` builds the stack as a customer would have reached it, because the result button
 * goes back by a number of routes and the right number depends on what lies below. The hosted page
 * and the 3-D Secure page read the same words differently, so each has its own group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ResultScreen } from '../../components/routes/ResultScreen';
import { navigationRef } from '../../navigation/navigationRef';
import type { RouteName } from '../../navigation/types';
import type { WebViewProps } from '../../platform/webview.types';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { HOSTED_REPLY_SCRIPT, THREEDS_REPLY_SCRIPT } from './paymentPages';
import { ThreedsModal } from './ThreedsModal';
import { ZorpayCreditCardDetailsScreen } from './ZorpayCreditCardDetailsScreen';

// The web view is a stand-in that keeps the props it was last drawn with and runs nothing.
const mockView: { props?: WebViewProps; runScript: jest.Mock } = { runScript: jest.fn() };
// Jest lifts this above the imports, so the factory loads React and the view itself instead of
// using imported names.
jest.mock('../../platform/webview', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Replaced at each draw, so a test reads the current address and calls the current handler,
      // not those of the first draw.
      mockView.props = props;
      // Gives the page's ref a handle whose `runScript` is the shared mock, which is how the tests
      // see the reply scripts.
      useImperativeHandle(
        props.ref,
        () => ({ goBack: jest.fn(), runScript: mockView.runScript }),
        [],
      );
      return <View testID={props.testID} />;
    },
  };
});

const mockPayments = {
  fetchPayments: jest.fn(),
  setInterimPaymentPrice: jest.fn(),
  setSelectedInstallment: jest.fn(),
};
const mockTakePendingCvv = jest.fn();
const mockDropPendingCvv = jest.fn();
// The factory runs while the screens are being imported, before the constants above have values.
// The arrow functions put the lookup off until the call; naming the mocks directly would fail.
jest.mock('./PaymentsHooks', () => ({
  PaymentsHooks: () => mockPayments,
  takePendingCvv: () => mockTakePendingCvv(),
  dropPendingCvv: () => mockDropPendingCvv(),
}));
const mockContributionPaymentReq = jest.fn();
jest.mock('../../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({ contributionPaymentReq: mockContributionPaymentReq }),
}));

const NO = '100234567';
const HOSTED = 'https://odeme.example.com/kart/?token=Z1';

/** The pension home, the dues, the card choice (and the new-card form), then the page on top. */
async function open(page: RouteName, params: object, below: RouteName[]) {
  // Only the pages under test and the result get their real screens here; the routes below them
  // matter just as entries of the stack.
  await renderWithStore(null, {
    routes: {
      ZorpayCreditCardDetails: ZorpayCreditCardDetailsScreen,
      ThreedsModal,
      Result: ResultScreen,
    },
  });
  // Routes are pushed one at a time, bottom first, each in its own act so that it is settled
  // before the next. The lower ones get only the contract number.
  for (const name of [...below, page])
    await act(async () =>
      navigationRef.dispatch({
        type: 'PUSH',
        payload: { name, params: name === page ? params : { contractNo: NO } },
      }),
    );
}
const openHosted = () =>
  open('ZorpayCreditCardDetails', { token_url: HOSTED, contractNo: NO }, [
    'Payments',
    'CreditCards',
  ]);
/**
 * One route more than the hosted page has, the new-card form, so the same button must go back a
 * different number of routes.
 */
const openThreeds = () =>
  open('ThreedsModal', { three_ds_html: '<form id="acs"></form>', contractNo: NO }, [
    'Payments',
    'CreditCards',
    'AddCreditCard',
  ]);
/**
 * The handler is called directly, past any origin check of the web view; which origins are heard
 * is tested through `messageOrigins` instead.
 */
const post = (text: string) => act(async () => mockView.props?.onMessage?.(text));
const resultShows = (title: string, text: string, button: string) => {
  expect(screen.getByTestId('result-title')).toHaveTextContent(title);
  expect(screen.getByTestId('result-text')).toHaveTextContent(text);
  expect(screen.getByTestId('result-button')).toHaveTextContent(button);
};
const pressResult = () => act(async () => fireEvent.press(screen.getByTestId('result-button')));

fakeTimersInEachTest();
beforeEach(() => {
  // This forgets the calls but keeps the answers set earlier, so each test that posts the 3-D
  // Secure values sets its own pending CVV.
  jest.clearAllMocks();
  mockView.props = undefined;
});

describe('the hosted card page', () => {
  it('loads the given address, hears its host and the API only, and shows "Yükleniyor.." until the first load', async () => {
    await openHosted();
    expect(mockView.props?.url).toBe(HOSTED);
    // The address is cut down to its origin, without path or token; the second entry is the API's
    // host.
    expect(mockView.props?.messageOrigins).toEqual([
      'https://odeme.example.com',
      'http://localhost:8080',
    ]);
    expect(screen.getByText('Yeni Kart Ekleme')).toBeTruthy();
    expect(screen.getByTestId('hosted-payment-page-loading')).toHaveTextContent('Yükleniyor..');
    await act(async () => mockView.props?.onPageLoaded?.());
    expect(screen.queryByTestId('hosted-payment-page-loading')).toBeNull();
    // The part before the comma is the next address; what follows it is not loaded.
    await post('https://odeme.example.com/kart/2/,theStringMustWrittenButChangeLater');
    expect(mockView.props?.url).toBe('https://odeme.example.com/kart/2/');
    // Loading counts for the first page only, so a further address does not bring the notice back.
    expect(screen.queryByTestId('hosted-payment-page-loading')).toBeNull();
  });

  it('"success" asks the page for its next address; a plain-http next address is not loaded', async () => {
    await openHosted();
    await post('success');
    expect(mockView.runScript).toHaveBeenCalledWith(HOSTED_REPLY_SCRIPT);
    await post('http://odeme.example.com/kart/2/,x');
    // The view stays on the address it had, and no result is shown.
    expect(mockView.props?.url).toBe(HOSTED);
  });

  it('"completed" ends on "Ödeme Alındı."; "Anasayfaya Dön" goes past the dues', async () => {
    await openHosted();
    await post('completed');
    // The payment page has removed its own route, so going back from the result cannot land on it.
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards', 'Result']);
    resultShows('Ödeme Alındı.', 'Ödemeniz başarıyla gerçekleştirilmiştir.', 'Anasayfaya Dön');
    // A second report of the page acts on nothing.
    await post('completed');
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards', 'Result']);
    await pressResult();
    // Three routes go: the result, the card choice and the dues.
    expect(routeStack()).toEqual(['Splash']);
    expect(mockPayments.fetchPayments).not.toHaveBeenCalled();
  });

  it('"failure" ends on "Ödeme Hatası"; "Geri Dön" goes back to the card choice', async () => {
    await openHosted();
    await post('failure');
    resultShows(
      'Ödeme Hatası',
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
      'Geri Dön',
    );
    // After a failure only the result goes, so the customer can pick a card again.
    await pressResult();
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards']);
  });

  it('"Geri" goes back to the card choice', async () => {
    await openHosted();
    await act(async () => fireEvent.press(screen.getByText('Geri')));
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards']);
  });
});

describe('the 3-D Secure page', () => {
  it('shows the HTML text, hears the API only, keeps "Geri", and forgets the CVV when it closes', async () => {
    await openThreeds();
    expect(mockView.props?.html).toBe('<form id="acs"></form>');
    expect(mockView.props?.messageOrigins).toEqual(['http://localhost:8080']);
    // The effect must hand over the drop as its cleanup. Calling it on mount would lose the CVV
    // before the payment could use it.
    expect(mockDropPendingCvv).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Geri')));
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards', 'AddCreditCard']);
    // The page goes once its closing transition is over.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockDropPendingCvv).toHaveBeenCalled();
    expect(mockContributionPaymentReq).not.toHaveBeenCalled();
  });

  it('"success" asks for the values; they complete the payment once with the pending CVV', async () => {
    // Behaves like a value that can be taken once: a second completion would get null and end on a
    // failure result.
    mockTakePendingCvv.mockReturnValueOnce('123').mockReturnValue(null);
    const answer = deferredAnswer();
    mockContributionPaymentReq.mockReturnValue(answer.promise);
    await openThreeds();
    // This word ends the hosted page but means nothing here, so the stack keeps its five routes,
    // with the page on top.
    await post('completed');
    expect(routeStack()).toHaveLength(5);
    await post('success');
    expect(mockView.runScript).toHaveBeenCalledWith(THREEDS_REPLY_SCRIPT);
    // The order is verify id, cavv, eci. The same text is posted twice while the first request is
    // still open, and the second must be ignored.
    await post('V9,cavv9,05');
    await post('V9,cavv9,05');
    expect(mockContributionPaymentReq.mock.calls).toEqual([
      [NO, { new_card: { cvv: '123', verify_id: 'V9', eci: '05', cavv: 'cavv9' } }],
    ]);
    // Only now do the dues get read again and the chosen amount and instalment get cleared; until
    // the answer the page stays in place.
    await act(async () => answer.resolve({ detail: 'Ödemeniz alınmıştır.' }));
    expect(mockPayments.fetchPayments).toHaveBeenCalledWith(NO);
    expect(mockPayments.setInterimPaymentPrice).toHaveBeenCalledWith(null);
    expect(mockPayments.setSelectedInstallment).toHaveBeenCalledWith(null);
    expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards', 'AddCreditCard', 'Result']);
    resultShows('Ödeme Alındı.', 'Ödemeniz başarıyla gerçekleştirilmiştir.', 'Ödemelere Dön');
    await pressResult();
    // Result, form and card choice go, which is three routes, and the customer is back at the
    // dues.
    expect(routeStack()).toEqual(['Splash', 'Payments']);
  });

  it.each([
    [
      "a refused completion with the server's reason",
      { status: 400, data: { detail: 'Doğrulama geçersiz.' } },
      'Doğrulama geçersiz.',
    ],
    [
      'a refused completion without one',
      { status: 500, data: {} },
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
    ],
  ])(
    '%s ends on the failure result; "Geri Dön" goes back to the form',
    async (_case, error, text) => {
      // Set without "Once", so the value is there for each completion this case might try.
      mockTakePendingCvv.mockReturnValue('123');
      mockContributionPaymentReq.mockImplementation(() => Promise.reject(error));
      await openThreeds();
      // With only two parts there is no eci, and the request must carry null in its place.
      await post('V9,cavv9');
      expect(mockContributionPaymentReq).toHaveBeenCalledWith(NO, {
        new_card: { cvv: '123', verify_id: 'V9', eci: null, cavv: 'cavv9' },
      });
      resultShows('Ödeme Hatası', text, 'Geri Dön');
      // A refused completion changes nothing in the stored dues.
      expect(mockPayments.fetchPayments).not.toHaveBeenCalled();
      await pressResult();
      expect(routeStack()).toEqual(['Splash', 'Payments', 'CreditCards', 'AddCreditCard']);
    },
  );

  it('"failure" from the page ends on the failure result without a request', async () => {
    await openThreeds();
    // The page ends at once here, without taking the pending CVV or sending anything.
    await post('failure');
    resultShows(
      'Ödeme Hatası',
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
      'Geri Dön',
    );
    expect(mockContributionPaymentReq).not.toHaveBeenCalled();
  });

  it('values without a pending payment complete nothing', async () => {
    mockTakePendingCvv.mockReturnValue(null);
    // The request would succeed if it were made, so the failure result below can come only from
    // the missing CVV.
    mockContributionPaymentReq.mockReturnValue(okAnswer({}));
    await openThreeds();
    await post('V9,cavv9,05');
    expect(mockContributionPaymentReq).not.toHaveBeenCalled();
    resultShows(
      'Ödeme Hatası',
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
      'Geri Dön',
    );
  });
});
