/*
 * Pins how the payment pages and the app talk. Posted texts are split into parts and read by two
 * interpreters, one for the 3-D Secure page and one for the hosted page, and the same row feeds
 * both so that their differences show. The injected scripts are run for real against a small fake
 * page with fake timers, which ties their output to the format the interpreters expect. The sender
 * list and the result page of each outcome are checked as plain values.
 */
import {
  FIRST_DIV_SCRIPT,
  HOSTED_REPLY_SCRIPT,
  hostedAction,
  messageParts,
  type PagePlatform,
  paymentPageSenders,
  paymentResult,
  THREEDS_REPLY_SCRIPT,
  threeDsAction,
} from './paymentPages';

// The development settings: the API is http://localhost:8080/api/, plain http only on localhost:8080.

describe('the message protocol', () => {
  // The address holds a query but no comma, because a comma would split it into further parts.
  const NEXT = 'https://odeme.example.com/kart/2?t=9';
  // Each row: the posted text, the platform, what the 3-D Secure page does, what the hosted page does.
  it.each<[string, string, PagePlatform, unknown, unknown]>([
    ['an empty text', '', 'android', { kind: 'ignore' }, { kind: 'ignore' }],
    ['"success"', 'success', 'android', { kind: 'reply' }, { kind: 'reply' }],
    ['"failure"', 'failure', 'android', { kind: 'failure' }, { kind: 'failure' }],
    ['"completed"', 'completed', 'android', { kind: 'ignore' }, { kind: 'success' }],
    ['another word', 'odeme-sayfasi', 'android', { kind: 'ignore' }, { kind: 'ignore' }],
    [
      'three values',
      'V1,ab12,05',
      'android',
      { kind: 'complete', verify_id: 'V1', cavv: 'ab12', eci: '05' },
      { kind: 'ignore' },
    ],
    [
      'two values',
      'V1,ab12',
      'android',
      { kind: 'complete', verify_id: 'V1', cavv: 'ab12', eci: null },
      { kind: 'ignore' },
    ],
    [
      'a next address and the filler',
      `${NEXT},theStringMustWrittenButChangeLater`,
      'android',
      { kind: 'complete', verify_id: NEXT, cavv: 'theStringMustWrittenButChangeLater', eci: null },
      { kind: 'next', url: NEXT },
    ],
    [
      'a next address over plain http',
      'http://odeme.example.com/kart/2,x',
      'android',
      { kind: 'complete', verify_id: 'http://odeme.example.com/kart/2', cavv: 'x', eci: null },
      { kind: 'ignore' },
    ],
    [
      'a next address on the development host',
      'http://localhost:8080/demo/odeme/kart/?outcome=completed,x',
      'web',
      expect.objectContaining({ kind: 'complete' }),
      { kind: 'next', url: 'http://localhost:8080/demo/odeme/kart/?outcome=completed' },
    ],
    ['a script address', 'javascript:alert(1),x', 'android', expect.anything(), { kind: 'ignore' }],
    [
      'commas percent-encoded on iOS',
      'V1%2Cab12%2C05',
      'ios',
      { kind: 'complete', verify_id: 'V1', cavv: 'ab12', eci: '05' },
      { kind: 'ignore' },
    ],
    [
      'the same text on Android: one part',
      'V1%2Cab12%2C05',
      'android',
      { kind: 'ignore' },
      { kind: 'ignore' },
    ],
    [
      'the same text in the browser: one part',
      'V1%2Cab12%2C05',
      'web',
      { kind: 'ignore' },
      { kind: 'ignore' },
    ],
    [
      'a word encoded twice on iOS',
      'completed%2520',
      'ios',
      { kind: 'ignore' },
      { kind: 'ignore' },
    ],
    ['"completed" encoded on iOS', 'complet%65d', 'ios', { kind: 'ignore' }, { kind: 'success' }],
    [
      'a text that does not decode on iOS',
      'success%E0%A4%A',
      'ios',
      { kind: 'ignore' },
      { kind: 'ignore' },
    ],
  ])('%s', (_case, text, platform, threeDs, hosted) => {
    // On iOS the decoding comes before the split. `decodeURI` leaves "%2C" alone, as a comma is
    // reserved in a URI, and `decodeURIComponent` then turns it into ","; so "V1%2Cab12%2C05"
    // gives three parts on iOS and one elsewhere. "completed%2520" becomes "completed%20", then
    // "completed " with a blank at the end, which matches no word.
    const parts = messageParts(text, platform);
    // Two or more parts always complete the 3-D Secure page, whatever they hold, and a missing
    // third part becomes null. A single part has to be exactly "success" or "failure" to count.
    expect(threeDsAction(parts)).toEqual(threeDs);
    // The hosted page takes the first of several parts as an address and drops the message when
    // that address may not be loaded. "completed" ends the payment on this page only.
    expect(hostedAction(parts)).toEqual(hosted);
  });

  it('a posted value that is no text is ignored', () => {
    // Null rather than an empty list marks a message to ignore, and both interpreters test for it
    // before they read a part.
    expect(messageParts({ text: 'completed' }, 'android')).toBeNull();
  });
});

