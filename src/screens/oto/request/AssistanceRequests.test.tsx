/*
 * Fills in and sends the three assistance forms of a motor policy against a fake API: mini repair,
 * towing and the replacement vehicle. Each form is opened with a policy card, and the tests then
 * follow the same path: the fields, the consents, the send, and the request that arrives. Around
 * this they check the empty form, the refusal for a policy without the entitlement, and the
 * dialogs after a failed send. Fixture policies differ in plate and entitlements, so the card
 * chosen decides which branch is seen.
 */
import { act, screen } from '@testing-library/react-native';

import type { RouteName } from '../../../navigation/types';
import { otoApi } from '../../../test/otoApiFake';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  SEDAN_CARD,
  SUV_CARD,
  TRAFIK_CARD,
  back,
  chooseDate,
  chooseEntry,
  dialogTexts,
  openOver,
  openedUrls,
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
import type { PolicyCard } from '../../../types/cards';
import { MiniRepairScreen } from './MiniRepairScreen';
import { ReplacementVehicleScreen } from './ReplacementVehicleScreen';
import { SelectServiceScreen } from './SelectServiceScreen';
import { TowingOperationsScreen } from './TowingOperationsScreen';

// Jest lifts this call above the imports, so the factory has to `require` the kit itself instead
// of using an imported name.
jest.mock('../../../platform/imagePicker', () =>
  require('../../../test/otoScreenKit').imagePickerMock(),
);

const api = otoApi();
fakeTimersInEachTest();
const opened = openedUrls();
// Answers set and requests recorded by one test must not reach the next, since the tests count
// requests per path.
beforeEach(() => api.reset());

/**
 * `SelectService` is registered although no test opens it directly: the mini-repair form pushes it
 * when its services field is pressed.
 */
const ROUTES = {
  MiniRepair: MiniRepairScreen,
  SelectService: SelectServiceScreen,
  TowingOperations: TowingOperationsScreen,
  ReplacementVehicle: ReplacementVehicleScreen,
};
/**
 * `stored` seeds a policy detail before the form opens; tests pass the detail of another policy to
 * show that the card wins.
 */
const open = (
  route: 'MiniRepair' | 'TowingOperations' | 'ReplacementVehicle',
  policy: PolicyCard,
  stored?: Record<string, unknown>,
) => openOver(route satisfies RouteName, { policy }, { routes: ROUTES, stored });
const posts = (path: string) => api.requests('POST', path);
/**
 * The error look is read from the colour of the field's label, so an id works here only if its
 * field has a label with the suffix "-label".
 */
const inError = (id: string) =>
  expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
/**
 * Both consents belong to a complete form, so tests that expect a request call this before
 * pressing send.
 */
const ticked = async () => {
  await press('consent-kvkk');
  await press('consent-etk');
};

