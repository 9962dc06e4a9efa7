// Self test of the motor routes with logic: node --test through tsx.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { KASKO_SEDAN, KASKO_SUV, TRAFIK_SEDAN } from '../fixtures/oto';
import { type Json, startTestServer, type TestServer } from '../testServer';

/**
 * One server for the whole file. The motor requests record nothing on acceptance, so the cases can
 * reuse a policy without sessions of their own.
 */
let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const PHOTO = '/9j/4AAQSkZJRg==';
/**
 * Must equal the IBAN in KASKO_SEDAN's stored detail, since the claim rule compares the two
 * exactly.
 */
const SEDAN_IBAN = 'TR330006100519786457841326';

/**
 * The city is spelt "İstanbul" because mini repair checks it against the partner cities; the other
 * requests use the upper-case list. Both services must come from the fixture's list and differ
 * from each other.
 */
const miniRepair = {
  city_name: 'İstanbul',
  phone: '5321234567',
  email: 'ayse@example.com',
  images: [PHOTO],
  services: ['Ön Cam Onarımı', 'Leke Çıkartma'],
  due_date: '2025-03-10',
  due_time: '10:20',
};
/**
 * The plate is province code 34 joined with ABC123 from the detail, with no space. The town has to
 * belong to the city, and the address has a line break to show that text of several lines is
 * accepted.
 */
const towing = {
  plate_no: '34ABC123',
  phone: '5321234567',
  city_name: 'İSTANBUL',
  town_name: 'KADIKÖY',
  adres: 'Moda Cad. No:1\nKadıköy',
};
/**
 * `ikame_arac_kod` and `ikame_arac_ad` repeat the stored entitlement code and the vehicle's brand.
 * The five-digit phone is valid here, as this request takes 1 to 10 digits where towing and mini
 * repair want exactly 10.
 */
const replacement = {
  city_name: 'ANKARA',
  town_name: 'ÇANKAYA',
  owner: 'Mehmet Yılmaz',
  ikame_arac_kod: 'IK7',
  ikame_arac_ad: 'ZELVA',
  images: [PHOTO, PHOTO],
  phone: '53212',
};
/**
 * Both damage fields are lists that must hold exactly one entry. `invoce_date` is the key the
 * route knows; the usual spelling is refused as another field. The ten characters of `service_no`
 * stay within its limit of 11.
 */
const claim = {
  damage_list: ['Park Halinde'],
  damage_reason: ['Cam Kırılması'],
  due_date: '2025-01-20',
  due_time: '09:05',
  city_name: 'İZMİR',
  town_name: 'BORNOVA',
  images: Array(7).fill(PHOTO),
  amount: 1500,
  taxed_amount: 1770,
  invoce_date: '2025-01-25',
  service_no: '1234567890',
  owner_iban: SEDAN_IBAN,
};
/**
 * For KASKO_SUV, whose detail has no IBAN: there the key must be absent, not empty.
 */
const { owner_iban: _iban, ...claimWithoutIban } = claim;

/**
 * The caller adds the renewal query to `path` where the request needs one, so a case can also
 * leave it out or send a wrong one.
 */
const post = (no: string, path: string, body: unknown) =>
  server.call('POST', `oto/policies/${no}/${path}`, body);

