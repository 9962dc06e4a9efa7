import { createHash } from 'node:crypto';

import { isRecord } from '../bodyChecks';
import { CARD_REFUSALS, type Installment, receiptNo } from '../fixtures/emeklilik';
import {
  dayOf,
  dottedDate,
  isoDate,
  kurusOfNumber,
  parseDottedDate,
  kurusOfText,
  textOfKurus,
} from '../formats';
import {
  forContractInForce,
  type HostedPayment,
  isAnswer,
  nextId,
  pension,
  type PaymentInfo,
  type PensionArea,
  type PendingOrder,
} from '../pension';
import { refusal } from '../routeHelpers';
import type { ApiAnswer, RouteModule, ServerContext } from '../types';

// Paying dues and interim amounts: with a saved card, with a new card through an order and its 3-D Secure
// page, and through the hosted card page. The two pages are demo pages of this server under /demo/odeme/,
// which report their outcome as the card-payment pages do, by posting short texts to the app.

/** The due a payment names by its period, among the contract's past and coming dues. */
const dueOf = (area: PensionArea, no: string, period: string): Installment | undefined => {
  const dues = area.payments[no];
  return [...(dues?.Gecmis ?? []), ...(dues?.Gelecek ?? [])].find((d) => d.VadeTarihi === period);
};

/**
 * `payment_info` checked against the contract's dues: a due is paid with its own type ("E" when it has
 * none) and exact amount, and while a current-period ("CAV") due is open only such dues; any other period
 * is an interim payment of type "E". Gives the payment, or the answer that refuses it.
 */
export function readPaymentInfo(
  area: PensionArea,
  no: string,
  value: unknown,
): PaymentInfo | ApiAnswer {
  if (!isRecord(value)) return refusal('Ödeme bilgileri eksik.');
  const { payment_type, payment_period, contribution_amount } = value;
  const kurus = kurusOfNumber(contribution_amount);
  if (kurus === null) return refusal('Ödeme tutarı geçersiz.');
  if (typeof payment_type !== 'string' || payment_type === '') return refusal('Ödeme tipi eksik.');
  if (parseDottedDate(payment_period) === null) return refusal('Ödeme dönemi geçersiz.');
  const info: PaymentInfo = {
    payment_type,
    payment_period: payment_period as string,
    contribution_amount: contribution_amount as number,
  };
  const due = dueOf(area, no, info.payment_period);
  // An interim payment may fall on the day of a due of another type (today is the 15th): it stays interim.
  if (due === undefined || (payment_type === 'E' && !paidWithType(due, 'E')))
    return payment_type === 'E' ? info : refusal('Ödemek istediğiniz vade bulunamadı.');
  if (!paidWithType(due, payment_type)) return refusal('Ödeme tipi vade ile uyuşmuyor.');
  if (kurus !== kurusOfText(due.TutarTL)) return refusal('Ödeme tutarı vade tutarıyla uyuşmuyor.');
  const currentOpen = area.payments[no].Gecmis.some((d) => d.VadeTipi === 'CAV');
  if (currentOpen && due.VadeTipi !== 'CAV')
    return refusal('Önce mevcut dönem katkı payınızı ödemeniz gerekmektedir.');
  return info;
}

/** Whether a due is paid with this payment type: its own, or "E" when it has none. */
const paidWithType = (due: { OdemeTip?: string }, type: string): boolean =>
  (due.OdemeTip || 'E') === type;

/** A payment that went through: its due is gone, the movement and receipt are listed, `KalanDk` is less. */
export function applyPayment(area: PensionArea, no: string, info: PaymentInfo): void {
  const kurus = kurusOfNumber(info.contribution_amount) ?? 0;
  const dues = area.payments[no];
  const dated = dueOf(area, no, info.payment_period);
  const due = dated && paidWithType(dated, info.payment_type) ? dated : undefined;
  if (dues && due) {
    dues.Gecmis = dues.Gecmis.filter((d) => d !== due);
    dues.Gelecek = dues.Gelecek.filter((d) => d !== due);
  }
  const left = kurusOfText(dues?.MaxDk.KalanDk);
  if (dues && left !== null) {
    if (left > kurus) dues.MaxDk.KalanDk = textOfKurus(left - kurus);
    else delete dues.MaxDk.KalanDk;
  }
  const today = dayOf(new Date());
  area.activities[no] ??= { HesapEkstre: [], Tahsilatlar: [] };
  const { HesapEkstre, Tahsilatlar } = area.activities[no];
  HesapEkstre.unshift({
    HareketTarih: dottedDate(today),
    HareketAciklama: due ? 'Katkı Payı Tahsilatı' : 'Ara Ödeme',
    Tutar: textOfKurus(kurus),
  });
  const sameDay = Tahsilatlar.filter((r) => r.TahsilatTarih.startsWith(isoDate(today))).length;
  Tahsilatlar.unshift({
    TahsilatNo: receiptNo(today, sameDay + 1),
    TahsilatTarih: isoDate(today),
    TahsilatTutarTL: textOfKurus(kurus),
  });
}

