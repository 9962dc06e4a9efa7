// The card payment pages talk to the app with short texts. This module reads them (which text leads to
// what on the 3-D Secure page and on the hosted card page), holds the scripts the app runs in the pages,
// the senders the app listens to, and the result pages each outcome ends on.

import { mayLoadPage, pageOrigin } from '../../platform/webview.types';
import { Settings } from '../../settings';

export type PagePlatform = 'ios' | 'android' | 'web';

/**
 * The parts of a posted text, split at every ",". An empty text, or on iOS one that does not decode (it is
 * decoded twice there: as a URI, then as a URI component), gives none: it is ignored.
 */
export function messageParts(text: unknown, platform: PagePlatform): string[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let decoded = text;
  if (platform === 'ios') {
    try {
      decoded = decodeURIComponent(decodeURI(text));
    } catch {
      return null;
    }
  }
  return decoded === '' ? null : decoded.split(',');
}

/** What a message of the 3-D Secure page leads to. */
export type ThreeDsAction =
  | { kind: 'complete'; verify_id: string; cavv: string; eci: string | null }
  | { kind: 'reply' }
  | { kind: 'failure' }
  | { kind: 'ignore' };

export function threeDsAction(parts: string[] | null): ThreeDsAction {
  if (parts === null) return { kind: 'ignore' };
  if (parts.length >= 2)
    return { kind: 'complete', verify_id: parts[0], cavv: parts[1], eci: parts[2] ?? null };
  if (parts[0] === 'success') return { kind: 'reply' };
  if (parts[0] === 'failure') return { kind: 'failure' };
  return { kind: 'ignore' };
}

/** What a message of the hosted card page leads to. */
export type HostedAction =
  | { kind: 'next'; url: string }
  | { kind: 'reply' }
  | { kind: 'failure' }
  | { kind: 'success' }
  | { kind: 'ignore' };

/** A next address is loaded only when the view may load it (https, or a development host). */
export function hostedAction(parts: string[] | null): HostedAction {
  if (parts === null) return { kind: 'ignore' };
  if (parts.length >= 2) {
    const url = parts[0].trim();
    return mayLoadPage(url) ? { kind: 'next', url } : { kind: 'ignore' };
  }
  if (parts[0] === 'success') return { kind: 'reply' };
  if (parts[0] === 'failure') return { kind: 'failure' };
  if (parts[0] === 'completed') return { kind: 'success' };
  return { kind: 'ignore' };
}

/** The filler the hosted page's reply carries after its next address. */
export const HOSTED_FILLER = 'theStringMustWrittenButChangeLater';

// The scripts post through the native view's bridge, or to the frame's parent in the browser.
const POST =
  'function(text){if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,"*");}}';

const later = (ms: number, body: string): string =>
  `(function(){var post=${POST};setTimeout(function(){${body}},${ms});})();true;`;

/** Run after each page has loaded: 200 ms later it posts the id of the page's first div (none: nothing). */
export const FIRST_DIV_SCRIPT = later(
  200,
  'var div=document.getElementsByTagName("div")[0];if(div){post(div.getAttribute("id")||"");}',
);

/** The 3-D Secure page's reply to "success": 500 ms later, the values of its first three inputs. */
export const THREEDS_REPLY_SCRIPT = later(
  500,
  'var inputs=document.getElementsByTagName("input");var values=[];for(var i=0;i<3;i++){values.push(inputs[i]?inputs[i].value:"");}post(values.join(","));',
);

/** The hosted page's reply to "success": 500 ms later, the value of its first input and the filler. */
export const HOSTED_REPLY_SCRIPT = later(
  500,
  `var input=document.getElementsByTagName("input")[0];post((input?input.value:"")+",${HOSTED_FILLER}");`,
);

/**
 * The senders whose messages are acted on: a page on the host of the hosted card page the server gave, or
 * on the host of the API (the 3-D Secure return page); each only when the view may load it.
 */
export function paymentPageSenders(
  hostedPageUrl: string | null,
  apiBaseUrl: string = Settings.apiBaseUrl,
): string[] {
  return [hostedPageUrl, apiBaseUrl]
    .filter((url): url is string => url !== null && mayLoadPage(url))
    .map((url) => pageOrigin(url))
    .filter((origin): origin is string => origin !== null);
}

export type PaymentPath = 'threeds' | 'hosted';

export const PAYMENT_FAILED_TEXT = 'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!';

/** The "Result" page of an outcome: its texts and how many routes its button pops. */
export function paymentResult(
  outcome: 'success' | 'failure',
  path: PaymentPath,
  text?: string | null,
): { title: string; text: string; buttonLabel: string; type: string; pops: number } {
  if (outcome === 'success')
    return {
      title: 'Ödeme Alındı.',
      text: 'Ödemeniz başarıyla gerçekleştirilmiştir.',
      buttonLabel: path === 'threeds' ? 'Ödemelere Dön' : 'Anasayfaya Dön',
      type: 'success',
      pops: 3,
    };
  return {
    title: 'Ödeme Hatası',
    text: typeof text === 'string' && text.trim() !== '' ? text : PAYMENT_FAILED_TEXT,
    buttonLabel: 'Geri Dön',
    type: 'failure',
    pops: 1,
  };
}