describe('the mini-repair request', () => {
  it('reads the card’s policy, sends the services in the order chosen with an appointment from today plus four, and ends on the result', async () => {
    await open('MiniRepair', SEDAN_CARD, storedDetail(KASKO_SUV));
    // The store holds the detail of the SUV, so the form has to fetch that of the sedan; one
    // request shows that it does so once.
    expect(api.requests('GET', `oto/policies/${KASKO_SEDAN}/`)).toHaveLength(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Mini Onarım');
    // The plate is the sedan's and so comes from the fetched detail, not from the stored one.
    expect(screen.getByTestId('mini-repair-plate')).toHaveProp('value', '34ABC123');
    await press('header-right');
    expect(opened()).toEqual(['tel:+908502221111']);

    await chooseEntry('mini-repair-city', 1);
    await type('request-phone', '5321234567');
    await type('mini-repair-email', 'ayse@example.com');
    await pickPhotos('mini-repair-photos', [photo('on.jpg'), photo('arka.jpg')]);
    await press('mini-repair-services');
    // Service 1 is tapped before service 0 on purpose: the field and the request must keep the
    // order of the taps, not that of the list.
    await press('service-1');
    await press('service-0');
    await back();
    expect(screen.getByTestId('mini-repair-services-value')).toHaveTextContent(
      'Ön Cam Onarımı,Leke Çıkartma',
    );
    // Days are counted from the current date with the `Date` constructor, which carries a day past
    // the end of the month into the next one.
    const today = new Date();
    const calendar = await chooseDate(
      'mini-repair-date',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4, 12),
    );
    // The first day the calendar offers is one earlier than the first the form accepts. Opened on
    // 10 June, the calendar starts at 13 June, the form refuses the 13th and takes the 14th.
    const bound = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
    expect(calendar.minDate).toBe(
      `${bound.getFullYear()}-${String(bound.getMonth() + 1).padStart(2, '0')}-${String(bound.getDate()).padStart(2, '0')}`,
    );
    // Only digits are typed; the field adds the colon, so "1430" is sent as "14:30".
    await type('mini-repair-time', '1430');
    await ticked();
    await press('mini-repair-send');

    const sent = posts(`oto/policies/${KASKO_SEDAN}/mini_onarim/`);
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toBe('?yenilemeNo=1');
    // `toMatchObject` compares the listed keys and ignores further ones, but the arrays must match
    // in length and order.
    expect(sent[0].body).toMatchObject({
      city_name: 'Ankara',
      phone: '5321234567',
      email: 'ayse@example.com',
      images: ['b64-on.jpg', 'b64-arka.jpg'],
      services: ['Ön Cam Onarımı', 'Leke Çıkartma'],
      due_time: '14:30',
    });
    expect(screen.getByTestId('result-text')).toHaveTextContent(
      'Talebiniz asistans firmamıza iletilmiştir. En kısa sürede tarafınıza geri dönüş yapılacaktır.',
    );
    await press('result-button');
    // The finished request leaves only the tabs on the stack, so going back cannot return to the
    // sent form.
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('an empty form shows every error look at once and sends nothing; a day too early fails', async () => {
    await open('MiniRepair', SEDAN_CARD);
    await press('mini-repair-send');
    for (const id of [
      'mini-repair-city',
      'request-phone',
      'mini-repair-email',
      'mini-repair-photos',
      'mini-repair-services',
      'mini-repair-date',
      'mini-repair-time',
    ])
      inError(id);
    // The consents show their error on the box itself, by its background, so they need a check of
    // their own.
    for (const id of ['consent-kvkk', 'consent-etk'])
      expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: Colors.danger });
    expect(posts(`oto/policies/${KASKO_SEDAN}/mini_onarim/`)).toEqual([]);

    const today = new Date();
    // Today plus three can be tapped in the calendar, so this refusal comes from the form's own
    // check.
    await chooseDate(
      'mini-repair-date',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3, 12),
    );
    await press('mini-repair-send');
    inError('mini-repair-date');
  });

  it('a policy without the entitlement shows only the server’s text', async () => {
    await open('MiniRepair', SUV_CARD);
    expect(screen.getByTestId('mini-repair-refusal')).toHaveTextContent(
      'Poliçenizde mini onarım hakkı bulunmamaktadır.',
    );
    // The refusal takes the place of the whole form: neither its heading nor its send button is
    // drawn.
    expect(screen.queryByTestId('mini-repair-heading')).toBeNull();
    expect(screen.queryByTestId('mini-repair-send')).toBeNull();
  });

  it('a refused send opens "Hata" with the form’s own text when the answer has none; a double press sends once', async () => {
    // Assigned only when the request reaches the fake API, so `answer` may be called only after
    // send was pressed. Holding the promise open keeps the first send pending during the second
    // press.
    let answer!: (a: { status: number; body: unknown }) => void;
    api.answer(
      'POST',
      `oto/policies/${KASKO_SEDAN}/mini_onarim/`,
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open('MiniRepair', SEDAN_CARD);
    await chooseEntry('mini-repair-city', 0);
    await type('request-phone', '5321234567');
    // One letter is enough for the e-mail: the request below is sent, so the form does not check
    // the format.
    await type('mini-repair-email', 'x');
    await pickPhotos('mini-repair-photos', [photo('a.jpg')]);
    await press('mini-repair-services');
    await press('service-6');
    await back();
    const today = new Date();
    await chooseDate(
      'mini-repair-date',
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + 10),
    );
    await type('mini-repair-time', '0900');
    await ticked();
    await press('mini-repair-send');
    await press('mini-repair-send');
    // Counted while the first request is still unanswered, the moment in which a second one could
    // slip out.
    expect(posts(`oto/policies/${KASKO_SEDAN}/mini_onarim/`)).toHaveLength(1);
    // The status is a failure and the body is empty, so the dialog has to fall back on the form's
    // own text.
    await act(async () => answer({ status: 500, body: {} }));
    await settle();
    expect(dialogTexts()).toEqual({
      title: 'Hata',
      detail: 'İşlem sırasında bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz!',
    });
    await press('info-modal-done');
    // Closing the dialog stays on the form and keeps what was typed, so the user can send again.
    expect(focusedRoute()).toBe('MiniRepair');
    expect(screen.getByTestId('mini-repair-email')).toHaveProp('value', 'x');
  });
});

