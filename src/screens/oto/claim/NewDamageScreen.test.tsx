/*
 * Drives the motor claim form from opening to the result screen against a fake API and checks the
 * exact request it sends. `open` chooses the route policy and the stored detail, `fillClaim`
 * enters a complete claim through the real choice screens, and `sends` gathers the claims posted.
 * The later tests change one thing at a time, such as an amount, the time or the server's answer,
 * and look at whether a claim goes out and what the customer is told.
 */
import { act, screen } from '@testing-library/react-native';

import { OTO_POLICY_DETAILS } from '../../../../devserver/fixtures/oto';
import { SelectCauseOfDamageOccurrenceScreen } from '../../../components/routes/SelectCauseOfDamageOccurrenceScreen';
import { otoApi } from '../../../test/otoApiFake';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  SUV_CARD,
  back,
  chooseDate,
  chooseEntry,
  dialogTexts,
  openOver,
  photo,
  pickPhotos,
  press,
  settle,
  storedDetail,
  type,
} from '../../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import { NewDamageScreen } from './NewDamageScreen';
import { SelectDamageOccurrenceScreen } from './SelectDamageOccurrenceScreen';

// Jest lifts this call above the imports, so the factory has to require the kit itself and cannot
// use the imported names.
jest.mock('../../../platform/imagePicker', () =>
  require('../../../test/otoScreenKit').imagePickerMock(),
);

const api = otoApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

/**
 * The two choice screens are the real ones, because `fillClaim` makes its choices by pressing
 * entries on them.
 */
const ROUTES = {
  NewDamage: NewDamageScreen,
  SelectDamageOccurrence: SelectDamageOccurrenceScreen,
  SelectCauseOfDamageOccurrence: SelectCauseOfDamageOccurrenceScreen,
};
const open = (policy: typeof SEDAN_CARD | null, stored?: Record<string, unknown>) =>
  openOver('NewDamage', { policy }, { routes: ROUTES, stored });
/**
 * Looks under both policies, so a claim filed under the wrong one still shows up in the count.
 * Sedan claims come first, whatever the order of sending.
 */
const sends = () =>
  api
    .requests('POST', `oto/policies/${KASKO_SEDAN}/hasar_ihbar/`)
    .concat(api.requests('POST', `oto/policies/${KASKO_SUV}/hasar_ihbar/`));

/** Fills all fourteen fields; three repair photos and one in each other photo field. */
async function fillClaim({ amount = '1.500', taxed = '1.770,50' } = {}) {
  await press('damage-occurrence');
  // Entry 1 is the second of `DAMAGE_OCCURRENCES`, "Başka Bir Araç İle", which the body test
  // expects in `damage_list`.
  await press('occurrence-1');
  await back();
  await press('damage-cause');
  await press('cause-0');
  await back();
  // Months count from 0, so this is 10 January. At 00:30 a zone ahead of UTC is still on 9 January
  // in UTC, so a date taken in UTC would come out a day early there.
  await chooseDate('damage-date', new Date(2025, 0, 10, 0, 30));
  // Typed as bare digits; the body carries it as "09:05".
  await type('damage-time', '0905');
  await chooseEntry('damage-place-city', 0);
  await chooseEntry('damage-place-town', 0);
  // Amounts are typed the Turkish way, a dot for thousands and a comma for decimals: "1.500" is
  // sent as 1500 and "1.770,50" as 1770.5.
  await type('damage-amount', amount);
  await pickPhotos('repair-photos', [photo('r1.jpg'), photo('r2.jpg'), photo('r3.jpg')]);
  await pickPhotos('invoice-photos', [photo('i1.jpg')]);
  // The other edge of the day: at 23:50 a zone behind UTC is already on 13 January in UTC, while
  // the body must say the 12th.
  await chooseDate('invoice-date', new Date(2025, 0, 12, 23, 50));
  await type('taxed-amount', taxed);
  await type('service-no', '1234567890');
  await pickPhotos('licence-photos', [photo('l1.jpg')]);
  await pickPhotos('registration-photos', [photo('g1.jpg')]);
  await pickPhotos('report-photos', [photo('t1.jpg')]);
}

