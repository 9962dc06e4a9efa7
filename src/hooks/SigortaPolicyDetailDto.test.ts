/*
 * Checks the view derived from a stored health detail: its eight rows, its card, its payment plan
 * and its loaded flag. Most cases start from one complete policy, change a field and pass it
 * through the pure view function, so no store or drawing is involved. The plan cases go a step
 * further and feed the view to the shared helpers that prepare the payment-plan page's parameters.
 */
import { HEALTH_ACTIVE_FAMILY, HEALTH_POLICY_DETAILS } from '../../devserver/fixtures/sigorta';
import { hasPaymentPlan, paymentPlanParams } from './PolicyDetailDto';
import { sigortaPolicyDetailView } from './SigortaPolicyDetailDto';

const FULL = {
  paketAdi: 'Aile Paketi',
  policeNo: 'S1',
  urunAdi: 'Tamamlayıcı Sağlık Sigortası',
  sigortalı_ad: 'Ayşe',
  sigortalı_soyad: 'Yılmaz',
  baslangicTarihi: '01.01.2025',
  bitisTarihi: '31.12.2025',
  yenilenmeGarantisi: 'Var',
  odemePlanı: { taksitler: [{ vadeTarihi: '2025-01-15', tutar: '1.250,00' }] },
};
/**
 * The row cases below address a row by its position here: 3 is 'Sigortalı', 6 is 'Yenileme
 * Garantisi'.
 */
const LABELS = [
  'Paket Adı',
  'Poliçe No',
  'Poliçe Adı',
  'Sigortalı',
  'Başlangıç Tarihi',
  'Bitiş Tarihi',
  'Yenileme Garantisi',
  'Yenileme Garantisi Türü',
];

const view = (policy: Record<string, unknown>, loaded = true) =>
  sigortaPolicyDetailView({ policy, assurances: {}, loaded });
const values = (policy: Record<string, unknown>) =>
  view(policy).policy_content_list.map((row) => row.value);

describe('the health detail rows', () => {
  it('lists the eight rows in order, dates as received and the last one always empty', () => {
    const rows = view(FULL).policy_content_list;
    expect(rows.map((row) => row.label)).toEqual(LABELS);
    expect(rows.map((row) => row.value)).toEqual([
      'Aile Paketi',
      'S1',
      'Tamamlayıcı Sağlık Sigortası',
      'Ayşe Yılmaz',
      '01.01.2025',
      '31.12.2025',
      'Var',
      '',
    ]);
    expect(rows.some((row) => row.valueColor !== undefined)).toBe(false);
  });

  // Each optional field left out (or empty, or of another kind) empties its own row and no other.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['no plan name', { paketAdi: undefined }, 0, ''],
    ['a null policy number', { policeNo: null }, 1, ''],
    ['a numeric policy number', { policeNo: 7001 }, 1, '7001'],
    ['no product name', { urunAdi: undefined }, 2, ''],
    ['a first name without a surname', { sigortalı_soyad: undefined }, 3, ''],
    ['a surname without a first name', { sigortalı_ad: '' }, 3, ''],
    ['no start date', { baslangicTarihi: '' }, 4, ''],
    ['an end date in another form', { bitisTarihi: '2025-12-31' }, 5, '2025-12-31'],
    ['no renewal guarantee', { yenilenmeGarantisi: undefined }, 6, ''],
    ['a renewal guarantee that is a record', { yenilenmeGarantisi: { a: 1 } }, 6, ''],
  ])('%s', (_case, change, index, value) => {
    // Starts from the full policy's values and replaces one entry, so comparing the whole list
    // also proves that the other seven rows stay put. With `policeNo: 7001`, only entry 1 changes,
    // from 'S1' to '7001'.
    const expected = values(FULL);
    expected[index] = value;
    expect(values({ ...FULL, ...change })).toEqual(expected);
  });
});

describe('the health detail card', () => {
  it('comes from the stored policy, a missing name part counting as the empty text', () => {
    expect(view(FULL).policy_card).toEqual({
      title: 'Tamamlayıcı Sağlık Sigortası',
      boldContent: 'S1',
      lightContent: 'Ayşe Yılmaz',
      bottomLightContent: '31.12.2025',
      bottomBoldContent: '',
      topBoldContent: '',
    });
    // The card is laxer than the row: without a surname the row is empty, but the card keeps the
    // first name and the joining space.
    expect(view({ ...FULL, sigortalı_soyad: undefined, bitisTarihi: undefined }).policy_card).toMatchObject({
      lightContent: 'Ayşe ',
      bottomLightContent: '',
    });
  });
});

describe('the payment plan', () => {
  it.each<[string, unknown, boolean]>([
    ['a record', { taksitler: [] }, true],
    ['a record without instalments', {}, true],
    ['none', undefined, false],
    ['null', null, false],
    ['a text', 'YOK', false],
    ['an empty text', '', false],
    ['a number', 0, false],
  ])('%s', (_case, odemePlanı, present) => {
    const detail = view({ ...FULL, odemePlanı });
    // The view hands on whatever was stored, plan or not; the two helpers below must then agree on
    // whether it is one. An empty record counts as a plan, while a text or a number does not.
    expect(detail.odemePlanı).toBe(odemePlanı);
    expect(hasPaymentPlan(detail.odemePlanı)).toBe(present);
    expect(paymentPlanParams(detail, 1) !== null).toBe(present);
  });

  it('hands the plan, the detail card and the line to the payment-plan page', () => {
    const detail = view(FULL);
    // `topBoldContent` is left out here although the view's card has it as an empty text, so the
    // page's card is not the same object as the view's.
    expect(paymentPlanParams(detail, 1)).toEqual({
      data: FULL.odemePlanı,
      policy_card: {
        title: 'Tamamlayıcı Sağlık Sigortası',
        boldContent: 'S1',
        lightContent: 'Ayşe Yılmaz',
        bottomLightContent: '31.12.2025',
        bottomBoldContent: '',
      },
      card_type: 1,
    });
  });
});

describe('the stored detail', () => {
  it('a cleared detail gives empty rows, no plan and not loaded', () => {
    const cleared = sigortaPolicyDetailView({ policy: {}, assurances: {}, loaded: false });
    expect(cleared.loaded).toBe(false);
    expect(cleared.policy_content_list.map((row) => row.label)).toEqual(LABELS);
    expect(cleared.policy_content_list.every((row) => row.value === '')).toBe(true);
    expect(hasPaymentPlan(cleared.odemePlanı)).toBe(false);
    // Two empty name parts still leave the joining space, whereas the 'Sigortalı' row above is
    // fully empty.
    expect(cleared.policy_card.lightContent).toBe(' ');
  });

  it('passes the stored detail on whole and follows its loaded flag', () => {
    const stored = { policy: HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_FAMILY], assurances: { A: {} }, loaded: true };
    // `toBe` asks for the very object that was stored, not an equal copy.
    expect(sigortaPolicyDetailView(stored).policy_detail).toBe(stored);
    expect(sigortaPolicyDetailView(stored).loaded).toBe(true);
    expect(view(FULL, false).loaded).toBe(false);
  });
});
