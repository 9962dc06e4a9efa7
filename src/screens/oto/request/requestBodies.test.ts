/*
 * Checks the builders that turn form values into the bodies of three motor assistance requests,
 * along with the service toggle and the appointment bound. No screen is rendered: literal values
 * go in and whole results are compared, so a renamed or lost field fails. The body tests share one
 * stored policy detail, from which the plate, the entitlement code and the brand are taken.
 */
import { storedDetail, KASKO_SEDAN } from '../../../test/otoFixtures';
import {
  appointmentBoundDay,
  miniRepairBody,
  replacementBody,
  toggleService,
  towingBody,
} from './requestBodies';

const photo = (name: string) => ({ path: name, size: 1, data: `b64-${name}`, filename: name });

describe('the mini-repair services', () => {
  it.each([
    [
      'a service joins at the end',
      ['Ön Cam Onarımı'],
      'Leke Çıkartma',
      ['Ön Cam Onarımı', 'Leke Çıkartma'],
    ],
    [
      'a chosen service leaves',
      ['Ön Cam Onarımı', 'Leke Çıkartma'],
      'Ön Cam Onarımı',
      ['Leke Çıkartma'],
    ],
    [
      'chosen again it moves to the end',
      ['Leke Çıkartma'],
      'Ön Cam Onarımı',
      ['Leke Çıkartma', 'Ön Cam Onarımı'],
    ],
    ['the only one leaves', ['Leke Çıkartma'], 'Leke Çıkartma', []],
  ])('%s', (_case, chosen, tapped, expected) => {
    expect(toggleService(chosen, tapped)).toEqual(expected);
  });

  it('the first appointment day is today plus four: the bound is today plus three, month ends included', () => {
    // January 30 plus 3 is day 33 of January, which the Date constructor carries over to February
    // 2. The 22:00 is gone from the result because the bound is built from year, month and day
    // alone.
    expect(appointmentBoundDay(new Date(2025, 0, 30, 22, 0))).toEqual(new Date(2025, 1, 2));
  });
});

describe('the request bodies', () => {
  const detail = storedDetail(KASKO_SEDAN);

  it('mini repair: the city name, ten phone digits, bare photos, services in order, the local day and the time as typed', () => {
    // At 00:15 local time a conversion through UTC would give June 19 in a zone ahead of UTC, so
    // '2025-06-20' holds the body to the local day.
    expect(
      miniRepairBody({
        city: { IlId: 1, IlKod: '34', IlAd: 'İstanbul' },
        phone: '(532) 123 45 67',
        email: 'ayşe@örnek',
        photos: [photo('a'), photo('b')],
        services: ['Ön Cam Onarımı', 'Leke Çıkartma'],
        date: new Date(2025, 5, 20, 0, 15),
        time: '14:30',
      }),
    ).toEqual({
      city_name: 'İstanbul',
      phone: '5321234567',
      email: 'ayşe@örnek',
      images: ['b64-a', 'b64-b'],
      services: ['Ön Cam Onarımı', 'Leke Çıkartma'],
      due_date: '2025-06-20',
      due_time: '14:30',
    });
  });

  it('towing: the plate of the stored detail, the address with its line breaks', () => {
    expect(
      towingBody(
        {
          phone: '(532) 123 45 67',
          city: { name: 'ANKARA' },
          town: { name: 'ÇANKAYA' },
          address: 'Balgat Mah.\nNo: 12',
        },
        detail,
      ),
    ).toEqual({
      plate_no: '34ABC123',
      phone: '5321234567',
      city_name: 'ANKARA',
      town_name: 'ÇANKAYA',
      adres: 'Balgat Mah.\nNo: 12',
    });
    // With only `plakaIlKodu` stored the plate is empty rather than a bare '34', and a null city
    // or town does not throw.
    expect(
      towingBody(
        { phone: '', city: null, town: null, address: '' },
        { loaded: true, plakaIlKodu: '34' },
      ).plate_no,
    ).toBe('');
  });

  it('replacement vehicle: the entitlement code as received and the brand of the insured vehicle, the digits typed', () => {
    // An unfinished number goes through as its digits: '(532) 12' becomes '53212', neither padded
    // nor refused.
    expect(
      replacementBody(
        {
          city: { name: 'İZMİR' },
          town: { name: 'BORNOVA' },
          owner: 'Ali Veli',
          photos: [photo('e1')],
          phone: '(532) 12',
        },
        detail,
      ),
    ).toEqual({
      city_name: 'İZMİR',
      town_name: 'BORNOVA',
      owner: 'Ali Veli',
      ikame_arac_kod: 'IK7',
      ikame_arac_ad: 'ZELVA',
      images: ['b64-e1'],
      phone: '53212',
    });
  });
});