describe('the motor claim form', () => {
  it('reads the handed policy first and files the claim under it: the exact body, seven photos in order, 1.500 as 1500', async () => {
    // The detail of another policy is stored when the form opens.
    await open(SEDAN_CARD, storedDetail(KASKO_SUV));
    expect(api.requests('GET', `oto/policies/${KASKO_SEDAN}/`)).toHaveLength(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yeni Hasar İhbarı');
    await fillClaim();
    await press('new-damage-send');

    expect(sends()).toEqual([
      expect.objectContaining({ path: `oto/policies/${KASKO_SEDAN}/hasar_ihbar/`, query: '' }),
    ]);
    // The photos of five fields travel in one list: three repair photos, then one each for
    // invoice, licence, registration and report, seven in all.
    expect(sends()[0].body).toEqual({
      damage_list: ['Başka Bir Araç İle'],
      damage_reason: ['Cam Kırılması'],
      due_date: '2025-01-10',
      due_time: '09:05',
      city_name: 'İSTANBUL',
      town_name: 'KADIKÖY',
      images: [
        'b64-r1.jpg',
        'b64-r2.jpg',
        'b64-r3.jpg',
        'b64-i1.jpg',
        'b64-l1.jpg',
        'b64-g1.jpg',
        'b64-t1.jpg',
      ],
      amount: 1500,
      taxed_amount: 1770.5,
      invoce_date: '2025-01-12',
      service_no: '1234567890',
      owner_iban: OTO_POLICY_DETAILS[KASKO_SEDAN].policy.sigortalı_iban,
    });
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Talep Alındı.');
    expect(screen.getByTestId('result-button')).toHaveTextContent('Anasayfaya Dön');
    // The IBAN goes out in the body but must not appear on the result screen.
    expect(
      screen.queryByText(String(OTO_POLICY_DETAILS[KASKO_SEDAN].policy.sigortalı_iban)),
    ).toBeNull();
    await press('result-button');
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('without a route policy files the claim under the stored detail, without an IBAN it has none', async () => {
    await open(null, storedDetail(KASKO_SUV));
    // With no route policy nothing is read at opening; the stored detail alone names the policy.
    expect(api.sent.filter((r) => r.path.startsWith('oto/policies/'))).toEqual([]);
    await fillClaim();
    await press('new-damage-send');
    expect(sends()).toHaveLength(1);
    expect(sends()[0].path).toBe(`oto/policies/${KASKO_SUV}/hasar_ihbar/`);
    // The key itself is left out when the policy has no IBAN.
    expect(sends()[0].body).not.toHaveProperty('owner_iban');
  });

  it('an empty form shows every error look at once and sends nothing', async () => {
    await open(SUV_CARD);
    await press('new-damage-send');
    // One press has to mark fields from the top of the form to the bottom, which shows that
    // checking does not stop at the first error.
    for (const id of [
      'damage-occurrence',
      'damage-cause',
      'damage-date',
      'repair-photos',
      'report-photos',
    ])
      expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
    for (const id of ['damage-time', 'damage-amount', 'taxed-amount', 'service-no'])
      expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
    // City and town are a single form field with two labels, and both must turn red.
    expect(screen.getByTestId('damage-place-city-label')).toHaveStyle({ color: Colors.danger });
    expect(screen.getByTestId('damage-place-town-label')).toHaveStyle({ color: Colors.danger });
    expect(sends()).toEqual([]);
  });

  it('an amount over the limit shows its notice while typing and stops the send; a half-typed time stops it too', async () => {
    await open(SUV_CARD);
    // "7.501" is 7501, one over the limit of 7500. The notice is there before any send is tried.
    await fillClaim({ amount: '7.501' });
    expect(screen.getByTestId('damage-amount-notice-text')).toHaveTextContent(
      '7.500TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 7.500TL üzeri',
      { exact: false },
    );
    await press('new-damage-send');
    expect(sends()).toEqual([]);

    // Exactly 7500 is still accepted, so the limit itself is allowed.
    await type('damage-amount', '7.500');
    expect(screen.queryByTestId('damage-amount-notice')).toBeNull();
    // The amount is valid again by now, so only the unfinished time can hold the claim back.
    await type('damage-time', '9');
    await press('new-damage-send');
    expect(sends()).toEqual([]);
    await type('damage-time', '0905');
    await press('new-damage-send');
    expect(sends()).toHaveLength(1);
    expect(sends()[0].body).toMatchObject({ amount: 7500 });
  });

  it('a refused send shows the answer’s text, keeps the form, and a second press while it runs sends once', async () => {
    // Filled in by the answer function when the request arrives. The promise stays open until the
    // test calls it, which keeps the send running.
    let answer!: (a: { status: number; body: unknown }) => void;
    api.answer(
      'POST',
      `oto/policies/${KASKO_SUV}/hasar_ihbar/`,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open(SUV_CARD);
    await fillClaim();
    await press('new-damage-send');
    // Arrives while the first request is still open, so `submit` returns at its `busy()` check.
    await press('new-damage-send');
    expect(sends()).toHaveLength(1);
    await act(async () =>
      answer({ status: 400, body: { detail: 'Poliçeniz için hasar ihbarı alınamadı.' } }),
    );
    await settle();
    // The server's own `detail` text is shown for the 400.
    expect(dialogTexts()).toEqual({
      title: 'İşlem Hatası',
      detail: 'Poliçeniz için hasar ihbarı alınamadı.',
    });
    await press('info-modal-done');
    expect(focusedRoute()).toBe('NewDamage');
    expect(screen.getByTestId('damage-amount')).toHaveProp('value', '1.500');

    // An empty body carries no text to show, so the general message appears. That this send goes
    // out at all shows the earlier refusal released the form.
    api.answer('POST', `oto/policies/${KASKO_SUV}/hasar_ihbar/`, { status: 500, body: {} });
    await press('new-damage-send');
    expect(dialogTexts()).toEqual({
      title: 'İşlem Hatası',
      detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
    });
  });

  it('a failed policy read keeps the overlay and no field, and "Geri" still leaves', async () => {
    api.answer('GET', `oto/policies/${KASKO_SEDAN}/`, { status: 500, body: {} });
    // The store holds the SUV's detail while the sedan's read fails. Fields drawn now would belong
    // to a claim on the wrong policy.
    await open(SEDAN_CARD, storedDetail(KASKO_SUV));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('damage-occurrence')).toBeNull();
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
