/*
 * Plays one scenario for each send button and each reply: open the screen, fill it, press, leave,
 * and only then let the server answer. A table describes the buttons, and a single test body at
 * the end runs every pairing of a button with a reply. The fake server works from shared lists
 * that are emptied before each test; requests matching the held pattern wait in one of them until
 * the test answers. The proof is the route stack, which must still hold nothing but the screen
 * that was moved to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BES_CONTRACTS } from '../../devserver/fixtures/emeklilik';
import { LEAD_CITIES, LEAD_TOWNS } from '../../devserver/fixtures/partners';
import { InfoModal } from '../components/routes/InfoModal';
import { ResultScreen } from '../components/routes/ResultScreen';
import { navigationRef } from '../navigation/navigationRef';
import type { RootParamList, RouteName } from '../navigation/types';
import { replaceFetch } from '../test/fakeFetch';
import { memoryKeystore } from '../test/moduleMocks';
import { type RenderWithStoreOptions, renderWithStore, routeStack } from '../test/renderWithStore';
import { fakeTimersInEachTest } from '../test/timers';
import type { MobileConfig } from '../types/records';
import { LoginScreen } from './auth/LoginScreen';
import { VerifyScreen } from './auth/VerifyScreen';
import { EmeklilikHomeScreen } from './emeklilik/EmeklilikHomeScreen';
import { ContactScreen } from './home/contact/ContactScreen';
import { fillContactForm } from './home/contact/contactTestKit';
import { LeadScreen } from './home/lead/LeadScreen';
import { PartnershipServiceFormScreen } from './home/partners/PartnershipServiceFormScreen';
import { PartnershipServiceScreen } from './home/partners/PartnershipServiceScreen';
import { FastOfferButton } from './home/shell/FastOfferButton';

// Every button that sends behind the busy guard, its answer held until its screen is gone: neither the
// answer nor the failure may act (no result page, no next screen, no dialog over the screen now shown).

jest.mock('expo-crypto', () => require('../test/moduleMocks').cryptoFromNode());
// The keystore lives in memory and is shared by the tests in this module, so it is cleared before
// each one.
jest.mock('../platform/secureStore', () => require('../test/moduleMocks').keystoreInMemory());
jest.mock('react-native-reanimated-carousel', () =>
  require('../test/moduleMocks').carouselDrawingAll(),
);

type Reply = { status: number; body?: unknown };

/** The server: the held requests wait for the test; the others get their reply, or 200 with `{}`. */
const replies: [RegExp, Reply][] = [];
/**
 * Set by the test to the row's `sends` pattern; while it is null no request is held.
 */
let heldPath: RegExp | null = null;
/**
 * Each entry keeps the `answer` function of one waiting request, so the test chooses when its
 * promise resolves and with what.
 */
const held: { path: string; answer: (reply: Reply) => void }[] = [];
/**
 * A reply without a body still becomes `{}`, so reading it as JSON does not fail.
 */
const response = ({ status, body }: Reply) => new Response(JSON.stringify(body ?? {}), { status });
replaceFetch((url: string) => {
  // Cuts everything up to and including `/api/`, so the patterns can start at the path itself: an
  // address ending in `/api/login/sms/send/` leaves `login/sms/send/`.
  const path = url.replace(/^.*\/api\//, '');
  // Holding is checked before the ready replies, so a pattern in `replies` cannot answer the
  // request under test early.
  if (heldPath?.test(path))
    return new Promise((resolve) =>
      held.push({ path, answer: (reply) => resolve(response(reply)) }),
    );
  // The first matching pattern wins. A request that nobody described gets 200 with an empty body,
  // so side reads of a screen do not stop the test.
  return Promise.resolve(
    response(replies.find(([pattern]) => pattern.test(path))?.[1] ?? { status: 200 }),
  );
});

/**
 * Moves the fake clock and lets waiting promises run, all inside `act`. With 0 it runs only what
 * is already due.
 */
const flush = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/** Opens `route` over the first route, with the store's configuration set first. */
async function open<R extends RouteName>(
  route: R,
  params: RootParamList[R],
  routes: RenderWithStoreOptions['routes'],
  configs: MobileConfig[] = [],
) {
  // The dialog and the result page are registered for every row. Without them a late answer could
  // have no route to open, and the test would pass for the wrong reason.
  const view = await renderWithStore(null, {
    routes: { ...routes, InfoModal, Result: ResultScreen },
  });
  // The configuration has to be in the store before the push, so the screen finds it at its first
  // drawing.
  await act(async () =>
    view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }),
  );
  await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: route, params } }));
  await flush();
  return view;
}