describe('the towing request', () => {
  it('sends the stored plate, ten digits, the city and town and the address with its line breaks', async () => {
    await open('TowingOperations', SUV_CARD, storedDetail(KASKO_SEDAN));
    await press('header-right');
    expect(opened()).toEqual(['tel:+908502220000']);
    // Again another policy's detail is stored; the plate shown is the one of the SUV in the card.
    expect(screen.getByTestId('towing-plate')).toHaveProp('value', '06DR4521');
    await type('request-phone', '5321234567');
    // The city is chosen before the town. Entry 0 is ÇANKAYA after ANKARA, and further below entry
    // 1 is BORNOVA after İZMİR.
    await chooseEntry('request-place-city', 1);
    await chooseEntry('request-place-town', 0);
    await type('towing-address', 'Balgat Mah.\nNo: 12');
    await ticked();
    await press('towing-send');
    const sent = posts(`oto/policies/${KASKO_SUV}/cekici/`);
    // A renewal number of 0 is still sent in the query, so it must not be treated as missing.
    expect(sent.map((r) => [r.query, r.body])).toEqual([
      [
        '?yenilemeNo=0',
        {
          plate_no: '06DR4521',
          phone: '5321234567',
          city_name: 'ANKARA',
          town_name: 'ÇANKAYA',
          adres: 'Balgat Mah.\nNo: 12',
        },
      ],
    ]);
    expect(screen.getByTestId('result-text')).toHaveTextContent(
      'Çekici talebiniz tarafımıza ulaşmıştır. En kısa sürede sizinle iletişime geçilecektir.',
    );
  });

  it('an empty form or a short phone sends nothing; a refusal shows its text under "İşlem Hatası"', async () => {
    api.answer('POST', `oto/policies/${KASKO_SEDAN}/cekici/`, {
      status: 403,
      body: { detail: 'Çekici hakkınız dolmuştur.' },
    });
    await open('TowingOperations', SEDAN_CARD);
    await press('towing-send');
    for (const id of [
      'request-phone',
      'request-place-city',
      'request-place-town',
      'towing-address',
    ])
      inError(id);
    // Everything but the phone is valid in this round, so the six digits alone hold the request
    // back.
    await type('request-phone', '532123');
    await chooseEntry('request-place-city', 0);
    await chooseEntry('request-place-town', 2);
    await type('towing-address', 'Beşiktaş');
    await ticked();
    await press('towing-send');
    inError('request-phone');
    expect(posts(`oto/policies/${KASKO_SEDAN}/cekici/`)).toEqual([]);
    await type('request-phone', '5321234567');
    await press('towing-send');
    // An answer that brings its own text is shown under "İşlem Hatası", unlike the mini-repair
    // failure without text, which opens under "Hata".
    expect(dialogTexts()).toEqual({ title: 'İşlem Hatası', detail: 'Çekici hakkınız dolmuştur.' });
  });

  it('a Trafik policy shows only the server’s text', async () => {
    await open('TowingOperations', TRAFIK_CARD);
    expect(screen.getByTestId('towing-refusal')).toHaveTextContent(
      'Trafik poliçelerinde çekici hizmeti bulunmamaktadır.',
    );
    expect(screen.queryByTestId('towing-send')).toBeNull();
  });
});

describe('the replacement-vehicle request, pushed by its route name', () => {
  it('sends the recipient, the digits typed, the licence photos and the entitlement code and brand of the detail, on a path without renewal', async () => {
    await open('ReplacementVehicle', SEDAN_CARD);
    await press('header-right');
    expect(opened()).toEqual(['tel:+908502220000']);
    expect(screen.getByTestId('replacement-vesting')).toHaveProp('value', '7 Gün İkame Araç');
    await type('replacement-owner', 'Ali Veli');
    // Five digits are enough for the recipient's phone and are sent as typed, whereas the towing
    // form refuses six.
    await type('recipient-phone', '53212');
    await pickPhotos('replacement-photos', [photo('ehliyet.jpg')]);
    await chooseEntry('request-place-city', 2);
    await chooseEntry('request-place-town', 1);
    await ticked();
    await press('replacement-send');
    const sent = posts(`oto/policies/${KASKO_SEDAN}/ikame_arac/`);
    // The empty query shows that this path carries no renewal number. Code and brand are not typed
    // anywhere in the form; they come with the policy detail.
    expect(sent.map((r) => [r.query, r.body])).toEqual([
      [
        '',
        {
          city_name: 'İZMİR',
          town_name: 'BORNOVA',
          owner: 'Ali Veli',
          ikame_arac_kod: 'IK7',
          ikame_arac_ad: 'ZELVA',
          images: ['b64-ehliyet.jpg'],
          phone: '53212',
        },
      ],
    ]);
    expect(screen.getByTestId('result-text')).toHaveTextContent(
      'İkame araç talebiniz tarafımıza ulaşmıştır. En kısa sürede talebinizle ilgili iletişime geçilecektir.',
    );
  });

  it('an empty form shows the error looks at once; a policy without the entitlement shows only its text', async () => {
    await open('ReplacementVehicle', SEDAN_CARD);
    await press('replacement-send');
    for (const id of [
      'replacement-owner',
      'recipient-phone',
      'replacement-photos',
      'request-place-city',
      'request-place-town',
    ])
      inError(id);
    expect(screen.getByTestId('consent-etk')).toHaveStyle({ backgroundColor: Colors.danger });
    expect(posts(`oto/policies/${KASKO_SEDAN}/ikame_arac/`)).toEqual([]);
    // Leaves the first form before the second policy is opened, so that the refusal is read from a
    // fresh form.
    await back();
    await open('ReplacementVehicle', SUV_CARD);
    expect(screen.getByTestId('replacement-refusal')).toHaveTextContent(
      'Poliçenizde ikame araç hakkı bulunmamaktadır.',
    );
  });
});
