/*
 * Answers the health insurance calls of the development server from fixtures, keeping a mutable
 * copy of the provisions in the server context so that a posted claim shows up in later reads.
 * Policy routes check the path's number with policyKnown first, because the code after that
 * indexes the fixture tables by it directly. Only the upload route changes the state: it opens a
 * file or moves one on, and the provision routes then read the same array. Failed checks end in a
 * refusal before anything is written.
 */
import {
  bodyProblem,
  equalTo,
  isDate,
  isRecord,
  jpegDataAddress,
  listOf,
  turkishAmount,
} from '../bodyChecks';
import {
  CITY_TOWNS,
  FILED_INVOICES,
  HEALTH_CONTRACTER_TYPES,
  HEALTH_CONTRACTERS,
  HEALTH_INACTIVE,
  HEALTH_POLICY_ASSURANCES,
  HEALTH_POLICY_DETAILS,
  healthPoliciesAnswer,
  LIMIT_RESULTS,
  listedProvision,
  PROVISIONS,
  type Provision,
} from '../fixtures/sigorta';
import { hasOwnKey, pathParam, refusal, sameRenewal, UNKNOWN_POLICY } from '../routeHelpers';
import {
  type ApiAnswer,
  type ApiRequest,
  areaState,
  type RouteModule,
  type ServerContext,
} from '../types';

// Health lists and details: policies (active and inactive), one policy's detail with its covers and
// payment plan, expenditure files (a new claim adds one, missing documents move one on), the remaining
// limit per sub-cover, contracted institutions, cities and towns, and the partner online-doctor address.

type HealthArea = {
  /**
   * New claims go to the front, so the latest one is listed first; the seeded files keep their
   * fixture order behind them.
   */
  provisions: Provision[];
  /** "<policeNo>|<invoice_no>" of every invoice filed. */
  invoices: Set<string>;
  /** Number of the next file a new claim opens. */
  nextFile: number;
};

/**
 * The factory builds the starting state, and later calls get the same object back, so handlers can
 * change it in place. Provisions are copied together with their evraklar array because
 * missingDocuments writes to them; without the copy one context's changes would show in the shared
 * fixture.
 */
const area = (ctx: ServerContext): HealthArea =>
  areaState(ctx, 'saglik', () => ({
    provisions: PROVISIONS.map((p) => ({ ...p, evraklar: [...p.evraklar] })),
    invoices: new Set(FILED_INVOICES.map((f) => `${f.policeNo}|${f.invoice_no}`)),
    nextFile: 1,
  }));

/**
 * Must hold before HEALTH_POLICY_DETAILS[no] is used: the callers read properties of the entry at
 * once, which would throw for an unknown number.
 */
const policyKnown = (no: string): boolean => hasOwnKey(HEALTH_POLICY_DETAILS, no);

/**
 * Shared by the cover mismatches in limitAnswer, so the reply does not tell which query value
 * failed.
 */
const NO_COVER = refusal('Teminat bilgisi bulunamadı.');

/**
 * Two shapes in one type: a plain entry is itself a sub-cover, while an entry with teminatlar
 * carries a network code in kod and its sub-covers in the list.
 */
type CoverEntry = { kod: string; teminatlar?: { kod: string }[] };

/** The answer for the sub-cover the query names, once the query matches the policy and its covers. */
function limitAnswer(req: ApiRequest, no: string): ApiAnswer {
  // The caller has already checked that the number is known.
  const policy = HEALTH_POLICY_DETAILS[no];
  const q = req.query;
  if (
    q.get('yenilemeNo') !== String(policy.yenilemeNo) ||
    q.get('sigortali_tckn') !== policy.sigortalı_tckn
  )
    return refusal('Sigortalı bilgileri poliçe ile eşleşmiyor.');
  // The value doubles as the property name read from the group below, so it is narrowed to the two
  // accepted keys first.
  const contracted = q.get('contracted');
  if (contracted !== 'ANLASMALI' && contracted !== 'ANLASMASIZ') return NO_COVER;
  // Query values are strings, hence the String() on the id; a missing parameter is null and
  // matches no group.
  const group = Object.values(HEALTH_POLICY_ASSURANCES[no]).find(
    (g) => String(g.health_assurance_group_id) === q.get('health_assurance_group_id'),
  );
  if (!group) return NO_COVER;
  // A group without this side gives an empty list, which ends in NO_COVER further down.
  const entries = (group[contracted] ?? []) as CoverEntry[];
  // A group whose entries hold sub-covers is chosen through a network.
  const byNetwork = entries.some((e) => Array.isArray(e.teminatlar));
  const network = q.get('network_kod');
  // Both must agree: a group chosen by network needs network_kod, and a plain group must not be
  // sent one.
  if (byNetwork !== (network !== null)) return NO_COVER;
  const subCovers = byNetwork
    ? (entries.find((e) => e.kod === network)?.teminatlar ?? [])
    : entries;
  const kod = q.get('kod') ?? '';
  // The code must belong to the chosen list and also have a limit fixture; with the first test
  // alone, a sub-cover without a fixture would be answered with an undefined body.
  if (!subCovers.some((c) => c.kod === kod) || !hasOwnKey(LIMIT_RESULTS, kod)) return NO_COVER;
  return { body: LIMIT_RESULTS[kod] };
}

