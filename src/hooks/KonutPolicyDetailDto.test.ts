/*
 * Covers the pure functions that turn a stored home detail into rows, a card and an address code;
 * no hook is drawn. The six head rows come first and the address rows follow, so some cases index
 * at 5 or slice at 6. Odd address shapes reach the functions through casts from unknown, standing
 * for answers that don't match the type. The payment plan is checked by passing the finished view
 * on to paymentPlanParams.
 */
import { DASK_HOME, KONUT_HOME, KONUT_POLICY_DETAILS, KONUT_SUMMER } from '../../devserver/fixtures/konut';
import {
  type KonutAddress,
  type KonutPolicyDetail,
  konutAddressRows,
  konutDetailRows,
  konutPolicyDetailView,
  uavtCodeOf,
} from './KonutPolicyDetailDto';
import { paymentPlanParams } from './PolicyDetailDto';

/**
 * Mimics the stored detail after a read: the fixture's fields come first, so the type tag and
 * loaded override them.
 */
const stored = (no: string, type = 'Konut'): KonutPolicyDetail => ({ ...KONUT_POLICY_DETAILS[no], type, loaded: true });
/**
 * Keeps only the labels, so the address cases check which parts survive and in what order, not
 * their values.
 */
const labels = (adres: unknown) => konutAddressRows({ adres: adres as KonutAddress }).map((row) => row.label);

const FULL: KonutAddress = {
  apartman: 'Lale Apt.',
  cadde: 'Moda Cad.',
  daire_no: '7',
  kapi_no: '12',
  kat_no: '3',
  mahalle: 'Caferağa Mah.',
  site: 'Moda Evleri',
  sokak: 'Kuşdili Sok.',
  uavt_code: '1234567890',
};
/**
 * Eight labels for the nine parts of FULL, because uavt_code has no row.
 */
const ALL_LABELS = ['Apartman', 'Cadde', 'Daire No', 'Kapı No', 'Kat No', 'Mahalle', 'Site', 'Sokak'];

describe('the home detail rows', () => {
  it('are the six fixed rows, then every address part in the table order, values as received', () => {
    expect(konutDetailRows(stored(KONUT_HOME))).toEqual([
      { label: 'Ürün Adı', value: 'Ardelya Konut Paket Sigortası' },
      { label: 'Poliçe No', value: KONUT_HOME },
      { label: 'Poliçe Branşı', value: 'Konut' },
      { label: 'Başlangıç Tarihi', value: '22.02.2025' },
      { label: 'Bitiş Tarihi', value: '22.02.2026' },
      { label: 'Sigortalı', value: 'Ayşe-Yılmaz' },
      { label: 'Apartman', value: 'Lale Apt.' },
      { label: 'Cadde', value: 'Moda Cad.' },
      { label: 'Daire No', value: '7' },
      { label: 'Kapı No', value: '12' },
      { label: 'Kat No', value: '3' },
      { label: 'Mahalle', value: 'Caferağa Mah.' },
      { label: 'Site', value: 'Moda Evleri' },
      { label: 'Sokak', value: 'Kuşdili Sok.' },
    ]);
  });

  // A part is kept when isFilled accepts it: the number 0 in kat_no still gives "Kat No", while an
  // empty text, two spaces, null and the record in site drop out. A text or a list in adres is no
  // record for addressOf, so it yields no rows at all.
  it.each<[string, unknown, string[]]>([
    ['every part present', FULL, ALL_LABELS],
    ['empty parts left out, the rest keep their order', { ...FULL, sokak: '', apartman: '', site: '  ' }, ['Cadde', 'Daire No', 'Kapı No', 'Kat No', 'Mahalle']],
    ['missing and null parts left out', { cadde: 'Moda Cad.', kat_no: null, mahalle: 'Caferağa Mah.' }, ['Cadde', 'Mahalle']],
    ['a numeric part counts, a record does not', { kapi_no: 12, kat_no: 0, site: { ad: 'X' } }, ['Kapı No', 'Kat No']],
    ['only the address code: no row', { uavt_code: '1234567890' }, []],
    ['an empty address', {}, []],
    ['no address', undefined, []],
    ['an address that is no record', 'Moda Cad. 12', []],
    ['an address that is a list', ['Moda Cad.'], []],
  ])('address: %s', (_case, adres, expected) => {
    expect(labels(adres)).toEqual(expected);
  });

  it('the summer house: empty street and apartment, no floor, no gap', () => {
    expect(konutDetailRows(stored(KONUT_SUMMER)).slice(6)).toEqual([
      { label: 'Cadde', value: 'Atatürk Cad.' },
      { label: 'Daire No', value: '1' },
      { label: 'Kapı No', value: '18' },
      { label: 'Mahalle', value: 'Bitez Mah.' },
      { label: 'Site', value: 'Mavi Koy Sitesi' },
    ]);
  });

  it.each<[string, Partial<KonutPolicyDetail>, string]>([
    ['first name only', { sigortalı_ad: 'Ayşe' }, 'Ayşe-'],
    ['surname only', { sigortalı_soyad: 'Yılmaz' }, '-Yılmaz'],
    ['neither name', {}, ''],
  ])('"Sigortalı" with %s', (_case, names, expected) => {
    // Index 5 is the last head row. It joins the names with a hyphen even when one is missing, so
    // "Ayşe" alone gives "Ayşe-"; with both missing the value is empty, with no lone hyphen.
    expect(konutDetailRows({ loaded: true, ...names })[5]).toEqual({ label: 'Sigortalı', value: expected });
  });

  it('a detail without an address shows exactly the six fixed rows', () => {
    expect(konutDetailRows({ loaded: true, policeNo: 'X' }).map((row) => row.label)).toEqual([
      'Ürün Adı',
      'Poliçe No',
      'Poliçe Branşı',
      'Başlangıç Tarihi',
      'Bitiş Tarihi',
      'Sigortalı',
    ]);
  });
});