/**
 * Takes the first and the third contract and skips the second.
 */
const [inForce, , ended] = BES_CONTRACTS.Sozlesmeler;

/**
 * One send button: how to reach it, what its request looks like and which replies to try. The test
 * body knows nothing else about the screen, so a new button needs only a new row.
 */
type Row = {
  name: string;
  /** Opens the screen and fills what the send needs. */
  arrange: () => Promise<void>;
  /** The button that sends. */
  button: string;
  /** The requests of the send. */
  sends: RegExp;
  /** Replies that would each lead on (a next screen, a result, a dialog) if the screen were still there. */
  outcomes: Reply[];
};

const ROWS: Row[] = [
  {
    name: 'sign-in',
    // Both consents are pressed as part of the filling; the send is meant to go out, so the form
    // must pass its own checks.
    arrange: async () => {
      await open('Login', undefined, { Login: LoginScreen });
      await type('login-citizen-no', '12345678950');
      await type('login-birth-date', '05111980');
      await type('login-phone', '5321234567');
      await press('login-consent-agreement');
      await press('login-consent-kvkk');
    },
    button: 'login-submit',
    sends: /^login\/sms\/send\/$/,
    outcomes: [
      { status: 200, body: { detail: 'Kod gönderildi.' } },
      { status: 400, body: { detail: 'Hatalı bilgi.' } },
    ],
  },
  {
    name: 'SMS code',
    arrange: async () => {
      await open(
        'Verify',
        { phone: '5321234567', citizen_no: '12345678950', unmaskedPhone: '(532) 123 45 67' },
        { Verify: VerifyScreen },
      );
      await type('verify-code', '123456');
    },
    button: 'verify-submit',
    sends: /^login\/sms\/validate\/$/,
    outcomes: [
      { status: 200, body: { token: { key: 'k', refresh_key: 'r' } } },
      { status: 400, body: { detail: 'Kod hatalı.' } },
    ],
  },
  {
    name: 'contact form',
    arrange: async () => {
      await open('Contact', undefined, { Contact: ContactScreen });
      await fillContactForm();
    },
    button: 'contact-send',
    sends: /^submissions\/$/,
    outcomes: [
      { status: 201, body: { detail: 'Alındı.' } },
      { status: 400, body: { detail: 'Eksik.' } },
    ],
  },
  {
    name: 'product application',
    // The cities and the towns share one path and differ only by the query. Both patterns end in
    // `$`, so the plain one cannot also match `?city_id=1`.
    arrange: async () => {
      replies.push(
        [/^lead\/citiesandtowns\/\?city_id=1$/, { status: 200, body: { IlceList: LEAD_TOWNS[1] } }],
        [/^lead\/citiesandtowns\/$/, { status: 200, body: { IlList: LEAD_CITIES } }],
      );
      await open('Lead', { type: 'bes' }, { Lead: LeadScreen });
      await type('lead-citizen-no', '12345678950');
      await type('lead-name', 'Ayşe');
      await type('lead-surname', 'Yılmaz');
      await type('lead-phone', '5321234567');
      await type('lead-email', 'ayse@example.com');
      await press('lead-location-city-head');
      await press('lead-location-city-item-0');
      // The towns are read after a city is chosen, so their answer has to arrive before the town
      // list can be opened.
      await flush();
      await press('lead-location-town-head');
      await press('lead-location-town-item-0');
      await press('lead-consent-kvkk');
      await press('lead-consent-etk');
    },
    button: 'lead-submit',
    sends: /^lead\/sendlead\/$/,
    outcomes: [
      { status: 200, body: {} },
      { status: 400, body: { detail: 'Başvuru alınamadı.' } },
    ],
  },
  {
    name: 'partner form',
    // The `service_id` 42 returns in the path of the `sends` pattern; the two have to change
    // together.
    arrange: async () => {
      await open(
        'PartnershipServiceForm',
        { form_fields: ['Ad Soyad', 'Şehir'], success_detail: '<p>ok</p>', service_id: 42 },
        { PartnershipServiceForm: PartnershipServiceFormScreen },
      );
      await type('partnership-form-field-0', 'Ayşe Yılmaz');
      await type('partnership-form-field-1', 'İzmir');
    },
    button: 'partnership-form-submit',
    sends: /^partnership\/services\/42\/form\/$/,
    outcomes: [
      { status: 201, body: {} },
      { status: 400, body: { detail: 'Form alınamadı.' } },
    ],
  },
  {
    name: 'partner code',
    // The id 7 is part of the held path in the same way.
    arrange: async () => {
      const service = {
        id: 7,
        name: 'Miravo Kitap',
        button_action: 'discount_code',
        button_name: 'Kodu Al',
      };
      await open(
        'PartnershipService',
        { service },
        { PartnershipService: PartnershipServiceScreen },
      );
    },
    button: 'partnership-service-button',
    sends: /^partnership\/services\/7\/code\/$/,
    outcomes: [
      { status: 200, body: { code: 'MIR-1', detail: 'Kodunuz' } },
      { status: 500, body: {} },
    ],
  },
  {
    name: 'pension "Ara Ödeme"',
    arrange: async () => {
      const view = await open('Tabs', undefined, { Tabs: EmeklilikHomeScreen });
      // The contracts are put straight into the store after the screen has opened, so the buttons
      // drawn from them exist only after the flush that follows.
      await act(async () => {
        view.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 0 } });
        view.store.dispatch.besContractsDispatch({
          type: 'SET_BES_CONTRACTS',
          payload: { ...BES_CONTRACTS, Sozlesmeler: [inForce, ended] },
        });
      });
      await flush();
    },
    button: 'accumulation-button-1',
    sends: /\/permissions\//,
    outcomes: [
      { status: 200, body: { Durum: true } },
      { status: 200, body: { Durum: false, detail: 'Yetkiniz yok.' } },
    ],
  },
  {
    name: 'quick offer',
    // The quick-offer button is not a screen, so a small host component stands in as the route
    // that draws it and is later removed.
    arrange: async () => {
      function Host() {
        return <FastOfferButton />;
      }
      await open('Profile', undefined, { Profile: Host }, [
        { key_name: 'hizli_teklif_al', boolean_value: true, text_value: 'Hızlı Teklif Al' },
      ]);
    },
    button: 'fast-offer-button',
    sends: /^profile\/$/,
    outcomes: [
      {
        status: 200,
        body: {
          profile: { birth_date: '1980-11-05', citizen_no: '12345678950', phone: '5321234567' },
        },
      },
    ],
  },
];

