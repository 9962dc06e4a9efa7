/*
 * Checks the home claim form from opening to result against a fake API: which policy it reads, the
 * body it posts, the limits and field checks that stop a send, and how a refusal is shown. The
 * helper open starts the form with a route policy, a stored detail or both, and fillClaim enters
 * valid values that a test can override one at a time. The tests then press send and look at the
 * recorded POST requests, so a blocked form is one that leaves that list empty. Choosing the cause
 * goes through its own screen, which is why that route is registered too.
 */
import { act, screen } from '@testing-library/react-native';

import { SelectCauseOfDamageOccurrenceScreen } from '../../../components/routes/SelectCauseOfDamageOccurrenceScreen';
import { konutApi } from '../../../test/konutApiFake';
import {
  HOME_CARD,
  HOME_CONFIGS,
  KONUT_HOME,
  KONUT_SUMMER,
  SUMMER_CARD,
  storedKonutDetail,
} from '../../../test/konutFixtures';
import {
  back,
  chooseDate,
  dialogTexts,
  openOver,
  photo,
  pickPhotos,
  press,
  settle,
  type,
} from '../../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import type { PolicyCard } from '../../../types/cards';
import { KonutNewDamageScreen } from './KonutNewDamageScreen';

// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name could not be used yet.
jest.mock('../../../platform/imagePicker', () => require('../../../test/otoScreenKit').imagePickerMock());

const api = konutApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

const ROUTES = { KonutNewDamage: KonutNewDamageScreen, SelectCauseOfDamageOccurrence: SelectCauseOfDamageOccurrenceScreen };
const open = (policy: PolicyCard | null, stored?: Record<string, unknown>) =>
  openOver('KonutNewDamage', { policy }, { routes: ROUTES, configs: HOME_CONFIGS, stored, line: 'konut' });
const sends = () => api.sent.filter((r) => r.method === 'POST');
const uavtShown = () => screen.getByTestId('konut-uavt-code').props.value;

/** Fills all ten fields; two damage photos and one in each other photo field. */
async function fillClaim({ amount = '4.999,90', taxed = '5.899,88', time = '2340' } = {}) {
  // Months count from 0, so 1 is February. The hour in this date does not reach the body: the
  // claim carries 2025-02-28, and its time comes from the time field.
  await chooseDate('damage-date', new Date(2025, 1, 28, 23, 55));
  // Typed as bare digits; the default "2340" is sent as "23:40".
  await type('damage-time', time);
  await press('konut-damage-cause');
  // Counted from 0, this is the third cause, "Dahili Su". The choice is made on another screen, so
  // the form has to be returned to before the next field can be filled.
  await press('cause-2');
  await back();
  await type('konut-damage-description', 'Mutfakta boru patladı.');
  await type('konut-damage-amount', amount);
  await type('konut-taxed-amount', taxed);
  await pickPhotos('konut-damage-photos', [photo('h1.jpg'), photo('h2.jpg')]);
  await pickPhotos('konut-repair-photos', [photo('o1.jpg')]);
  await pickPhotos('konut-invoice-photos', [photo('f1.jpg')]);
}

