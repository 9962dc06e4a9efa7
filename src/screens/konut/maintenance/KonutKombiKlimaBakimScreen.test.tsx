/*
 * Drives the boiler and air-conditioner maintenance screen from outside: each test opens it over
 * the first route with one policy, presses and types by test ID, and then looks at the requests
 * the fake server received and at what is drawn. The helpers carry most of the flow: one opens the
 * screen, one picks from an option list and returns, one fills the whole boiler form. The fake
 * server is shared by the tests and reset before each, so replies set in one test do not reach the
 * next. Two tests hold an answer back to look at the screen while a request is still running.
 */
import { act, screen } from '@testing-library/react-native';

import { KONUT_POLICY_DETAILS } from '../../../../devserver/fixtures/konut';
import { OptionSelectionScreen } from '../../../components/routes/OptionSelectionScreen';
import type { OptionSelectionParams } from '../../../navigation/types';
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
  dialogTexts,
  openOver,
  photo,
  pickPhotos,
  press,
  routeParams,
  settle,
  type,
} from '../../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import type { PolicyCard } from '../../../types/cards';
import { KonutKombiKlimaBakimScreen, MAINTENANCE_TERMS_TEXT } from './KonutKombiKlimaBakimScreen';
import { MAINTENANCE_TAKEN_TEXT } from './maintenance';

// Jest lifts this call above the imports, so the factory loads the kit with its own `require`
// instead of using an imported name.
jest.mock('../../../platform/imagePicker', () => require('../../../test/otoScreenKit').imagePickerMock());

const api = konutApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

const ROUTES = { KonutKombiKlimaBakimScreen, OptionSelection: OptionSelectionScreen };
/**
 * `stored` stands for a detail left in the store by an earlier screen. Tests pass the detail of a
 * different policy there to prove that the screen goes by its route's policy.
 */
const open = (policy: PolicyCard, stored?: Record<string, unknown>) =>
  openOver('KonutKombiKlimaBakimScreen', { policy }, { routes: ROUTES, configs: HOME_CONFIGS, stored, line: 'konut' });
/**
 * Built for the home policy, so the tests that send have to open the screen with `HOME_CARD`.
 */
const SEND_PATH = `konut/policies/${KONUT_HOME}/kombi_klima_bakim/`;
/**
 * Reads the recorded requests at the moment of the call, so it has to be called again after each
 * press that may send.
 */
const sends = () => api.requests('POST', SEND_PATH);

/** Opens an option box, taps the option at `index` and comes back. */
async function choose(testID: string, index: number) {
  // The box opens the option list as a route of its own, which is why the option is looked up by
  // its index on that new screen.
  await press(testID);
  await press(`option-${index}`);
  // The next step needs the form on top again, so the helper does not end on the list.
  await back();
}

/** Fills the form for a boiler: the heating type and one photo besides the six common fields. */
async function fillBoiler() {
  await choose('maintenance-service', 0);
  await type('maintenance-brand', 'Demirdöküm');
  await type('maintenance-model', 'Nitromix');
  // Index 1 of "Var", "Yok" gives "Yok" in the body.
  await choose('maintenance-guarantee', 1);
  // Index 23 is the last of the 24 years, so it is the current year by the clock of the test: 2003
  // + 23 = 2026 when the clock stands in 2026.
  await choose('maintenance-year', 23);
  await choose('maintenance-place', 0);
  await choose('maintenance-heating-type', 0);
  await pickPhotos('maintenance-photos', [photo('k1.jpg')]);
}