/**
 * Pairs each row with each of its replies: seven rows with two and one with a single reply make 15
 * cases. The status and body go into `outcome` so that a failing case can be told by its title.
 */
const cases = ROWS.flatMap((row) =>
  row.outcomes.map((reply) => ({
    ...row,
    reply,
    outcome: `${reply.status} ${JSON.stringify(reply.body)}`,
  })),
);

// The lists are emptied in place because the fake server keeps using these same arrays.
beforeEach(() => {
  replies.length = 0;
  held.length = 0;
  heldPath = null;
  memoryKeystore.clear();
});
// `performance` keeps its real clock while the other timers are faked.
fakeTimersInEachTest({ doNotFake: ['performance'] });

it.each(cases)('$name: $outcome after the screen is gone acts on nothing', async (row) => {
  // Set before the screen opens, so no matching request can slip through with an ordinary reply.
  heldPath = row.sends;
  await row.arrange();
  await press(row.button);
  await flush();
  // Guards the proof: if the press had sent nothing, the final check would pass without testing
  // anything.
  expect(held.length).toBeGreaterThan(0);

  // Replaces the whole stack rather than going back, so the sending screen is removed while its
  // request still waits.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  // Gives the removal a second of fake time to finish before the answers come.
  await flush(1_000);
  // Every held request gets the same reply, in case the press started more than one.
  for (const request of held) request.answer(row.reply);
  // Two seconds of fake time let a delayed step show itself, such as a dialog opened by a timer.
  await flush(2_000);
  // A late result page or dialog would be a further entry after "Splash", and a replaced screen
  // would change the entry itself.
  expect(routeStack()).toEqual(['Splash']);
});