/** Runs a page script over a stand-in page; the posted texts come back once the timers have run. */
function runInPage(
  script: string,
  page: { divs?: (string | null)[]; inputs?: string[] },
  bridge: 'native' | 'frame' = 'native',
) {
  // Handed back while still empty; the script's timer adds to this same array later, so callers
  // advance the clock before they look.
  const posted: string[] = [];
  // The target is written in front of the text, so a test can see both in one string, as in "*
  // completed".
  const parent = {
    postMessage: (text: string, target: string) => posted.push(`${target} ${text}`),
  };
  // The scripts try the native bridge first and use the parent only without it, so each variant
  // offers just one of the two ways.
  const window =
    bridge === 'native'
      ? { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } }
      : { parent };
  // Any tag other than "div" is answered with the inputs, and `getAttribute` returns the given id
  // whatever name is asked for.
  const document = {
    getElementsByTagName: (tag: string) =>
      tag === 'div'
        ? (page.divs ?? []).map((id) => ({ getAttribute: () => id }))
        : (page.inputs ?? []).map((value) => ({ value })),
  };
  // The parameters shadow the globals of the same names, so the script sees only the fake page.
  // `setTimeout` is looked up at this call, which is why the fake timers must already be
  // installed.
  new Function('window', 'document', 'setTimeout', script)(window, document, setTimeout);
  return { posted };
}

describe('the scripts run in the pages', () => {
  // Without fake timers the delays would be real and the checks one millisecond before them could
  // not be exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The step to 199 ms shows that nothing is posted early, and the next millisecond that the delay
  // is exactly 200.
  it('after a load, 200 ms later, the id of the first div', () => {
    const { posted } = runInPage(FIRST_DIV_SCRIPT, { divs: ['success', 'other'] });
    jest.advanceTimersByTime(199);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['success']);
  });

  it("a page without a div posts nothing; in the browser the text goes to the frame's parent", () => {
    // Both scripts wait on the same fake clock, so one advance below fires the two of them.
    const none = runInPage(FIRST_DIV_SCRIPT, { divs: [] });
    const framed = runInPage(FIRST_DIV_SCRIPT, { divs: ['completed'] }, 'frame');
    jest.advanceTimersByTime(200);
    expect(none.posted).toEqual([]);
    expect(framed.posted).toEqual(['* completed']);
  });

  it('the 3-D Secure reply, 500 ms later: the first three inputs joined by ","', () => {
    // The fourth input is there to show that the script stops after three, the number of values
    // the 3-D Secure interpreter reads.
    const { posted } = runInPage(THREEDS_REPLY_SCRIPT, { inputs: ['a', 'b', 'c', 'd'] });
    jest.advanceTimersByTime(499);
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posted).toEqual(['a,b,c']);
  });

  it('the hosted reply, 500 ms later: the first input, "," and the filler', () => {
    const { posted } = runInPage(HOSTED_REPLY_SCRIPT, {
      inputs: ['https://odeme.example.com/2', 'x'],
    });
    jest.advanceTimersByTime(500);
    expect(posted).toEqual(['https://odeme.example.com/2,theStringMustWrittenButChangeLater']);
    // Feeds the script's own output back into the interpreter: the filler supplies the second
    // part, without which the address would be a single unknown word and be ignored.
    expect(hostedAction(messageParts(posted[0], 'android'))).toEqual({
      kind: 'next',
      url: 'https://odeme.example.com/2',
    });
  });
});

describe('the senders heard', () => {
  it.each([
    [
      'the hosted page and the API',
      'https://odeme.example.com/kart/?t=1',
      'https://api.example.com/api/',
      ['https://odeme.example.com', 'https://api.example.com'],
    ],
    [
      'the 3-D Secure path: the API only',
      null,
      'https://api.example.com/api/',
      ['https://api.example.com'],
    ],
    [
      'the development API over http',
      null,
      'http://localhost:8080/api/',
      ['http://localhost:8080'],
    ],
    [
      'a hosted page over plain http is not heard',
      'http://odeme.example.com/kart/',
      'https://api.example.com/api/',
      ['https://api.example.com'],
    ],
  ])('%s', (_case, hosted, api, senders) => {
    // Each address is cut to its origin, so path and query disappear, and the hosted page comes
    // before the API. A null or refused address leaves no gap in the list.
    expect(paymentPageSenders(hosted, api)).toEqual(senders);
  });
});

describe('the result pages', () => {
  it.each([
    [
      'success',
      'threeds',
      undefined,
      'Ödeme Alındı.',
      'Ödemeniz başarıyla gerçekleştirilmiştir.',
      'Ödemelere Dön',
      3,
    ],
    [
      'success',
      'hosted',
      undefined,
      'Ödeme Alındı.',
      'Ödemeniz başarıyla gerçekleştirilmiştir.',
      'Anasayfaya Dön',
      3,
    ],
    [
      'failure',
      'hosted',
      undefined,
      'Ödeme Hatası',
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
      'Geri Dön',
      1,
    ],
    [
      'failure',
      'threeds',
      'Doğrulama reddedildi.',
      'Ödeme Hatası',
      'Doğrulama reddedildi.',
      'Geri Dön',
      1,
    ],
    [
      'failure',
      'threeds',
      ' ',
      'Ödeme Hatası',
      'Ödeme sırasında bir hata meydana geldi. Tekrar deneyiniz!',
      'Geri Dön',
      1,
    ],
  ] as const)(
    '%s on the %s path (text %p)',
    (outcome, path, text, title, shown, buttonLabel, pops) => {
      // The path changes only the button of a success, while a failure has the same button and
      // pops one route on both. A text of blanks counts as none, so " " shows the standard failure
      // text.
      expect(paymentResult(outcome, path, text)).toEqual({
        title,
        text: shown,
        buttonLabel,
        type: outcome,
        pops,
      });
    },
  );
});
