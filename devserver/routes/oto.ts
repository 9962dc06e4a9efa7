/*
 * Serves the motor fixtures and checks what is posted against them. The reads return fixture data
 * whole or filtered by the query. The posted requests go through `request`, which gives
 * `policyRequestRoute` a spec: which policies may use it, the entitlement where one is needed, a
 * check per body key and, for some, a last check across fields. Several checks are built from the
 * stored policy, so a client has to send back values it read in the detail. No spec here has an
 * `accept` step, so the same request can be made again.
 */
import {
  bareBase64,
  digits,
  equalTo,
  filledText,
  isDate,
  listOf,
  oneOf,
  positiveNumber,
} from '../bodyChecks';
import { LEAD_CITIES } from '../fixtures/partners';
import {
  AUTO_CONTRACTERS,
  DAMAGE_OCCURRENCES,
  MINI_REPAIR_SERVICES,
  OTO_DAMAGE_CAUSES,
  OTO_POLICIES,
  OTO_POLICY_DETAILS,
  OTO_TRANSACTIONS,
} from '../fixtures/oto';
import { CITY_TOWNS } from '../fixtures/sigorta';
import { overLimitRefusal, type PolicyRequest, policyRequestRoute } from '../policyRequests';
import {
  claimFileRoutes,
  hasOwnKey,
  pathParam,
  refusal,
  sameRenewal,
  UNKNOWN_POLICY,
} from '../routeHelpers';
import type { ApiAnswer, RouteModule } from '../types';
import { DAMAGE_LIMITS } from './config';

// Motor lists and details: Kasko and Trafik policies, one policy's detail with the assistance numbers,
// claim files per policy and for all policies, the contracted auto services, and the requests of a policy
// (mini repair, replacement vehicle, towing, claim notification), each body checked key by key.

const policyKnown = (no: string): boolean => hasOwnKey(OTO_POLICY_DETAILS, no);
/**
 * Kasko comes before Trafik in the list of claim files for all policies.
 */
const allPolicies = () => [...OTO_POLICIES.kasko, ...OTO_POLICIES.trafik];
const isKasko = (no: string): boolean => OTO_POLICIES.kasko.some((p) => p.policeNo === no);

/**
 * The upper-case names that towing, replacement and claim accept. Being in `townNames` only proves
 * that the town exists in some city; `townRefusal` checks the pair.
 */
const cityNames = CITY_TOWNS.cities.map((c) => c.name);
const townNames = CITY_TOWNS.towns.map((t) => t.name);

/** A town that is not of the chosen city; none when the pair is one of "zovira/cities/". */
function townRefusal(body: Record<string, unknown>): ApiAnswer | null {
  // Undefined for an unknown city; the `?.` below then compares with undefined, so a town that has
  // a city code cannot match.
  const city = CITY_TOWNS.cities.find((c) => c.name === body.city_name);
  // Name and city code must match on the same row: ÇANKAYA sent with İSTANBUL finds none and is
  // refused. Looking at all rows also copes with one town name in two cities.
  const paired = CITY_TOWNS.towns.some(
    (t) => t.name === body.town_name && t.city_code === city?.city_code,
  );
  return paired ? null : refusal('Seçilen ilçe seçilen ile ait değil.');
}

/**
 * A motor detail wraps the policy together with the assistance numbers, so the request rules get
 * the inner `policy`. An unknown number gives undefined.
 */
const policyOf = (no: string) => (policyKnown(no) ? OTO_POLICY_DETAILS[no].policy : undefined);
const request = (name: string, spec: PolicyRequest) =>
  policyRequestRoute('oto', name, policyOf, spec);

/** Plate of the stored detail: province code and number, empty unless both are there. */
const plateOf = (policy: Record<string, unknown>): string =>
  filledText(policy.plakaIlKodu) && filledText(policy.plakaNo)
    ? `${policy.plakaIlKodu}${policy.plakaNo}`
    : '';

/**
 * Exactly ten digits, with no mask or leading zero: 5321234567. The replacement vehicle has its
 * own, looser check.
 */
const phone10 = digits(10, 10);
const photos = listOf(bareBase64);