describe('the maintenance request', () => {
  it('reads the route policy first, shows its card, terms and details, and sends a boiler request with the exact body', async () => {
    // Months count from zero, so this is 10 March 2026. The offered years hang on it: 2026 - 24 +
    // 1 = 2003 is the first one.
    jest.setSystemTime(new Date(2026, 2, 10, 12, 0));
    // The store holds the summer policy's detail while the route carries the home policy. A read
    // that followed the store would go to the wrong path.
    await open(HOME_CARD, storedKonutDetail(KONUT_SUMMER));
    expect(api.requests('GET', `konut/policies/${KONUT_HOME}/`).map((r) => r.query)).toEqual(['?yenilemeNo=1']);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Klima & Kombi Bakım Talep');
    expect(screen.getByTestId('konut-maintenance-terms')).toHaveTextContent(MAINTENANCE_TERMS_TEXT);
    await press('konut-maintenance-details');
    expect(focusedRoute()).toBe('Pdf');
    expect(routeParams()).toEqual({ pdf_url: 'https://docs.example/kombi_klima_bakim.pdf' });
    await back();

    await press('maintenance-year');
    const years = routeParams<OptionSelectionParams>();
    expect(years.title).toBe('Kombi & Klima Alış Yılı');
    // The length together with both ends pins the range: a list one year too short or shifted by
    // one fails here.
    expect(years.list).toHaveLength(24);
    expect([years.list?.[0], years.list?.[23]]).toEqual(['2003', '2026']);
    await back();

    await fillBoiler();
    await press('maintenance-send');
    expect(sends().map((r) => r.query)).toEqual(['?yenilemeNo=1']);
    // The whole body is compared, so an extra key with a value fails as well as a changed one. The
    // photo goes as its bare data, `b64-k1.jpg`, without its name or size.
    expect(sends()[0].body).toEqual({
      service: 'Kombi Bakımı',
      device_brand: 'Demirdöküm',
      device_model: 'Nitromix',
      guarantee: 'Yok',
      purchase_year: '2026',
      place: 'Dolap İçi',
      heating_type: 'Yoğuşmalı',
      images: ['b64-k1.jpg'],
    });
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Talep Alındı.');
    expect(screen.getByTestId('result-text')).toHaveTextContent('Talebiniz alınmıştır.');
    await press('result-button');
    // The result's button leaves the form too; the stack is back to the first route alone.
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('"Klima Bakımı" hides the heating type and the photos and leaves them out though filled; "Kombi Bakımı" brings them back', async () => {
    // Two replies, because this test sends twice, once for each service.
    api.answer('POST', SEND_PATH, { status: 201, body: {} }, { status: 201, body: {} });
    await open(HOME_CARD);
    await fillBoiler();
    // The service changes only after the boiler fields are filled, so the body below shows that a
    // switched-off field stays out because of its state and not because it is empty.
    await choose('maintenance-service', 1);
    expect(screen.getByTestId('maintenance-service-value')).toHaveTextContent('Klima Bakımı');
    expect(screen.queryByTestId('maintenance-heating-type')).toBeNull();
    expect(screen.queryByTestId('maintenance-photos')).toBeNull();
    await press('maintenance-send');
    // The clock is not set in this test, so the year is only checked to be a text.
    expect(sends()[0].body).toEqual({
      service: 'Klima Bakımı',
      device_brand: 'Demirdöküm',
      device_model: 'Nitromix',
      guarantee: 'Yok',
      purchase_year: expect.any(String),
      place: 'Dolap İçi',
    });
    // Without a detail in the answer the result shows the fixed text.
    expect(screen.getByTestId('result-text')).toHaveTextContent(MAINTENANCE_TAKEN_TEXT);
    // Going back from the result returns to the same form with its values still in place, which
    // the second half relies on.
    await back();

    await choose('maintenance-service', 0);
    expect(screen.getByTestId('maintenance-heating-type-value')).toHaveTextContent('Yoğuşmalı');
    expect(screen.getByTestId('maintenance-photos-item-0-name')).toHaveTextContent('k1.jpg');
    await press('maintenance-send');
    // `toMatchObject` looks only at the keys that return with the boiler; the common ones were
    // compared above.
    expect(sends()[1].body).toMatchObject({ service: 'Kombi Bakımı', heating_type: 'Yoğuşmalı', images: ['b64-k1.jpg'] });
  });

  it('sending with nothing chosen shows the error look on all eight fields and sends nothing', async () => {
    await open(HOME_CARD);
    await press('maintenance-send');
    // The heating type and the photos are in the list because with no service chosen nothing has
    // switched them off, so they are checked like the rest.
    for (const id of [
      'maintenance-service',
      'maintenance-brand',
      'maintenance-model',
      'maintenance-guarantee',
      'maintenance-year',
      'maintenance-place',
      'maintenance-heating-type',
      'maintenance-photos',
    ])
      expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
    expect(sends()).toEqual([]);
    // A new choice clears its box's error look.
    await choose('maintenance-guarantee', 0);
    expect(screen.getByTestId('maintenance-guarantee-label')).not.toHaveStyle({ color: Colors.danger });
  });

  it('a policy without the right shows only its text, even over a stored detail that has the right', async () => {
    // Filled in when the request arrives and its promise is made, so it can be called only after
    // the screen has opened and started the read.
    let answer!: (a: { status: number; body: unknown }) => void;
    api.answer('GET', `konut/policies/${KONUT_SUMMER}/`, () => new Promise((resolve) => (answer = resolve)));
    await open(SUMMER_CARD, storedKonutDetail(KONUT_HOME));
    // While the read runs, the stored detail with the right must not let the form through.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-service')).toBeNull();
    expect(screen.getByTestId('konut-maintenance-no-right')).toHaveTextContent('');
    // Resolving inside `act` lets the state changes that follow the answer be drawn before the
    // next check.
    await act(async () => answer({ status: 200, body: { policy: KONUT_POLICY_DETAILS[KONUT_SUMMER] } }));
    expect(screen.getByTestId('konut-maintenance-no-right')).toHaveTextContent(
      'Poliçenizde kombi ve klima bakım hakkı bulunmamaktadır.',
    );
    expect(screen.queryByTestId('konut-maintenance-terms')).toBeNull();
    expect(screen.queryByTestId('maintenance-service')).toBeNull();
  });

  it('a refused send shows the answer’s text and keeps the form; a second press while it runs sends once', async () => {
    let answer!: (a: { status: number; body: unknown }) => void;
    api.answer('POST', SEND_PATH, () => new Promise((resolve) => (answer = resolve)));
    await open(HOME_CARD);
    await fillBoiler();
    await press('maintenance-send');
    // The first answer is still held, so `submit` returns at its busy check and no second request
    // leaves.
    await press('maintenance-send');
    expect(sends()).toHaveLength(1);
    await act(async () => answer({ status: 400, body: { detail: 'Poliçenizin bu yılki kombi bakımı hakkı kullanılmıştır.' } }));
    await settle();
    expect(dialogTexts()).toEqual({ title: 'İşlem Hatası', detail: 'Poliçenizin bu yılki kombi bakımı hakkı kullanılmıştır.' });
    await press('info-modal-done');
    expect(focusedRoute()).toBe('KonutKombiKlimaBakimScreen');
    // The form stayed mounted under the dialog, so the typed brand is still there for another try.
    expect(screen.getByTestId('maintenance-brand')).toHaveProp('value', 'Demirdöküm');

    // This time the answer has no `detail`, so the dialog falls back to the general error text.
    // That it is sent at all shows the refused send has released the busy guard.
    api.answer('POST', SEND_PATH, { status: 500, body: {} });
    await press('maintenance-send');
    expect(dialogTexts()).toEqual({ title: 'İşlem Hatası', detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!' });
  });

  it('a failed policy read keeps the overlay over an empty screen, and "Geri" still leaves', async () => {
    // A failed read never counts as loaded. The screen therefore shows neither the form nor a
    // refusal, since the right is still unknown.
    api.answer('GET', `konut/policies/${KONUT_HOME}/`, { status: 500, body: {} });
    await open(HOME_CARD);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('maintenance-service')).toBeNull();
    expect(screen.getByTestId('konut-maintenance-no-right')).toHaveTextContent('');
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