/* ---------- the demo card pages ---------- */

export type HostedOutcome = 'completed' | 'failure' | 'next' | 'none' | 'foreign';
export type ThreeDsOutcome = 'success' | 'failure' | 'none';
/** "page": the page posts its outcome itself; "script": it waits for the app's scripts to read it. */
export type PageVia = 'page' | 'script';

/** Card numbers of the new-card form that choose the 3-D Secure page's outcome; any other one succeeds. */
export const THREEDS_TEST_CARDS: Record<string, { outcome: ThreeDsOutcome; via?: PageVia }> = {
  '4000000000000002': { outcome: 'failure' },
  '4000000000000010': { outcome: 'none' },
  '4000000000000036': { outcome: 'success', via: 'script' },
};

/** The filler the app's reply script adds after the hosted page's next address. */
const FILLER = 'theStringMustWrittenButChangeLater';

/** The hosted card page's address for `outcome` (the hosted-page answer gives "next" for a payment). */
export function hostedPageUrl(
  origin: string,
  options: { outcome?: HostedOutcome; via?: PageVia; token?: string } = {},
): string {
  const query = new URLSearchParams({
    outcome: options.outcome ?? 'next',
    via: options.via ?? 'page',
  });
  if (options.token) query.set('token', options.token);
  return `${origin}/demo/odeme/kart/?${query}`;
}

/** What the order answers: an HTML text that sends the browser on to the 3-D Secure page. */
export function threeDsHtml(
  origin: string,
  order: Pick<PendingOrder, 'verifyId' | 'cavv' | 'eci'>,
  outcome: ThreeDsOutcome = 'success',
  via: PageVia = 'page',
): string {
  const hidden = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>3-D Secure</title></head>
<body>
<form id="acs" method="get" action="${escapeHtml(origin)}/demo/odeme/3ds/">
${hidden('verify_id', order.verifyId)}${hidden('cavv', order.cavv)}${hidden('eci', order.eci)}${hidden('outcome', outcome)}${hidden('via', via)}
<noscript><button type="submit">Devam</button></noscript>
</form>
<script>document.getElementById('acs').submit();</script>
</body>
</html>
`;
}

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** A script literal that cannot close its <script> element. */
const scriptText = (text: string): string => JSON.stringify(text).replace(/</g, '\\u003c');

/**
 * A demo payment page. `posted` is what the page posts itself after `wait` ms (none: nothing); `firstDiv`
 * the id of its first div and `inputs` the values of its first inputs, which the app's own scripts read.
 */
function paymentPageHtml(page: {
  title: string;
  status: string;
  posted: string | null;
  firstDiv: string;
  inputs: string[];
  wait: number;
  redirect?: string;
}): string {
  const inputs = page.inputs
    .map((v, i) => `<input id="deger-${i + 1}" value="${escapeHtml(v)}" readonly>`)
    .join('\n');
  const post =
    page.posted === null
      ? ''
      : `window.addEventListener('load', function () {
  setTimeout(function () {
    var text = ${scriptText(page.posted)};
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }, ${page.wait});
});`;
  const redirect =
    page.redirect === undefined
      ? ''
      : `window.addEventListener('load', function () {
  setTimeout(function () { window.location.replace(${scriptText(page.redirect)}); }, ${page.wait});
});`;
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
input { display: block; width: 100%; box-sizing: border-box; margin-top: 8px; padding: 8px; font-size: 14px; color: #666; }
</style>
</head>
<body>
<div id="${escapeHtml(page.firstDiv)}">
<h1>${escapeHtml(page.title)}</h1>
<p id="odeme-durumu">${escapeHtml(page.status)}</p>
${inputs}
</div>
<script>${post}${redirect}</script>
</body>
</html>
`;
}

const HOSTED_TITLE = 'Zorpay Güvenli Ödeme';
const THREEDS_TITLE = '3-D Secure Doğrulama';