function newClaim(ctx: ServerContext, no: string, body: Record<string, unknown>): ApiAnswer {
  // The insured's name and identity number in the body are compared with this policy, so a claim
  // cannot be filed under another person's details.
  const policy = HEALTH_POLICY_DETAILS[no];
  const problem = bodyProblem(body, {
    invoice_owner: equalTo(`${policy.sigortalı_ad} ${policy.sigortalı_soyad}`),
    // One to 16 ASCII letters or digits. This also keeps "|" out of the number, so the joined key
    // below stays unambiguous.
    invoice_no: (v) => typeof v === 'string' && /^[A-Za-z0-9]{1,16}$/.test(v),
    invoice_date: isDate,
    // The comparison also turns down an amount that parses to NaN, since NaN > 0 is false.
    invoice_amount: (v) => typeof v === 'string' && turkishAmount(v) > 0,
    invoice_owner_tckn: equalTo(policy.sigortalı_tckn),
    images: listOf(jpegDataAddress),
    kktc: equalTo(false),
  });
  // Returning here, before the state is touched, means a refused body uses up neither an invoice
  // key nor a file number.
  if (problem) return refusal(problem);
  const health = area(ctx);
  // The policy is part of the key, so the same invoice number can be filed once under each policy.
  const invoice = `${no}|${body.invoice_no as string}`;
  if (health.invoices.has(invoice)) {
    return refusal(
      `${body.invoice_no as string} numaralı fatura için daha önce sağlık harcaması talebi oluşturulmuştur.`,
    );
  }
  health.invoices.add(invoice);
  // The counter is padded to four digits and then raised: 1 gives PRV250001, the next claim
  // PRV250002. From 10000 on the number just grows longer, as padStart does not cut.
  const provizyon_no = `PRV25${String(health.nextFile++).padStart(4, '0')}`;
  health.provisions.unshift({
    provizyon_no,
    provizyon_statusu: 'Yeni Talep',
    kurum_adi: `Fatura ${body.invoice_no as string}`,
    islem_tarihi: body.invoice_date as string,
    fatura_tutari: body.invoice_amount as string,
    policeNo: no,
    sigortalı_tckn: policy.sigortalı_tckn as string,
    provizyon_aciklama: '',
    sigortalıya_odenecek_tutar: null,
    evraklar: [],
    odeme_yeri: 'SIGORTALI',
  });
  return {
    status: 201,
    body: {
      detail: `Sağlık harcama talebiniz ${provizyon_no} numarası ile tarafımıza ulaşmıştır.`,
    },
  };
}

function missingDocuments(
  ctx: ServerContext,
  no: string,
  body: Record<string, unknown>,
): ApiAnswer {
  // Policy and file number must both match, so a file of another policy counts as not found.
  // String() lets the body send the number as text or as a JSON number.
  const file = area(ctx).provisions.find(
    (p) => p.policeNo === no && p.provizyon_no === String(body.provizyon_no),
  );
  if (!file) return refusal('Provizyon bulunamadı.', 404);
  const problem = bodyProblem(body, {
    invoice_date: equalTo(file.islem_tarihi),
    invoice_owner_tckn: equalTo(file.sigortalı_tckn),
    images: listOf(jpegDataAddress),
    provizyon_no: (v) => String(v) === file.provizyon_no,
  });
  if (problem) return refusal(problem);
  // Only a file waiting for documents accepts them. As the status changes below, sending the same
  // documents twice is refused the second time.
  if (file.provizyon_statusu !== 'Eksik Evrak')
    return refusal('Bu sağlık harcaması için beklenen bir evrak bulunmamaktadır.');
  file.provizyon_statusu = 'Kontrolde';
  file.evraklar = [];
  return { body: { detail: 'Eksik evraklarınız tarafımıza ulaşmıştır.' } };
}

/**
 * Each RegExp is anchored and its group excludes slashes, so "saglik/policies/12/limit/" matches
 * the limit route but not the detail route, and their order does not matter.
 */
