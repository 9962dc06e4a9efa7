/*
 * Answers the partner-service, advantage-code and product-application requests, and builds the
 * demo pages and cover pictures those services point to. Each handler checks its input first and
 * returns a 4xx answer with a Turkish detail text before it touches any state. Accepted codes,
 * forms and applications are pushed onto lists kept per server context, and the advantage list
 * joins the handed-out codes to the fixed ones. The demo part keeps no state: it turns a path into
 * a typed body, or null when nothing matches.
 */
import { filledText, isRecord } from '../bodyChecks';
import {
  ADVANTAGE_CODES,
  type AdvantageCode,
  BRANCHES,
  type Branch,
  categories,
  LEAD_CITIES,
  LEAD_TOWNS,
  SERVICE_CODES,
  serviceById,
} from '../fixtures/partners';
import { type ApiAnswer, type ApiRequest, areaState, type RouteModule, type ServerContext } from '../types';

// Partner services (list per line, campaign codes, application forms), advantage codes and the
// product application with its cities and districts.

type PartnersArea = {
  /** Codes handed out by the campaign-code requests, shown among the advantage codes. */
  codes: AdvantageCode[];
  /**
   * Accepted application forms, each stored with the id of the service it was sent to.
   */
  forms: { service_id: number; body: Record<string, unknown> }[];
  leads: Record<string, unknown>[];
};

/**
 * The function passed in supplies the empty lists to start from. Handlers push onto the lists they
 * get here, which is how a code given by one request appears in a later advantage list.
 */
const area = (ctx: ServerContext): PartnersArea =>
  areaState(ctx, 'partners', () => ({ codes: [], forms: [], leads: [] }));

/**
 * One object shared by the code and form handlers, so neither may change it before returning it.
 */
const unknownService: ApiAnswer = { status: 404, body: { detail: 'Hizmet bulunamadı.' } };

/**
 * Turns the path part captured by the route's pattern into a service. "abc" becomes NaN and "1.5"
 * is no integer, so both give undefined, which the callers answer with 404 just like an unknown
 * number.
 */
const serviceOf = (req: ApiRequest, ctx: ServerContext) => {
  const id = Number(req.params[0]);
  return Number.isInteger(id) ? serviceById(ctx.origin, id) : undefined;
};

const LEAD_FIELDS = [
  'name',
  'surname',
  'phone',
  'email',
  'il_code',
  'ilce_code',
  'citizen_number',
  'app_type',
  'license_plate',
] as const;

/** The problem with a product application, or none. */
function leadProblem(body: Record<string, unknown>): string | null {
  // Runs before the other checks because they cast these values to string. A missing field and one
  // sent as a number get the same answer, and the first problem found is the one reported.
  for (const name of LEAD_FIELDS) if (typeof body[name] !== 'string') return `"${name}" eksik.`;
  // The other five fields are left out because each has a stricter check of its own below.
  for (const name of ['name', 'surname', 'email', 'citizen_number'] as const)
    if (!filledText(body[name])) return `"${name}" boş olamaz.`;
  // Ten digits starting with 5: "5321234567" passes, while "(532) 123 45 67" or a leading 0 fails.
  if (!/^5\d{9}$/.test(body.phone as string)) return 'Telefon numarası geçersiz.';
  if (!['0', '1', '2', '3'].includes(body.app_type as string)) return 'Ürün geçersiz.';
  // Type "2" requires a filled plate. The other types must send exactly one space, so an empty
  // string is refused there as well.
  if (body.app_type === '2' ? !filledText(body.license_plate) : body.license_plate !== ' ')
    return 'Plaka geçersiz.';
  // The application names its city by IlKod, but the districts are keyed by IlId, so the city
  // record has to be found first.
  const city = LEAD_CITIES.find((c) => c.IlKod === body.il_code);
  if (!city) return 'İl geçersiz.';
  // A district is accepted only under its own city.
  if (!(LEAD_TOWNS[city.IlId] ?? []).some((t) => t.IlceKod === body.ilce_code)) return 'İlçe geçersiz.';
  return null;
}