/** The same loopback machine under its other name, so that the page counts as another host. */
const otherHost = (origin: string): string => {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

const viaOf = (query: URLSearchParams): PageVia =>
  query.get('via') === 'script' ? 'script' : 'page';
const waitOf = (query: URLSearchParams): number => {
  const n = Number(query.get('wait') ?? 300);
  return Number.isInteger(n) && n >= 0 && n <= 60_000 ? n : 300;
};

/** The hosted card page, by its `outcome`; "completed" pays the payment its `token` names, once. */
function hostedPage(query: URLSearchParams, ctx: ServerContext): string {
  const outcome = (query.get('outcome') ?? 'completed') as HostedOutcome;
  const via = viaOf(query);
  const wait = waitOf(query);
  const token = query.get('token') ?? undefined;
  const base = { title: HOSTED_TITLE, wait, inputs: [] as string[] };
  switch (outcome) {
    case 'completed': {
      const area = pension(ctx);
      const payment: HostedPayment | undefined = area.hostedPayments.find((p) => p.token === token);
      if (payment && !payment.paid) {
        payment.paid = true;
        applyPayment(area, payment.contractNo, payment.info);
      }
      return paymentPageHtml({
        ...base,
        status: 'Ödemeniz tamamlandı.',
        posted: via === 'page' ? 'completed' : null,
        firstDiv: via === 'page' ? 'odeme-sayfasi' : 'completed',
      });
    }
    case 'next': {
      const next = hostedPageUrl(ctx.origin, { outcome: 'completed', via, token });
      return paymentPageHtml({
        ...base,
        status: 'Kart bilgileriniz doğrulandı, ödeme sayfasına yönlendiriliyorsunuz.',
        posted: via === 'page' ? `${next},${FILLER}` : null,
        firstDiv: via === 'page' ? 'odeme-sayfasi' : 'success',
        inputs: [next],
      });
    }
    case 'failure':
      return paymentPageHtml({
        ...base,
        status: 'Ödemeniz gerçekleştirilemedi.',
        posted: via === 'page' ? 'failure' : null,
        firstDiv: via === 'page' ? 'odeme-sayfasi' : 'failure',
      });
    case 'foreign':
      // The frame moves on to a page of another host, which then reports a completed payment.
      return paymentPageHtml({
        ...base,
        status: 'Başka bir sayfaya yönlendiriliyorsunuz.',
        posted: null,
        firstDiv: 'odeme-sayfasi',
        redirect: `${otherHost(ctx.origin)}/demo/odeme/yabanci/`,
      });
    default:
      return paymentPageHtml({
        ...base,
        status: 'Kart bilgilerinizi giriniz.',
        posted: null,
        firstDiv: 'odeme-sayfasi',
      });
  }
}

/** The 3-D Secure page: "success" reports the values that complete the payment. */
function threeDsPage(query: URLSearchParams): string {
  const outcome = (query.get('outcome') ?? 'success') as ThreeDsOutcome;
  const via = viaOf(query);
  const base = { title: THREEDS_TITLE, wait: waitOf(query), inputs: [] as string[] };
  if (outcome === 'success') {
    const values = ['verify_id', 'cavv', 'eci'].map((name) => query.get(name) ?? '');
    return paymentPageHtml({
      ...base,
      status: 'Doğrulama başarılı.',
      posted: via === 'page' ? values.join(',') : null,
      firstDiv: via === 'page' ? 'dogrulama-sayfasi' : 'success',
      inputs: values,
    });
  }
  if (outcome === 'failure')
    return paymentPageHtml({
      ...base,
      status: 'Doğrulama başarısız.',
      posted: via === 'page' ? 'failure' : null,
      firstDiv: via === 'page' ? 'dogrulama-sayfasi' : 'failure',
    });
  return paymentPageHtml({
    ...base,
    status: 'Doğrulama bekleniyor.',
    posted: null,
    firstDiv: 'dogrulama-sayfasi',
  });
}

/** The demo pages under /demo/odeme/, or none for any other path. */
export function paymentPage(
  pathname: string,
  query: URLSearchParams,
  ctx: ServerContext,
): string | null {
  if (pathname === '/demo/odeme/kart/') return hostedPage(query, ctx);
  if (pathname === '/demo/odeme/3ds/') return threeDsPage(query);
  if (pathname === '/demo/odeme/yabanci/')
    return paymentPageHtml({
      title: 'Başka Bir Site',
      status: 'Bu sayfa ödeme sağlayıcısına ait değildir.',
      posted: 'completed',
      firstDiv: 'completed',
      inputs: [],
      wait: waitOf(query),
    });
  return null;
}

/* ---------- the payment requests ---------- */

/** YYMM of a card's expiry, or the text of what is wrong with it. */
function expiryProblem(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{4}$/.test(text)) return 'Son kullanma tarihi geçersiz.';
  const year = 2000 + Number(text.slice(0, 2));
  const month = Number(text.slice(2));
  if (month < 1 || month > 12) return 'Son kullanma tarihi geçersiz.';
  const now = new Date();
  if (year * 12 + month < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1)
    return 'Kartınızın son kullanma tarihi geçmiştir.';
  return null;
}

