import { KONUT_POLICY_DETAILS } from '../fixtures/konut';
import { OTO_POLICY_DETAILS } from '../fixtures/oto';
import { HEALTH_POLICY_DETAILS } from '../fixtures/sigorta';
import { hasOwnKey, pathParam, UNKNOWN_POLICY } from '../routeHelpers';
import type { RouteModule } from '../types';
import { quickOfferProducts } from './config';

// Policy documents by kind (elementer/policies/{no}/download/), the demo quote pages of the quick offer
// (/demo/teklif/), which the configuration's product list points at, and the partner online-doctor page
// (/demo/dokvera/) that "outer/dokveraapp/" points at.

const KINDS = {
  TURKCE: 'Türkçe',
  INGILIZCE: 'İngilizce',
  POLICE_KONSOLOSLUK_CIKTISI: 'Konsolosluk Çıktısı',
} as const;
type Kind = keyof typeof KINDS;

/** Line word of each demo policy. */
const POLICY_LINES: Record<string, 'saglik' | 'oto' | 'konut'> = {
  ...Object.fromEntries(Object.keys(HEALTH_POLICY_DETAILS).map((no) => [no, 'saglik' as const])),
  ...Object.fromEntries(Object.keys(OTO_POLICY_DETAILS).map((no) => [no, 'oto' as const])),
  ...Object.fromEntries(Object.keys(KONUT_POLICY_DETAILS).map((no) => [no, 'konut' as const])),
};

const kindsOf = (line: string): Kind[] =>
  line === 'saglik'
    ? ['TURKCE', 'INGILIZCE', 'POLICE_KONSOLOSLUK_CIKTISI']
    : ['TURKCE', 'INGILIZCE'];

export const policyDocumentName = (no: string, kind: Kind): string =>
  `police-${no}-${kind.toLowerCase().replace(/_/g, '-')}`;

export const OFFER_DOCUMENT = 'teklif-bilgilendirme';

/** The PDFs served under /docs/: each policy's documents by kind, and the quote pages' information form. */
export const documents: Record<string, string> = {
  ...Object.fromEntries(
    Object.entries(POLICY_LINES).flatMap(([no, line]) =>
      kindsOf(line).map((kind) => [policyDocumentName(no, kind), `Poliçe ${no} (${KINDS[kind]})`]),
    ),
  ),
  [OFFER_DOCUMENT]: 'Hızlı Teklif Bilgilendirme Formu',
};

export const routes: RouteModule = [
  {
    method: 'GET',
    path: /^elementer\/policies\/([^/]+)\/download\/$/,
    handler: (req, ctx) => {
      const no = pathParam(req);
      const line = hasOwnKey(POLICY_LINES, no) ? POLICY_LINES[no] : null;
      if (line === null) return UNKNOWN_POLICY;
      const kind = req.query.get('dokumanTipi') ?? '';
      if (req.query.get('policy_type') !== line || !(kindsOf(line) as string[]).includes(kind)) {
        return { status: 400, body: { detail: 'Doküman tipi geçersiz.' } };
      }
      return { body: { pdf: `${ctx.origin}/docs/${policyDocumentName(no, kind as Kind)}.pdf` } };
    },
  },
];

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<title>${escapeHtml(title)}</title>
<script>window.__isNativeAppAtStart = window.isNativeApp === true;</script>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
label { display: block; margin-top: 12px; font-size: 14px; color: #666; }
input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; }
a { display: block; margin-top: 16px; color: #00afd2; }
</style>
</head>
<body>
${body}
<p id="native-app"></p>
<script>
window.addEventListener('load', function () {
  setTimeout(function () {
    document.getElementById('native-app').textContent =
      window.isNativeApp === true ? 'Uygulama içinde açıldı' : 'Tarayıcıda açıldı';
  }, 0);
});
</script>
</body>
</html>
`;
}

/** Product name of a quote page by its `urun` value. */
function productName(urun: string | null): string {
  const product = quickOfferProducts('').find(
    (p) => new URL(p.url, 'http://x').searchParams.get('urun') === urun,
  );
  return product?.baslik ?? 'Sigorta';
}

/**
 * The demo pages under /demo/: the quote page of a product, filled in from the customer values the app
 * added to its address, the product's terms page, whose further links lead out of the page (other apps,
 * other windows, plain http, an address that looks like the server's own), and the online-doctor page;
 * none for any other path.
 */
export function demoPage(
  pathname: string,
  query: URLSearchParams,
  origin = 'http://localhost:8080',
): string | null {
  const urun = query.get('urun');
  const name = productName(urun);
  const back = `/demo/teklif/?urun=${encodeURIComponent(urun ?? '')}&kanal=mobil`;
  if (pathname === '/demo/teklif/') {
    const field = (id: string, label: string) =>
      `<label for="${id}">${label}</label><input id="${id}" name="${id}" value="${escapeHtml(query.get(id) ?? '')}">`;
    return page(
      `${name} Teklifi`,
      `<h1 id="product">${escapeHtml(name)}</h1>
<form>
${field('birth_date', 'Doğum Tarihi')}
${field('citizen_no', 'T.C. Kimlik No')}
${field('phone', 'Cep Telefonu')}
</form>
<a id="terms" href="/demo/teklif/kosullar/?urun=${encodeURIComponent(urun ?? '')}">Teklif koşulları</a>
<a id="offer-document" href="/docs/${OFFER_DOCUMENT}.pdf" download>Bilgilendirme formu (PDF)</a>`,
    );
  }
  if (pathname === '/demo/teklif/kosullar/') {
    return page(
      `${name} Koşulları`,
      `<h1 id="terms-title">${escapeHtml(name)} Koşulları</h1>
<p>Teklif, girilen bilgilerle hazırlanır ve 15 gün geçerlidir.</p>
<a id="back-to-offer" href="${escapeHtml(back)}">Teklife dön</a>
<h2>Diğer bağlantılar</h2>
<ul>
<li><a id="link-new-window" href="${escapeHtml(back)}" target="_blank">Teklif, yeni pencerede</a></li>
<li><button id="open-window" type="button" onclick="window.open('${escapeHtml(back)}')">Teklif, açılan pencerede</button></li>
<li><a id="link-intent" href="intent://scan/#Intent;scheme=zxing;end">Uygulamada aç</a></li>
<li><a id="link-sms" href="sms:+905321234567">SMS ile sor</a></li>
<li><a id="link-market" href="market://details?id=com.example.teklif">Mağazada aç</a></li>
<li><a id="link-http" href="http://example.invalid/teklif">Şifresiz sayfa</a></li>
<li><a id="link-look-alike" href="${escapeHtml(origin)}@example.invalid/teklif">Benzer adres</a></li>
<li><button id="open-intent" type="button" onclick="window.open('intent://scan/#Intent;end')">Uygulama, açılan pencerede</button></li>
</ul>`,
    );
  }
  if (pathname === '/demo/dokvera/') {
    return page(
      'Online Doktor Randevusu',
      `<h1 id="dokvera-title">Online Doktor Randevusu</h1>
<p>Uygun bir gün ve saat seçerek doktorunuzla görüntülü görüşme randevusu oluşturabilirsiniz.</p>`,
    );
  }
  return null;
}
