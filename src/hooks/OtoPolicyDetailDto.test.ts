/*
 * Checks the pure step from a stored motor detail to what the screens show: the ten rows, the card
 * and the payment plan parameters. No component is drawn and no store is used; each test passes a
 * detail in and compares the result. Most edge cases are about missing fields, which must end as
 * empty texts and not as "undefined" or half a value.
 */
import { KASKO_SEDAN, KASKO_SUV, OTO_POLICY_DETAILS } from '../../devserver/fixtures/oto';
import { storedDetail } from '../test/otoFixtures';
import { type OtoPolicyDetail, otoDetailRows, otoPolicyDetailView } from './OtoPolicyDetailDto';
import { paymentPlanParams } from './PolicyDetailDto';

const stored = storedDetail;
/**
 * Drops the labels so that a case can name its row by position alone.
 */
const values = (detail: OtoPolicyDetail) => otoDetailRows(detail).map((row) => row.value);

describe('the motor detail rows', () => {
  it('are the ten labels in order, filled from the stored detail as received', () => {
    expect(otoDetailRows(stored(KASKO_SEDAN, 'Kasko'))).toEqual([
      { label: 'Ürün Adı', value: 'Genişletilmiş Kasko' },
      { label: 'Poliçe No', value: KASKO_SEDAN },
      { label: 'Poliçe Branşı', value: 'Kasko' },
      { label: 'Başlangıç Tarihi', value: '05.10.2024' },
      { label: 'Bitiş Tarihi', value: '05.10.2025' },
      { label: 'Sigortalı', value: 'Ayşe-Yılmaz' },
      { label: 'Araç Markası', value: 'ZELVA' },
      { label: 'Araç Modeli', value: 'Orvo 1.6 Comfort' },
      { label: 'Model Yılı', value: '2021' },
      { label: 'Plaka', value: '34ABC123' },
    ]);
  });

  // The number in each case is the row's index: 0 product name, 2 branch, 5 insured, 8 model year,
  // 9 plate. A name with one part keeps its hyphen, but two blank parts give an empty text, not a
  // lone "-". The plate is stricter: it needs both parts, whereas `otoPlate` on the list card
  // shows whichever part it finds.
  it.each([
    ['first name only', { sigortalı_ad: 'Ayşe' }, 5, 'Ayşe-'],
    ['surname only', { sigortalı_soyad: 'Yılmaz' }, 5, '-Yılmaz'],
    ['neither name', {}, 5, ''],
    ['blank names', { sigortalı_ad: ' ', sigortalı_soyad: '' }, 5, ''],
    ['plate with both parts', { plakaIlKodu: '06', plakaNo: 'DR4521' }, 9, '06DR4521'],
    ['plate without a number', { plakaIlKodu: '06' }, 9, ''],
    ['plate without a province', { plakaNo: 'DR4521' }, 9, ''],
    ['a numeric model year', { aracYili: 2019 }, 8, '2019'],
    [
      'the type is the card type, not a server field',
      { type: 'Trafik', policy_type: 'X' },
      2,
      'Trafik',
    ],
    ['a missing product name', { urunAdi: undefined }, 0, ''],
  ])('%s', (_case, fields, index, expected) => {
    // The case's fields are spread over a detail that holds nothing but `loaded`, so every other
    // row is empty.
    expect(values({ loaded: true, ...fields })[index]).toBe(expected);
  });

  it('a cleared detail gives ten empty values, no plan, not loaded', () => {
    const view = otoPolicyDetailView({ loaded: false });
    // Ten is the six rows shared with the home line plus the four vehicle rows; adding a row to
    // either group changes this count.
    expect(values(view.policy_detail)).toEqual(Array(10).fill(''));
    expect(view.loaded).toBe(false);
    expect(paymentPlanParams(view, 2)).toBeNull();
  });
});

describe('the motor detail view', () => {
  it('builds the card from the stored detail and hands the plan on with card type 2', () => {
    const view = otoPolicyDetailView(stored(KASKO_SEDAN, 'Kasko'));
    expect(view.loaded).toBe(true);
    // The card joins the insured's names with a space, while the "Sigortalı" row joins them with a
    // hyphen. The plate has no place on this card, unlike the one on the dashboard.
    expect(view.policy_card).toEqual({
      title: 'Kasko',
      boldContent: KASKO_SEDAN,
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: 'Son Geçerlilik 05.10.2025',
      bottomBoldContent: '',
      topBoldContent: '',
      type: 'Kasko',
    });
    const params = paymentPlanParams(view, 2);
    expect(params?.card_type).toBe(2);
    // `toBe` compares identity: the plan is handed on as the stored object itself, not a copy, so
    // changing it would change the stored detail.
    expect(params?.data).toBe(OTO_POLICY_DETAILS[KASKO_SEDAN].policy.odemePlanı);
    expect(params?.policy_card.title).toBe('Kasko');
  });

  // `null` needs a check of its own because `typeof null` is "object"; the text and the number
  // already fail the type test.
  it.each([
    ['none', null],
    ['a text', 'yok'],
    ['a number', 0],
  ])('a plan that is %s means no plan', (_case, plan) => {
    // `odemePlanı` comes after the spread so that it replaces the plan of the fixture.
    const view = otoPolicyDetailView({ ...stored(KASKO_SUV, 'Kasko'), odemePlanı: plan });
    expect(paymentPlanParams(view, 2)).toBeNull();
  });

  it('a detail without an end date has an empty validity line', () => {
    expect(
      otoPolicyDetailView({ loaded: true, type: 'Kasko' }).policy_card.bottomLightContent,
    ).toBe('');
  });
});