void describe('motor requests', () => {
  void it('accept a body built as the forms build it, on a policy with the entitlement', async () => {
    // The last case puts both amounts right on their limits, 7500 and 9000 with tax, to show that
    // only a higher amount is refused.
    const cases: [string, string, string, unknown][] = [
      ['mini repair', KASKO_SEDAN, 'mini_onarim/?yenilemeNo=1', miniRepair],
      ['towing', KASKO_SEDAN, 'cekici/?yenilemeNo=1', towing],
      [
        'towing of the second Kasko',
        KASKO_SUV,
        'cekici/?yenilemeNo=0',
        { ...towing, plate_no: '06DR4521' },
      ],
      ['replacement vehicle', KASKO_SEDAN, 'ikame_arac/', replacement],
      ['claim with the IBAN', KASKO_SEDAN, 'hasar_ihbar/', claim],
      ['claim of a policy without an IBAN', KASKO_SUV, 'hasar_ihbar/', claimWithoutIban],
      [
        'amounts equal to the limits',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, amount: 7500, taxed_amount: 9000 },
      ],
    ];
    for (const [name, no, path, body] of cases) {
      const answer = await post(no, path, body);
      // The answer's body goes into the message, so a body refused by mistake shows its reason in
      // the test output.
      assert.equal(answer.status, 201, `${name}: ${JSON.stringify(answer.body)}`);
      assert.equal(typeof answer.body.detail, 'string', name);
    }
  });

  void it('refuse another policy kind, a missing entitlement, another renewal and a wrong body', async () => {
    // An unknown policy gives 404, a missing entitlement 403, and a wrong policy kind, renewal or
    // body 400. Most rows start from a valid body and change one value, so the pattern can name
    // the check that should answer. In the invoice-date row the known key is set to undefined,
    // which JSON leaves out, so only the other spelling is sent.
    const cases: [string, string, string, unknown, number, RegExp][] = [
      ['unknown policy', 'K0', 'cekici/?yenilemeNo=1', towing, 404, /Poliçe bulunamadı/],
      ['another renewal', KASKO_SEDAN, 'mini_onarim/?yenilemeNo=0', miniRepair, 400, /Yenileme/],
      ['no renewal', KASKO_SEDAN, 'cekici/', towing, 400, /Yenileme/],
      ['Trafik', TRAFIK_SEDAN, 'hasar_ihbar/', claimWithoutIban, 400, /Trafik poliçeleri/],
      [
        'no mini-repair right',
        KASKO_SUV,
        'mini_onarim/?yenilemeNo=0',
        miniRepair,
        403,
        /mini onarım hakkı/,
      ],
      ['no replacement right', KASKO_SUV, 'ikame_arac/', replacement, 403, /ikame araç hakkı/],
      [
        'a service twice',
        KASKO_SEDAN,
        'mini_onarim/?yenilemeNo=1',
        { ...miniRepair, services: ['Leke Çıkartma', 'Leke Çıkartma'] },
        400,
        /services/,
      ],
      [
        'a service of no list',
        KASKO_SEDAN,
        'mini_onarim/?yenilemeNo=1',
        { ...miniRepair, services: ['Yıkama'] },
        400,
        /services/,
      ],
      [
        'a photo with a prefix',
        KASKO_SEDAN,
        'mini_onarim/?yenilemeNo=1',
        { ...miniRepair, images: [`data:image/jpeg;base64,${PHOTO}`] },
        400,
        /images/,
      ],
      [
        'the phone with its mask',
        KASKO_SEDAN,
        'mini_onarim/?yenilemeNo=1',
        { ...miniRepair, phone: '(532) 123 45 67' },
        400,
        /phone/,
      ],
      [
        'a city of the other list',
        KASKO_SEDAN,
        'mini_onarim/?yenilemeNo=1',
        { ...miniRepair, city_name: 'İSTANBUL' },
        400,
        /city_name/,
      ],
      [
        'another plate',
        KASKO_SEDAN,
        'cekici/?yenilemeNo=1',
        { ...towing, plate_no: '06DR4521' },
        400,
        /plate_no/,
      ],
      [
        'a town of another city',
        KASKO_SEDAN,
        'cekici/?yenilemeNo=1',
        { ...towing, town_name: 'ÇANKAYA' },
        400,
        /ilçe/,
      ],
      [
        'another entitlement code',
        KASKO_SEDAN,
        'ikame_arac/',
        { ...replacement, ikame_arac_kod: 'IK3' },
        400,
        /ikame_arac_kod/,
      ],
      [
        'the model for the brand',
        KASKO_SEDAN,
        'ikame_arac/',
        { ...replacement, ikame_arac_ad: 'Orvo 1.6 Comfort' },
        400,
        /ikame_arac_ad/,
      ],
      [
        'the IBAN left out',
        KASKO_SEDAN,
        'hasar_ihbar/',
        claimWithoutIban,
        400,
        /Eksik alan: owner_iban/,
      ],
      [
        'an IBAN the detail has not',
        KASKO_SUV,
        'hasar_ihbar/',
        claim,
        400,
        /Beklenmeyen alan: owner_iban/,
      ],
      [
        'the invoice date spelt in full',
        KASKO_SEDAN,
        'hasar_ihbar/',
        {
          ...claimWithoutIban,
          owner_iban: SEDAN_IBAN,
          invoce_date: undefined,
          invoice_date: '2025-01-25',
        },
        400,
        /invoice_date/,
      ],
      [
        'an amount as text',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, amount: '1.500' },
        400,
        /Geçersiz alan: amount/,
      ],
      [
        'a cause as text',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, damage_reason: 'Lastik' },
        400,
        /damage_reason/,
      ],
      [
        'two occurrences',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, damage_list: ['Park Halinde', 'Diğer'] },
        400,
        /damage_list/,
      ],
      [
        'twelve characters of tax number',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, service_no: '123456789012' },
        400,
        /service_no/,
      ],
      [
        'over the limit',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, amount: 7500.01 },
        400,
        /^7\.500 TL üzerindeki/,
      ],
      [
        'over the limit with tax',
        KASKO_SEDAN,
        'hasar_ihbar/',
        { ...claim, taxed_amount: 9001 },
        400,
        /^9\.000 TL üzerindeki/,
      ],
    ];
    for (const [name, no, path, body, status, detail] of cases) {
      const answer = await post(no, path, body);
      assert.equal(answer.status, status, name);
      // Needed beside the status, because a body refused for another reason would also give 400.
      assert.match(answer.body.detail, detail, name);
    }
  });
});

void describe('motor lists', () => {
  void it('finds auto services by town and type, the authorised ones for the brand only', async () => {
    // Each query comes with the names it should find, in order. The authorised service in town
    // 3401 belongs to brand 112, so type 0 finds it for 112 and nothing for 207. The last query
    // sends no type and uses `zelvan_kerven=false` in its place.
    const cases: [string, string[]][] = [
      ['brand_no=112&town_code=3401&contracter_type=1', ['Kadıköy Oto Bakım', 'Moda Oto Servis']],
      ['brand_no=112&town_code=3401&contracter_type=0', ['Zelva Yetkili Servis Kadıköy']],
      ['brand_no=207&town_code=3401&contracter_type=0', []],
      ['brand_no=207&town_code=0601&contracter_type=0', ['Kervo Yetkili Servis Çankaya']],
      ['brand_no=112&town_code=3401&contracter_type=2', []],
      ['brand_no=112&town_code=3403&zelvan_kerven=false', []],
    ];
    for (const [query, names] of cases) {
      const answer = await server.call('GET', `oto/contracters/?${query}`);
      assert.deepEqual(
        answer.body.contracters.map((c: Json) => c.name),
        names,
        query,
      );
    }
  });

  void it('reads a detail only with its renewal number', async () => {
    // Zero is a real renewal number here, so it must not be treated as a missing one.
    assert.equal((await server.call('GET', `oto/policies/${KASKO_SUV}/?yenilemeNo=0`)).status, 200);
    // A wrong renewal makes the detail unknown with 404, while the posted requests answer it with
    // 400.
    assert.equal((await server.call('GET', `oto/policies/${KASKO_SUV}/?yenilemeNo=1`)).status, 404);
  });
});
