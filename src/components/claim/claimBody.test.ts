/*
 * Checks how form values become the request bodies of the motor and the home claim. Each suite
 * builds a body from one complete set of values and compares it whole, then checks the order of
 * its keys and which keys are left out when a value is missing. The photo lists are flattened into
 * one `images` array, whose order is the only thing that tells the fields apart.
 */
import type { PickedImage } from '../../platform/imagePicker.types';
import { type KonutClaimValues, type OtoClaimValues, claimImages, konutHasarIhbarBody, otoHasarIhbarBody } from './claimBody';

/**
 * The data defaults to a text made from the name, so each entry of `images` shows which photo it
 * came from and a wrong order is visible.
 */
const photo = (name: string, data = `b64-${name}`): PickedImage => ({
  path: name,
  size: 10,
  data,
  filename: name,
});

/**
 * Three repair photos followed by one in each other list make `images` reveal both the order of
 * the fields and the order within a field.
 */
const VALUES: OtoClaimValues = {
  occurrence: ['Park Halinde'],
  cause: ['Cam Kırılması'],
  // Half past midnight in Istanbul is still the day before in UTC: the local day is sent.
  damageDate: new Date(2025, 0, 10, 0, 30),
  damageTime: '09:05',
  city: { name: 'İSTANBUL', city_code: '34' },
  town: { name: 'KADIKÖY', town_code: '3401' },
  amount: '1.500',
  repairPhotos: [photo('r1'), photo('r2'), photo('r3')],
  invoicePhotos: [photo('i1')],
  invoiceDate: new Date(2025, 0, 12, 23, 50),
  taxedAmount: '1.770,50',
  serviceNo: '1234567890',
  licencePhotos: [photo('l1')],
  registrationPhotos: [photo('g1')],
  reportPhotos: [photo('t1')],
};

describe('the motor claim body', () => {
  it('carries every key as the server reads it, local dates, Turkish amounts as numbers and the IBAN as received', () => {
    const body = otoHasarIhbarBody(VALUES, { sigortalı_iban: 'TR330006100519786457841326' });
    expect(body).toEqual({
      damage_list: ['Park Halinde'],
      damage_reason: ['Cam Kırılması'],
      due_date: '2025-01-10',
      due_time: '09:05',
      city_name: 'İSTANBUL',
      town_name: 'KADIKÖY',
      images: ['b64-r1', 'b64-r2', 'b64-r3', 'b64-i1', 'b64-l1', 'b64-g1', 'b64-t1'],
      amount: 1500,
      taxed_amount: 1770.5,
      invoce_date: '2025-01-12',
      service_no: '1234567890',
      owner_iban: 'TR330006100519786457841326',
    });
    // `toEqual` ignores key order and keys that hold undefined, so the key list is compared
    // separately to catch both.
    expect(Object.keys(body)).toEqual([
      'damage_list',
      'damage_reason',
      'due_date',
      'due_time',
      'city_name',
      'town_name',
      'images',
      'amount',
      'taxed_amount',
      'invoce_date',
      'service_no',
      'owner_iban',
    ]);
    // The date travels under `invoce_date`, spelled exactly so; renaming the key would change the
    // request.
    expect(body).not.toHaveProperty('invoice_date');
  });

  it.each([
    ['a detail without an IBAN', {}],
    ['an IBAN of none', { sigortalı_iban: null }],
  ])('%s gives a body without owner_iban', (_case, detail) => {
    const body = otoHasarIhbarBody(VALUES, detail);
    expect(body).not.toHaveProperty('owner_iban');
    // A missing IBAN drops only its own key; the rest of the body is still built.
    expect(body.amount).toBe(1500);
  });

  it('the lists are copies: a later change of a field does not change a built body', () => {
    const occurrence = ['Diğer'];
    const body = otoHasarIhbarBody({ ...VALUES, occurrence }, {});
    // The push comes after the build, so a body that shared the field's array would show two
    // entries here.
    occurrence.push('Park Halinde');
    expect(body.damage_list).toEqual(['Diğer']);
  });
});

describe('claim images', () => {
  // A data URI loses everything up to its comma, bare data passes unchanged, and an empty list
  // adds no entry.
  it('flattens the fields in the order given and sends bare Base64', () => {
    expect(
      claimImages(
        [photo('a'), photo('b', 'data:image/jpeg;base64,QUJD')],
        [],
        [photo('c', 'Q0RF')],
      ),
    ).toEqual(['b64-a', 'QUJD', 'Q0RF']);
  });
});

const HOME: KonutClaimValues = {
  // Five to midnight of a local day: the local day is sent.
  damageDate: new Date(2025, 1, 28, 23, 55),
  damageTime: '23:40',
  cause: ['Dahili Su'],
  description: 'Mutfakta boru patladı.',
  amount: '4.999,90',
  taxedAmount: '5.899,88',
  damagePhotos: [photo('h1'), photo('h2')],
  repairPhotos: [photo('o1')],
  invoicePhotos: [photo('f1', 'data:image/jpeg;base64,RkFU')],
};

describe('the home claim body', () => {
  // The keys carry other fields than in the motor body: the cause goes out as `damage_list` and
  // the free description as `damage_reason`, a plain text instead of a list. '4.999,90' becomes
  // the number 4999.9.
  it('carries the home keys in the server’s order, the photos field by field, and the code as received', () => {
    const body = konutHasarIhbarBody(HOME, '1234567890');
    expect(body).toEqual({
      due_date: '2025-02-28',
      due_time: '23:40',
      damage_list: ['Dahili Su'],
      damage_reason: 'Mutfakta boru patladı.',
      amount: 4999.9,
      taxed_amount: 5899.88,
      images: ['b64-h1', 'b64-h2', 'b64-o1', 'RkFU'],
      uavt_code: '1234567890',
    });
    expect(Object.keys(body)).toEqual([
      'due_date',
      'due_time',
      'damage_list',
      'damage_reason',
      'amount',
      'taxed_amount',
      'images',
      'uavt_code',
    ]);
  });

  // The last column is the value sent, with undefined meaning that the key is absent. Texts and
  // numbers keep their type; an empty text, null or a record is dropped.
  it.each<[string, unknown, unknown]>([
    ['a numeric code goes out as a number', 1234567890, 1234567890],
    ['no code', undefined, undefined],
    ['an empty code', '', undefined],
    ['a code of none', null, undefined],
    ['a code that is a record', { kod: '1' }, undefined],
  ])('%s', (_case, code, sent) => {
    const body = konutHasarIhbarBody(HOME, code);
    if (sent === undefined) expect(body).not.toHaveProperty('uavt_code');
    else expect(body.uavt_code).toBe(sent);
    // These keys belong to the motor body and must not appear in a home claim, whatever the code
    // is.
    for (const key of ['city_name', 'town_name', 'invoce_date', 'service_no', 'owner_iban'])
      expect(body).not.toHaveProperty(key);
  });
});