describe('the home claim form', () => {
  it('reads the handed policy first over another’s stored detail, shows its UAVT code and files the exact body under it', async () => {
    await open(HOME_CARD, storedKonutDetail(KONUT_SUMMER));
    expect(api.requests('GET', `konut/policies/${KONUT_HOME}/`).map((r) => r.query)).toEqual(['?yenilemeNo=1']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yeni Hasar İhbarı');
    expect(uavtShown()).toBe('1234567890');
    expect(screen.getByTestId('konut-uavt-code')).toHaveProp('editable', false);
    await fillClaim();
    await press('konut-new-damage-send');

    expect(sends().map((r) => [r.path, r.query])).toEqual([[`konut/policies/${KONUT_HOME}/hasar_ihbar/`, '']]);
    // An exact match, so an extra key would fail it. Amounts go out as numbers: in "4.999,90" the
    // dot groups thousands and the comma marks the decimals, giving 4999.9. The photos of the
    // three fields are joined into one list in the order damage, repair, invoice.
    expect(sends()[0].body).toEqual({
      due_date: '2025-02-28',
      due_time: '23:40',
      damage_list: ['Dahili Su'],
      damage_reason: 'Mutfakta boru patladı.',
      amount: 4999.9,
      taxed_amount: 5899.88,
      images: ['b64-h1.jpg', 'b64-h2.jpg', 'b64-o1.jpg', 'b64-f1.jpg'],
      uavt_code: '1234567890',
    });
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Talep Alındı.');
    expect(screen.getByTestId('result-text')).toHaveTextContent(
      'Hasar ihbarı talebiniz alınmıştır. 3 iş günü içerisinde hasar dosyanız oluşturulacaktır.',
      { exact: false },
    );
    expect(screen.getByTestId('result-button')).toHaveTextContent('Anasayfaya Dön');
    await press('result-button');
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('a policy with an empty address code shows none and sends no uavt_code', async () => {
    await open(SUMMER_CARD, storedKonutDetail(KONUT_HOME));
    // The stored detail has a code of its own, so a blank field shows that it was not carried over
    // to this policy.
    expect(uavtShown()).toBe('');
    await fillClaim();
    await press('konut-new-damage-send');
    expect(sends()).toHaveLength(1);
    expect(sends()[0].path).toBe(`konut/policies/${KONUT_SUMMER}/hasar_ihbar/`);
    // The key is absent altogether, not sent as an empty string.
    expect(sends()[0].body).not.toHaveProperty('uavt_code');
  });

  it('without a route policy files the claim under the stored detail and reads nothing', async () => {
    await open(null, storedKonutDetail(KONUT_HOME));
    // With a null policy the stored detail is the sole source of the policy number and the address
    // code, so no request is made before the send.
    expect(api.sent).toEqual([]);
    expect(uavtShown()).toBe('1234567890');
    await fillClaim();
    await press('konut-new-damage-send');
    expect(sends().map((r) => r.path)).toEqual([`konut/policies/${KONUT_HOME}/hasar_ihbar/`]);
  });

  it('an empty form shows the error look on nine fields at once, none on the UAVT code, and sends nothing', async () => {
    await open(HOME_CARD);
    await press('konut-new-damage-send');
    for (const id of [
      'damage-date',
      'damage-time',
      'konut-damage-cause',
      'konut-damage-description',
      'konut-damage-amount',
      'konut-taxed-amount',
      'konut-damage-photos',
      'konut-repair-photos',
      'konut-invoice-photos',
    ])
      expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
    // The address code cannot be edited, so an error on it would leave the customer with no way to
    // send the claim.
    expect(screen.getByTestId('konut-uavt-code-label')).not.toHaveStyle({ color: Colors.danger });
    expect(sends()).toEqual([]);
  });

  // Each case changes one value of an otherwise valid form, so the stop can be put down to that
  // value. The last column tells whether a limit notice is expected: the two amounts over a limit
  // bring one, while a malformed amount or time stops the send without it.
  it.each<[string, { amount?: string; taxed?: string; time?: string }, boolean]>([
    ['an amount one kuruş over 5.000 shows the notice', { amount: '5.000,01' }, true],
    ['a VAT-inclusive total over 6.000 shows the notice', { taxed: '6.001' }, true],
    ['an amount starting with a comma fails without the notice', { amount: ',50' }, false],
    ['a time outside the day fails', { time: '2460' }, false],
    ['a half-typed time fails', { time: '9' }, false],
  ])('%s and stops the send', async (_case, typed, notice) => {
    await open(HOME_CARD);
    await fillClaim(typed);
    await press('konut-new-damage-send');
    expect(sends()).toEqual([]);
    // Either amount field may show the notice, so the pattern covers both and the test asks only
    // whether at least one is present.
    expect(screen.queryAllByTestId(/^konut-(damage|taxed)-amount-notice$/).length > 0).toBe(notice);
  });

  it('amounts equal to both limits pass, and the notice hides once the amount is back within the limit', async () => {
    await open(HOME_CARD);
    // "5.001" is five thousand and one, just over the limit of 5000; the taxed total keeps its
    // valid default, so the notice belongs to this field alone.
    await fillClaim({ amount: '5.001' });
    expect(screen.getByTestId('konut-damage-amount-notice-text')).toHaveTextContent(
      '5.000TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 5.000TL üzeri  Hasar İhbar’ları için lütfen Müşteri İletişim merkezi ile irtibata geçiniz.',
    );
    await type('konut-damage-amount', '5.000');
    await type('konut-taxed-amount', '6.000');
    expect(screen.queryByTestId('konut-damage-amount-notice')).toBeNull();
    await press('konut-new-damage-send');
    expect(sends()).toHaveLength(1);
    // The limits are inclusive: exactly 5000 and 6000 go through.
    expect(sends()[0].body).toMatchObject({ amount: 5000, taxed_amount: 6000 });
  });

  it('a refused send shows the answer’s text and keeps the form; a second press while it runs sends once', async () => {
    let answer!: (a: { status: number; body: unknown }) => void;
    const path = `konut/policies/${KONUT_HOME}/hasar_ihbar/`;
    // The answer is held back so that the second press falls while the first request is still
    // running; with an instant answer the two presses would not overlap.
    api.answer('POST', path, () => new Promise((resolve) => (answer = resolve)));
    await open(HOME_CARD);
    await fillClaim();
    await press('konut-new-damage-send');
    await press('konut-new-damage-send');
    expect(sends()).toHaveLength(1);
    await act(async () => answer({ status: 400, body: { detail: '5.000 TL üzerindeki hasar ihbarları alınmamaktadır.' } }));
    await settle();
    expect(dialogTexts()).toEqual({ title: 'İşlem Hatası', detail: '5.000 TL üzerindeki hasar ihbarları alınmamaktadır.' });
    await press('info-modal-done');
    expect(focusedRoute()).toBe('KonutNewDamage');
    // The typed text is still there after the refusal, so the claim can be sent again without
    // filling the form anew.
    expect(screen.getByTestId('konut-damage-amount')).toHaveProp('value', '4.999,90');

    // This answer has no detail text, so the dialog shows the general message instead. The count
    // of two also proves that the block on repeated presses ends once a send has failed.
    api.answer('POST', path, { status: 500, body: {} });
    await press('konut-new-damage-send');
    expect(dialogTexts()).toEqual({ title: 'İşlem Hatası', detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!' });
    expect(sends()).toHaveLength(2);
  });

  it('a failed policy read keeps the overlay and no field, and "Geri" still leaves', async () => {
    api.answer('GET', `konut/policies/${KONUT_HOME}/`, { status: 500, body: {} });
    await open(HOME_CARD, storedKonutDetail(KONUT_SUMMER));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // No fields are drawn although another policy's detail is stored, so a claim cannot be filled
    // in against the wrong policy.
    expect(screen.queryByTestId('damage-date')).toBeNull();
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
