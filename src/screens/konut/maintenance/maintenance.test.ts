/*
 * Checks the maintenance rules as plain functions, with no screen and no server. Most cases are
 * tables of input and expected output that include the edges, such as a year's turn, empty values
 * and answers without a usable text. The body tests start from one complete boiler request and
 * change only what the case is about.
 */
import type { PickedImage } from '../../../platform/imagePicker.types';
import {
  hasMaintenanceRight,
  kombiKlimaBakimBody,
  type MaintenanceValues,
  MAINTENANCE_TAKEN_TEXT,
  maintenanceTakenText,
  purchaseYears,
  switchedOff,
} from './maintenance';

/**
 * The data carries the name, so the expected `images` show both which photo was sent and in which
 * place.
 */
const photo = (name: string): PickedImage => ({ path: name, size: 10, data: `b64-${name}`, filename: name });

// The third row shows that the local year counts: 21:30 UTC on 31 December is 00:30 on 1 January
// in Istanbul, three hours ahead. The year is then 2026 and the first one offered is 2026 - 24 + 1
// = 2003. The row depends on the tests running in that time zone.
describe('the purchase years', () => {
  // Local times under Europe/Istanbul: the year is the device's own.
  it.each<[string, Date, string, string]>([
    ['the last minute of a year', new Date(2025, 11, 31, 23, 59), '2002', '2025'],
    ['the first minute of the next', new Date(2026, 0, 1, 0, 0), '2003', '2026'],
    ['midnight of New Year in Istanbul is still the old year in UTC', new Date('2025-12-31T21:30:00Z'), '2003', '2026'],
  ])('%s', (_case, now, first, last) => {
    const years = purchaseYears(now);
    expect(years).toHaveLength(24);
    expect(years[0]).toBe(first);
    expect(years[23]).toBe(last);
    // Rebuilds the run from its first year, so a gap, a repeat or a wrong order fails even when
    // both ends are right.
    expect(years.map(Number)).toEqual(Array.from({ length: 24 }, (_, i) => Number(first) + i));
  });
});

describe('the service switch', () => {
  it.each<[string | null, boolean | null]>([
    ['Klima Bakımı', true],
    ['Kombi Bakımı', false],
    [null, null],
    ['', null],
  ])('%p switches the two fields off: %p', (service, off) => {
    // `toBe` keeps null and `false` apart: null leaves the fields alone, `false` switches them on.
    expect(switchedOff(service)).toBe(off);
  });
});

describe('the maintenance right', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['EVET', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, right) => {
    // The right follows plain truthiness, so any text that is not empty counts as having it.
    expect(hasMaintenanceRight({ kombi_klima_hak: value })).toBe(right);
  });
});

const BOILER: MaintenanceValues = {
  service: 'Kombi Bakımı',
  brand: 'Demirdöküm',
  model: 'Nitromix',
  guarantee: 'Yok',
  purchaseYear: '2015',
  place: 'Dolap İçi',
  heatingType: 'Yoğuşmalı',
  heatingTypeOff: false,
  photos: [photo('k1'), photo('k2')],
  photosOff: false,
};

describe('the request body', () => {
  it('a boiler: every key in the server’s order, the photos as bare Base64 in their order', () => {
    const body = kombiKlimaBakimBody(BOILER);
    expect(body).toEqual({
      service: 'Kombi Bakımı',
      device_brand: 'Demirdöküm',
      device_model: 'Nitromix',
      guarantee: 'Yok',
      purchase_year: '2015',
      place: 'Dolap İçi',
      heating_type: 'Yoğuşmalı',
      images: ['b64-k1', 'b64-k2'],
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'service',
      'device_brand',
      'device_model',
      'guarantee',
      'purchase_year',
      'place',
      'heating_type',
      'images',
    ]);
  });

  it('an air conditioner: neither the heating type nor the photos, though both were filled', () => {
    // The flags are set along with the service because the body builder looks only at the flags;
    // changing the service alone would leave both keys in.
    const body = kombiKlimaBakimBody({ ...BOILER, service: 'Klima Bakımı', heatingTypeOff: true, photosOff: true });
    expect(body).not.toHaveProperty('heating_type');
    expect(body).not.toHaveProperty('images');
    expect(body.service).toBe('Klima Bakımı');
  });
});

describe('the result text', () => {
  it.each<[string, unknown, string]>([
    ['the answer’s detail', { data: { detail: 'Bakım talebiniz alınmıştır.' } }, 'Bakım talebiniz alınmıştır.'],
    ['no detail', { data: {} }, MAINTENANCE_TAKEN_TEXT],
    ['a blank detail', { data: { detail: ' ' } }, MAINTENANCE_TAKEN_TEXT],
    ['a detail that is no text', { data: { detail: 7 } }, MAINTENANCE_TAKEN_TEXT],
    ['no body', { data: null }, MAINTENANCE_TAKEN_TEXT],
  ])('%s', (_case, answer, text) => {
    // The cast lets the table hold answers of odd shapes, such as a number as the detail.
    expect(maintenanceTakenText(answer as Parameters<typeof maintenanceTakenText>[0])).toBe(text);
  });
});