export const routes: RouteModule = [
  {
    method: 'POST',
    path: /^bes_contracts\/([^/]+)\/contribution_payment\/$/,
    handler: forContractInForce((req, area, { SozlesmeNo: no }) => {
      const body = isRecord(req.body) ? req.body : {};
      const savedCard = 'saved_card' in body;
      if (savedCard === 'new_card' in body)
        return refusal('Ödeme için kayıtlı kart veya yeni kart bilgisi gönderilmelidir.');

      if (savedCard) {
        const info = readPaymentInfo(area, no, body.payment_info);
        if (isAnswer(info)) return info;
        const cardId = isRecord(body.saved_card) ? body.saved_card.card_id : undefined;
        if (typeof cardId !== 'string' || !/^\d+$/.test(cardId))
          return refusal('Kart bilgisi geçersiz.');
        const card = area.payments[no]?.OdemeAraci.find((c) => String(c.KartID) === cardId);
        if (!card) return refusal('Kayıtlı kartınız bulunamadı.');
        const refused = CARD_REFUSALS[card.KartID];
        if (refused) return refused;
        applyPayment(area, no, info);
        return { body: { detail: 'Ödemeniz alınmıştır.' } };
      }

      // The completion of a new-card payment, with the values its 3-D Secure page reported.
      const card = isRecord(body.new_card) ? body.new_card : {};
      if (typeof card.cvv !== 'string' || !/^\d{3}$/.test(card.cvv))
        return refusal('CVV geçersiz.');
      const index = area.orders.findIndex(
        (o) =>
          o.contractNo === no &&
          o.verifyId === card.verify_id &&
          o.cavv === card.cavv &&
          o.eci === card.eci,
      );
      if (index < 0) return refusal('Ödeme doğrulanamadı. Lütfen tekrar deneyiniz.');
      const [order] = area.orders.splice(index, 1);
      applyPayment(area, no, order.info);
      return { body: { detail: 'Ödemeniz alınmıştır.' } };
    }),
  },
  {
    // Answers the 3-D Secure page as one HTML text.
    method: 'POST',
    path: /^bes_contracts\/([^/]+)\/order\/$/,
    handler: forContractInForce((req, area, { SozlesmeNo: no }, ctx) => {
      const body = isRecord(req.body) ? req.body : {};
      const info = readPaymentInfo(area, no, body.payment_info);
      if (isAnswer(info)) return info;
      const card = isRecord(body.new_card) ? body.new_card : {};
      if (typeof card.card_no !== 'string' || !/^\d{16}$/.test(card.card_no))
        return refusal('Kart numarası geçersiz.');
      const problem = expiryProblem(card.expire_date);
      if (problem !== null) return refusal(problem);

      const verifyId = nextId(area, 'V');
      const order: PendingOrder = {
        verifyId,
        cavv: createHash('sha1').update(verifyId).digest('hex').slice(0, 28),
        eci: '05',
        contractNo: no,
        info,
      };
      area.orders.push(order);
      const test = THREEDS_TEST_CARDS[card.card_no];
      return { body: threeDsHtml(ctx.origin, order, test?.outcome, test?.via) };
    }),
  },
  {
    method: 'POST',
    path: /^payment\/([^/]+)\/zorpay_url\/$/,
    handler: forContractInForce((req, area, { SozlesmeNo: no }, ctx) => {
      const info = readPaymentInfo(
        area,
        no,
        isRecord(req.body) ? req.body.payment_info : undefined,
      );
      if (isAnswer(info)) return info;
      const token = nextId(area, 'Z');
      area.hostedPayments.push({ token, contractNo: no, info, paid: false });
      return { body: { token_url: hostedPageUrl(ctx.origin, { token }) } };
    }),
  },
];