describe('the home detail view', () => {
  it('builds the card from the stored detail and hands the plan on with card type 3', () => {
    const view = konutPolicyDetailView(stored(KONUT_HOME));
    expect(view.loaded).toBe(true);
    // The card joins the names with a space, unlike the hyphen in the "Sigortalı" row.
    expect(view.policy_card).toEqual({
      title: 'Konut',
      boldContent: KONUT_HOME,
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: 'Son Geçerlilik 22.02.2026',
      bottomBoldContent: '',
      topBoldContent: '',
      type: 'Konut',
    });
    expect(paymentPlanParams(view, 3)).toMatchObject({ data: KONUT_POLICY_DETAILS[KONUT_HOME].odemePlanı, card_type: 3 });
  });

  it('the summer house has no plan and no validity line; a cleared detail is not loaded and has six empty rows', () => {
    const summer = konutPolicyDetailView(stored(KONUT_SUMMER));
    expect(paymentPlanParams(summer, 3)).toBeNull();
    expect(summer.policy_card.bottomLightContent).toBe('');
    const cleared = konutPolicyDetailView({ loaded: false });
    expect(cleared.loaded).toBe(false);
    // A cleared detail has no address, so the list stops at the head rows, which stay present with
    // empty values.
    expect(cleared.policy_content_list.map((row) => row.value)).toEqual(Array(6).fill(''));
  });
});

describe('the address code', () => {
  it.each<[string, unknown, unknown]>([
    ['a text code', { uavt_code: '1234567890' }, '1234567890'],
    ['a numeric code, as received', { uavt_code: 1234567890 }, 1234567890],
    ['the empty text', { uavt_code: '' }, undefined],
    ['null', { uavt_code: null }, undefined],
    ['no code', { cadde: 'Moda Cad.' }, undefined],
    ['no address', undefined, undefined],
  ])('%s', (_case, adres, expected) => {
    // toBe does no conversion: a numeric 1234567890 must come back as a number, not as text, while
    // the empty text and null both become undefined.
    expect(uavtCodeOf({ adres: adres as KonutAddress })).toBe(expected);
  });

  it('the demo policies: the first Konut has its code, the second none, the DASK its own', () => {
    expect(uavtCodeOf(stored(KONUT_HOME))).toBe('1234567890');
    expect(uavtCodeOf(stored(KONUT_SUMMER))).toBeUndefined();
    expect(uavtCodeOf(stored(DASK_HOME, 'Dask'))).toBe('1234567891');
  });
});