export const routes: RouteModule = [
  { method: 'GET', path: 'oto/policies/', handler: () => ({ body: OTO_POLICIES }) },
  {
    method: 'GET',
    path: /^oto\/policies\/([^/]+)\/$/,
    // The pattern above takes one path segment and then ends, so it does not catch the longer
    // claim-file path of the same policy.
    handler: (req) => {
      const no = pathParam(req);
      // `policyKnown` has to come first: for an unknown number there is no detail, and reading
      // `.policy` from it would throw.
      return policyKnown(no) && sameRenewal(req, OTO_POLICY_DETAILS[no].policy.yenilemeNo)
        ? { body: OTO_POLICY_DETAILS[no] }
        : UNKNOWN_POLICY;
    },
  },
  ...claimFileRoutes('oto', policyKnown, OTO_TRANSACTIONS, allPolicies),
  {
    method: 'GET',
    path: 'oto/contracters/',
    // Services of a town and type; the authorised ones (type 0) only for the vehicle's brand.
    handler: (req) => {
      // `get` gives null for a parameter that was not sent, and null switches off that filter for
      // town and brand.
      const town = req.query.get('town_code');
      const brand = req.query.get('brand_no');
      const zelvanKerven = req.query.get('zelvan_kerven');
      // A missing type also becomes 0 here, because `Number(null)` is 0. That is why the filter
      // asks `has` before it compares types; without it, no type would mean type 0.
      const type = Number(req.query.get('contracter_type'));
      // `zelvan_kerven=false` takes the place of the type test, so a type sent with it has no
      // effect. A service without `brand_no` suits every brand; one with brand 112 drops out for
      // 207. The `map` leaves out town, type and brand, which serve only for filtering.
      const contracters = AUTO_CONTRACTERS.filter(
        (c) =>
          (town === null || c.town_code === town) &&
          (zelvanKerven === 'false'
            ? !c.zelvan_kerven
            : req.query.has('contracter_type')
              ? c.type === type
              : true) &&
          (c.brand_no === undefined || brand === null || c.brand_no === brand),
      ).map(({ name, phone, adres, zelvan_kerven }) => ({ name, phone, adres, zelvan_kerven }));
      return { body: { contracters } };
    },
  },
  request('mini_onarim', {
    renewal: true,
    only: [isKasko, 'Mini onarım hizmeti yalnızca kasko poliçelerinde sunulmaktadır.'],
    entitlement: [
      'mini_onarim_hak',
      'miniOnarimHakAdi',
      'Poliçenizde mini onarım hakkı bulunmamaktadır.',
    ],
    // Cities come from the partner list, in mixed case, and no town is asked for, so this request
    // needs no `townRefusal`.
    rules: () => ({
      city_name: oneOf(LEAD_CITIES.map((c) => c.IlAd)),
      phone: phone10,
      email: filledText,
      images: photos,
      // The list check must run first, as the casts rely on an array of strings. A service sent
      // twice gives a set of 1 against a length of 2 and is refused.
      services: (v) =>
        listOf(oneOf(MINI_REPAIR_SERVICES))(v) &&
        new Set(v as string[]).size === (v as string[]).length,
      due_date: isDate,
      due_time: filledText,
    }),
    success: 'Mini onarım talebiniz alınmıştır.',
  }),
  request('ikame_arac', {
    renewal: false,
    only: [isKasko, 'İkame araç hizmeti yalnızca kasko poliçelerinde sunulmaktadır.'],
    entitlement: [
      'ikame_arac_hak',
      'ikameAracHakAdi',
      'Poliçenizde ikame araç hakkı bulunmamaktadır.',
    ],
    // Code and brand must equal the stored ones: with IK7 in the detail, IK3 is refused, and so is
    // the model name in place of the brand.
    rules: (policy) => ({
      city_name: oneOf(cityNames),
      town_name: oneOf(townNames),
      owner: filledText,
      ikame_arac_kod: equalTo(policy.ikameAracKod),
      ikame_arac_ad: equalTo(policy.aracMarkasi),
      images: photos,
      phone: digits(1, 10),
    }),
    more: townRefusal,
    success: 'İkame araç talebiniz alınmıştır.',
  }),
  request('cekici', {
    renewal: true,
    only: [isKasko, 'Çekici hizmeti yalnızca kasko poliçelerinde sunulmaktadır.'],
    entitlement: ['cekici_hak', 'cekiciHakAdi', 'Poliçenizde çekici hakkı bulunmamaktadır.'],
    // The plate is compared as one string, province code 34 and number ABC123 giving 34ABC123.
    rules: (policy) => ({
      plate_no: equalTo(plateOf(policy)),
      phone: phone10,
      city_name: oneOf(cityNames),
      town_name: oneOf(townNames),
      adres: filledText,
    }),
    more: townRefusal,
    success: 'Çekici talebiniz alınmıştır.',
  }),
  request('hasar_ihbar', {
    renewal: false,
    only: [isKasko, 'Trafik poliçeleri için hasar ihbarı mobil uygulama üzerinden alınmamaktadır.'],
    // The IBAN goes back exactly as the detail gave it, and only when it gave one.
    rules: (policy) => ({
      damage_list: listOf(oneOf(DAMAGE_OCCURRENCES), 1, 1),
      damage_reason: listOf(oneOf(OTO_DAMAGE_CAUSES), 1, 1),
      due_date: isDate,
      due_time: filledText,
      city_name: oneOf(cityNames),
      town_name: oneOf(townNames),
      images: photos,
      amount: positiveNumber,
      taxed_amount: positiveNumber,
      invoce_date: isDate,
      // `filledText` goes first so that `length` is read only from a string; 11 characters pass
      // and 12 do not.
      service_no: (v) => filledText(v) && v.length <= 11,
      ...(hasOwnKey(policy, 'sigortalı_iban')
        ? { owner_iban: equalTo(policy.sigortalı_iban) }
        : {}),
    }),
    // `??` moves on to the limits only when the town check returns null, so a body wrong in both
    // ways gets the town message.
    more: (body) =>
      townRefusal(body) ??
      overLimitRefusal(body, DAMAGE_LIMITS.oto_hasar_limit, DAMAGE_LIMITS.oto_hasar_limit_kdvli),
    success: 'Hasar ihbarınız alınmıştır.',
  }),
];