export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'partnership/services/',
    handler: (req, ctx) => {
      // The cast satisfies the compiler only; the next check is what refuses a missing or unknown
      // branch.
      const branch = req.query.get('branch') as Branch | null;
      if (branch === null || !BRANCHES.includes(branch))
        return { status: 400, body: { detail: 'Geçersiz branş.' } };
      return { body: { categories: categories(ctx.origin, branch) } };
    },
  },
  {
    method: 'GET',
    path: /^partnership\/services\/([^/]+)\/code\/$/,
    handler: (req, ctx) => {
      const found = serviceOf(req, ctx);
      if (!found) return unknownService;
      const given = SERVICE_CODES[found.id];
      // Both conditions are needed: the service must be of the code kind and must have an entry in
      // SERVICE_CODES.
      if (found.button_action !== 'discount_code' || !given)
        return { status: 400, body: { detail: 'Bu hizmet için kampanya kodu bulunmamaktadır.' } };
      const codes = area(ctx).codes;
      // Asking again for the same code returns it again but lists it once. The entry's id is
      // derived from the service: service 7 would get 1007.
      if (!codes.some((c) => c.code === given.code))
        codes.push({
          id: 1000 + found.id,
          partner_name: found.name,
          service_name: 'Kampanya Kodu',
          code: given.code,
          state: 'active',
        });
      return { body: { detail: given.detail, code: given.code } };
    },
  },
  {
    method: 'POST',
    path: /^partnership\/services\/([^/]+)\/form\/$/,
    handler: (req, ctx) => {
      const found = serviceOf(req, ctx);
      if (!found) return unknownService;
      // The kind of service is checked before the body, so a wrong service is reported even when
      // the form is also incomplete.
      if (found.button_action !== 'form')
        return { status: 400, body: { detail: 'Bu hizmet için başvuru alınmamaktadır.' } };
      if (!isRecord(req.body) || !Object.values(req.body).every(filledText))
        return { status: 400, body: { detail: 'Lütfen tüm alanları doldurunuz.' } };
      area(ctx).forms.push({ service_id: found.id, body: req.body });
      return { status: 201, body: { detail: 'Başvurunuz alındı.' } };
    },
  },
  {
    method: 'GET',
    path: 'partnership/advantages/',
    // Builds a new array with the fixed codes first, so the fixture itself is never extended.
    handler: (_req, ctx) => ({ body: { codes: [...ADVANTAGE_CODES, ...area(ctx).codes] } }),
  },
  {
    method: 'GET',
    path: 'lead/citiesandtowns/',
    handler: (req) => {
      const cityId = req.query.get('city_id');
      if (cityId === null) return { body: { IlList: LEAD_CITIES } };
      // A city_id that is unknown or not a number finds no entry and yields an empty list.
      return { body: { IlceList: LEAD_TOWNS[Number(cityId)] ?? [] } };
    },
  },
  {
    method: 'POST',
    path: 'lead/sendlead/',
    handler: (req, ctx) => {
      if (!isRecord(req.body)) return { status: 400, body: { detail: 'Başvuru bilgileri eksik.' } };
      const problem = leadProblem(req.body);
      if (problem !== null) return { status: 400, body: { detail: problem } };
      area(ctx).leads.push(req.body);
      return { status: 201, body: { detail: 'Başvurunuz alındı.' } };
    },
  },
];

/* ---------- demo pages and pictures under /demo/partner/ ---------- */

const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** The partner web pages that the "web_view" services open. */
const PARTNER_PAGES: Record<string, { title: string; text: string }> = {
  akademi: {
    title: 'Lumen Yatırım Akademisi',
    text: 'Ardelya müşterilerine özel ücretsiz yatırım eğitimleri.',
  },
  yol: { title: 'Yol Yardım Rehberi', text: 'Yolda kaldığınızda adım adım yapmanız gerekenler.' },
};

const COVER_COLOURS = ['#00afd2', '#fa1414', '#001f60', '#005aaa', '#00a481'];

/**
 * The colour follows from the id, so a service keeps the same one on each request: id 7 gives 7 %
 * 5 = 2, the third colour. The name is escaped because a bare "&" or "<" would break the SVG.
 */
function coverSvg(id: number, name: string): string {
  const colour = COVER_COLOURS[id % COVER_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="140" viewBox="0 0 360 140">
<rect width="360" height="140" rx="8" fill="${colour}"/>
<circle cx="315" cy="25" r="60" fill="#ffffff" fill-opacity="0.12"/>
<text x="20" y="80" font-family="sans-serif" font-size="24" font-weight="700" fill="#ffffff">${escapeHtml(name)}</text>
</svg>
`;
}

/**
 * A demo answer under /demo/partner/: a service's cover picture (img/<id>.svg) or a partner's web page
 * (<slug>/); none for any other path.
 */
export function partnerDemo(pathname: string, origin: string): { type: string; body: string } | null {
  const picture = /^\/demo\/partner\/img\/(\d+)\.svg$/.exec(pathname);
  if (picture) {
    const found = serviceById(origin, Number(picture[1]));
    // A picture path with an unknown service id ends here with null and is not tried as a page.
    return found ? { type: 'image/svg+xml', body: coverSvg(found.id, found.name) } : null;
  }
  const slug = /^\/demo\/partner\/([a-z]+)\/$/.exec(pathname)?.[1];
  // The own-property check matters for a slug such as "constructor": it fits the pattern, and a
  // plain lookup would find the inherited function instead of a page.
  const partner = slug !== undefined && Object.prototype.hasOwnProperty.call(PARTNER_PAGES, slug) ? PARTNER_PAGES[slug] : null;
  if (partner === null) return null;
  return {
    type: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>${escapeHtml(partner.title)}</title></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="partner-title">${escapeHtml(partner.title)}</h1>
<p>${escapeHtml(partner.text)}</p>
</body>
</html>
`,
  };
}