export const routes: RouteModule = [
  {
    method: 'GET',
    path: 'saglik/policies/',
    // The document address is only a mark that the policy has documents; they come from elementer/policies/.
    handler: (_req, ctx) => ({ body: healthPoliciesAnswer(ctx.origin) }),
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/$/,
    handler: (req) => {
      const no = pathParam(req);
      if (!policyKnown(no)) return UNKNOWN_POLICY;
      const policy = HEALTH_POLICY_DETAILS[no];
      // A wrong insured or renewal gets the same answer as an unknown policy.
      if (
        req.query.get('sigortali_tckn') !== policy.sigortalı_tckn ||
        !sameRenewal(req, policy.yenilemeNo)
      )
        return UNKNOWN_POLICY;
      return { body: { policy, assurances: HEALTH_POLICY_ASSURANCES[no] } };
    },
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/provisions\/$/,
    // The files of the policy's current renewal; an under-age insured's files need their customer id.
    handler: (req, ctx) => {
      const no = pathParam(req);
      if (!policyKnown(no)) return UNKNOWN_POLICY;
      const policy = HEALTH_POLICY_DETAILS[no];
      const customerId = req.query.get('sigortalı_musteriId');
      if (policy.onsekizdenKucuk && customerId === null)
        return refusal('Sigortalı müşteri numarası eksik.');
      // A mismatch here is no error: the answer is an empty list with the usual status.
      const mine =
        sameRenewal(req, policy.yenilemeNo) &&
        (customerId === null || customerId === policy.sigortalı_musteriId);
      const files = mine ? area(ctx).provisions.filter((p) => p.policeNo === no) : [];
      return { body: { provisions: files.map(listedProvision) } };
    },
  },
  {
    method: 'GET',
    path: /^saglik\/policies\/([^/]+)\/limit\/$/,
    handler: (req) =>
      policyKnown(pathParam(req)) ? limitAnswer(req, pathParam(req)) : UNKNOWN_POLICY,
  },
  {
    method: 'POST',
    path: /^saglik\/policies\/([^/]+)\/upload_document\/$/,
    // One path, two bodies: a new claim, or the missing documents of a file (with `provizyon_no`).
    handler: (req, ctx) => {
      const no = pathParam(req);
      if (!policyKnown(no)) return UNKNOWN_POLICY;
      if (no === HEALTH_INACTIVE) return refusal('Poliçeniz yürürlükte değildir.');
      if (!isRecord(req.body)) return refusal('İstek içeriği okunamadı.');
      // The presence of the key decides, whatever else the body holds.
      return hasOwnKey(req.body, 'provizyon_no')
        ? missingDocuments(ctx, no, req.body)
        : newClaim(ctx, no, req.body);
    },
  },
  {
    method: 'GET',
    path: 'saglik/provisions/',
    handler: (_req, ctx) => ({ body: { provisions: area(ctx).provisions.map(listedProvision) } }),
  },
  {
    method: 'GET',
    path: /^saglik\/provisions\/([^/]+)\/$/,
    handler: (req, ctx) => {
      const provision = area(ctx).provisions.find((p) => p.provizyon_no === pathParam(req));
      const tckn = req.query.get('sigortali_tckn');
      // The identity number is optional, but once given it must match; a mismatch reads the same
      // as a missing file.
      if (!provision || (tckn !== null && tckn !== provision.sigortalı_tckn)) {
        return { status: 404, body: { detail: 'Provizyon bulunamadı.' } };
      }
      return { body: { provision } };
    },
  },
  {
    method: 'GET',
    path: 'health_contracters/',
    // Without a query: the lookup lists. With one: the institutions of a network, type, city and town.
    handler: (req) => {
      if ([...req.query.keys()].length === 0)
        return { body: { contracter_types: HEALTH_CONTRACTER_TYPES, ...CITY_TOWNS } };
      const network = req.query.get('network');
      const type = req.query.get('contracter_type');
      const city = req.query.get('city');
      if (network === null || type === null || city === null)
        return refusal('Network, kurum tipi ve il seçilmelidir.');
      const town = req.query.get('town');
      // Networks and types are compared as text because the query holds strings. The town only
      // narrows the result when it is given, and the map leaves just the three contact fields in
      // the answer.
      const contracters = HEALTH_CONTRACTERS.filter(
        (c) =>
          c.networks.map(String).includes(network) &&
          String(c.type) === type &&
          c.city === city &&
          (town === null || c.town === town),
      ).map(({ ad, telefon, adres }) => ({ ad, telefon, adres }));
      return { body: { contracters } };
    },
  },
  { method: 'GET', path: 'zovira/cities/', handler: () => ({ body: CITY_TOWNS }) },
  {
    method: 'GET',
    path: 'outer/dokveraapp/',
    handler: (_req, ctx) => ({ body: { url: `${ctx.origin}/demo/dokvera/` } }),
  },
];
