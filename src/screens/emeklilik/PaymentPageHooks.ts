import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { EmeklilikRequests } from '../../api/EmeklilikRequests';
import { errorDetail } from '../../api/types';
import { makeNavigationActions, popRouteByKey } from '../../navigation/NavigationActions';
import type { ThreedsModalParams, ZorpayCreditCardDetailsParams } from '../../navigation/types';
import type { WebViewHandle } from '../../platform/webview.types';
import {
  HOSTED_REPLY_SCRIPT,
  hostedAction,
  messageParts,
  type PagePlatform,
  type PaymentPath,
  paymentPageSenders,
  paymentResult,
  THREEDS_REPLY_SCRIPT,
  threeDsAction,
} from './paymentPages';
import { dropPendingCvv, PaymentsHooks, takePendingCvv } from './PaymentsHooks';

const platform = (): PagePlatform =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';

/**
 * What both payment pages share: the view's handle, whether the first page has loaded, and the result step,
 * which takes the page's own route away and opens "Result". Once a page has come to its result, or has
 * started its completion, later messages are not acted on: one outcome per page.
 */
function PaymentPageHooks(path: PaymentPath, routeKey: string) {
  const view = useRef<WebViewHandle>(null);
  const [loaded, setLoaded] = useState(false);
  const settled = useRef(false);

  const showResult = (outcome: 'success' | 'failure', text?: string | null): void => {
    settled.current = true;
    const { pops, ...params } = paymentResult(outcome, path, text);
    popRouteByKey(routeKey);
    makeNavigationActions().navigatePush('Result', {
      ...params,
      onPressButton: () => makeNavigationActions().navigatePop(pops),
    });
  };

  return {
    view,
    /** What the page view takes of the page's state. */
    page: { viewRef: view, loaded, onPageLoaded: () => setLoaded(true) },
    settled,
    showResult,
  };
}

/**
 * The hosted card page: the address the server gave, then each next address the page posts. "success" asks
 * the page for its next address; "completed" ends on the success result, "failure" on the failure result.
 * Only the pages on the host of the server's address or of the API are heard.
 */
export function ZorpayPageHooks(params: ZorpayCreditCardDetailsParams, routeKey: string) {
  const base = PaymentPageHooks('hosted', routeKey);
  const [url, setUrl] = useState(params.token_url);
  const [senders] = useState(() => paymentPageSenders(params.token_url));

  const onMessage = (text: string): void => {
    if (base.settled.current) return;
    const action = hostedAction(messageParts(text, platform()));
    switch (action.kind) {
      case 'next':
        setUrl(action.url);
        return;
      case 'reply':
        base.view.current?.runScript(HOSTED_REPLY_SCRIPT);
        return;
      case 'success':
      case 'failure':
        base.showResult(action.kind);
        return;
      default:
    }
  };

  return { page: base.page, url, senders, onMessage };
}

/**
 * The 3-D Secure page of a new-card payment: its HTML text, heard only from the API's host (its return page).
 * "success" asks the page for its values; the values complete the payment with the pending CVV of the
 * payments service, once. The CVV is forgotten when the completion is sent and when the page closes.
 */
export function ThreedsPageHooks(params: ThreedsModalParams, routeKey: string) {
  const base = PaymentPageHooks('threeds', routeKey);
  const [senders] = useState(() => paymentPageSenders(null));
  const { contributionPaymentReq } = EmeklilikRequests();
  const { fetchPayments, setInterimPaymentPrice, setSelectedInstallment } = PaymentsHooks();

  useEffect(() => dropPendingCvv, []);

  const complete = (verify_id: string, cavv: string, eci: string | null): void => {
    base.settled.current = true;
    const cvv = takePendingCvv();
    // Without the CVV of a pending payment there is nothing to complete.
    if (cvv === null) {
      base.showResult('failure');
      return;
    }
    contributionPaymentReq(params.contractNo, { new_card: { cvv, verify_id, eci, cavv } }).then(
      () => {
        fetchPayments(params.contractNo);
        setInterimPaymentPrice(null);
        setSelectedInstallment(null);
        base.showResult('success');
      },
      (error: unknown) => base.showResult('failure', errorDetail(error, '')),
    );
  };

  const onMessage = (text: string): void => {
    if (base.settled.current) return;
    const action = threeDsAction(messageParts(text, platform()));
    switch (action.kind) {
      case 'complete':
        complete(action.verify_id, action.cavv, action.eci);
        return;
      case 'reply':
        base.view.current?.runScript(THREEDS_REPLY_SCRIPT);
        return;
      case 'failure':
        base.showResult('failure');
        return;
      default:
    }
  };

  return { page: base.page, html: params.three_ds_html, senders, onMessage };
}
