import { GIFT_CERTIFICATES, GIFT_CONTRACTS, GIFT_LIST, giftUrl } from '../fixtures/gifts';
import { pension } from '../pension';
import { hasOwnKey, pathParam } from '../routeHelpers';
import type { RouteModule } from '../types';

// Gift contributions: the contracts a gift link can be made for, a new link for one of them, the gifts
// received and sent, and a gift's certificate.

/** The certificates' PDFs under /docs/. */
export const documents: Record<string, string> = Object.fromEntries(
  Object.values(GIFT_CERTIFICATES).map((c) => [c.doc, c.title]),
);

export const routes: RouteModule = [
  { method: 'GET', path: 'bes_gift/contracts/', handler: () => ({ body: GIFT_CONTRACTS }) },
  {
    // Every request makes a new link.
    method: 'GET',
    path: /^bes_gift\/contracts\/([^/]+)\/$/,
    handler: (req, ctx) => {
      const no = pathParam(req);
      if (!GIFT_CONTRACTS.Sozlesmeler.some((c) => c.SozlesmeNo === no))
        return {
          status: 400,
          body: { detail: 'Bu sözleşme için birikim hediyesi adresi oluşturulamaz.' },
        };
      const links = pension(ctx).giftLinks;
      links[no] = (links[no] ?? 0) + 1;
      return { body: { gift_url: giftUrl(no, links[no]) } };
    },
  },
  { method: 'GET', path: 'bes_gift/gift_list/', handler: () => ({ body: GIFT_LIST }) },
  {
    method: 'GET',
    path: 'bes_gift/gift_download/',
    handler: (req, ctx) => {
      const name = req.query.get('DokumanAd') ?? '';
      if (!hasOwnKey(GIFT_CERTIFICATES, name))
        return { status: 404, body: { detail: 'Sertifika bulunamadı.' } };
      return { body: { pdf: `${ctx.origin}/docs/${GIFT_CERTIFICATES[name].doc}.pdf` } };
    },
  },
];
