/*
 * Drives the application form from opening to result, with the three server calls replaced by
 * promises that the tests settle themselves. Each call is recorded in a shared list with its
 * argument, so a test can look at the form while a request is still pending, then answer or reject
 * it and check what follows. Error looks are read from the colours of the rendered styles. The
 * request body and the phone check are also tested directly, without the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LEAD_CITIES, LEAD_TOWNS } from '../../../../devserver/fixtures/partners';
import { InfoModal } from '../../../components/routes/InfoModal';
import { ResultScreen } from '../../../components/routes/ResultScreen';
import { navigationRef } from '../../../navigation/navigationRef';
import type { LeadType } from '../../../navigation/types';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import { leadPhoneProblem, leadRequest } from './lead';
import { LeadScreen } from './LeadScreen';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names begin with "mock", so the prefix here and on mockRequest must stay.
 */
const mockSent: { name: string; arg: unknown; pending: Pending }[] = [];
/**
 * Each call returns a promise that stays open until a test settles it through the recorded entry.
 */
const mockRequest =
  (name: string) =>
  (arg?: unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
      // An answer is wrapped as a response with status 200, so tests pass only its data. A
      // rejection goes through as given, so tests pass the whole failure, status included.
      mockSent.push({ name, arg, pending: { resolve: (data) => resolve({ status: 200, headers: {}, data }), reject } });
    });
jest.mock('../../../api/EmeklilikRequests', () =>
  require('../../../test/moduleMocks').requestsModule('EmeklilikRequests', () => ({
    fetchCitiesReq: mockRequest('cities'),
    fetchTownsReq: mockRequest('towns'),
    sendLeadReq: mockRequest('send'),
  })),
);

const sent = (name: string) => mockSent.filter((s) => s.name === name);
/**
 * Settles the newest call of that name. It throws when no such call was made, so a request that
 * was never sent fails the test here.
 */
const answerLast = (name: string, data: unknown) =>
  act(async () => sent(name)[sent(name).length - 1].pending.resolve(data));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A style prop may be a nested array with empty entries. Flattening it and merging from left to
 * right lets later styles win, as they do on screen.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean)) as Record<
    string,
    unknown
  >;
/**
 * The three kinds of input show an error in different places: text fields on the border of their
 * inner box, dropdowns on their own border, and consents by their background.
 */
const textInError = (id: string) => flat(`${id}-box`).borderColor === Colors.danger;
const boxInError = (id: string) => flat(id).borderColor === Colors.danger;
const consentInError = (id: string) => flat(id).backgroundColor === Colors.danger;

/**
 * The configuration is stored before the form opens, so rows such as the consent documents are
 * there from its first render. The modal and result routes are registered because submitting can
 * lead to either.
 */
async function openLead(leadType: LeadType, configs: object[] = []) {
  const result = await renderWithStore(null, { routes: { Lead: LeadScreen, InfoModal, Result: ResultScreen } });
  await act(async () => result.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs as never }));
  await act(async () => navigationRef.navigate('Lead', { type: leadType }));
  return result;
}

/**
 * The head must be pressed first, because it opens the list that holds the items.
 */
async function chooseCity(index: number) {
  await press('lead-location-city-head');
  await press(`lead-location-city-item-${index}`);
}
async function chooseTown(index: number) {
  await press('lead-location-town-head');
  await press(`lead-location-town-item-${index}`);
}

/**
 * The order matters: the cities must be answered before one can be chosen, and choosing one is
 * what sends the request for its districts. List index 0 asks for the districts of city 1, so
 * index 1 is answered with LEAD_TOWNS[2].
 */
async function fillAll(withPlate = false) {
  await answerLast('cities', { IlList: LEAD_CITIES });
  await type('lead-citizen-no', '12345678950');
  if (withPlate) await type('lead-plate', '34 ABC 123');
  await type('lead-name', 'Ayşe');
  await type('lead-surname', 'Yılmaz');
  await type('lead-phone', '5321234567');
  await type('lead-email', 'ayse@example.com');
  await chooseCity(1);
  await answerLast('towns', { IlceList: LEAD_TOWNS[2] });
  await chooseTown(0);
  await press('lead-consent-kvkk');
  await press('lead-consent-etk');
}

beforeEach(() => {
  // Emptying the array in place keeps the one object that the mocked requests write to, and stops
  // calls of one test from counting in the next.
  mockSent.length = 0;
});
fakeTimersInEachTest();

describe('lead records', () => {
  // The phone is given in its displayed form, with brackets and blanks; the body below must carry
  // its ten digits only.
  const values = {
    citizenNo: '12345678950',
    plate: '34 ABC 123',
    name: 'Ayşe',
    surname: 'Yılmaz',
    phone: '(532) 123 45 67',
    email: 'a@b.co',
    city: { IlId: 2, IlKod: '06', IlAd: 'Ankara' },
    town: { IlceKod: '1231', IlceAd: 'Çankaya' },
  };

  // The plate is filled in for each type, yet only "oto" may send it. The others send a single
  // blank, not an empty text.
  it.each([
    ['bes', '0', ' '],
    ['sigorta', '1', ' '],
    ['oto', '2', '34 ABC 123'],
    ['konut', '3', ' '],
  ] as const)('builds the %s body in the server order', (leadType, appType, plate) => {
    // Comparing the JSON texts makes the order of the members count, which toEqual would ignore.
    expect(JSON.stringify(leadRequest({ ...values, type: leadType }))).toBe(
      JSON.stringify({
        name: 'Ayşe',
        surname: 'Yılmaz',
        phone: '5321234567',
        email: 'a@b.co',
        il_code: '06',
        ilce_code: '1231',
        citizen_number: '12345678950',
        app_type: appType,
        license_plate: plate,
      }),
    );
  });

  // The second number has 3 + 3 + 2 = 8 digits instead of ten. Null means there is no problem.
  it.each([
    ['(532) 123 45 67', null],
    ['(532) 123 45', 'Telefon numarası eksik'],
  ])('checks the phone %p', (phone, problem) => {
    expect(leadPhoneProblem(phone)).toBe(problem);
  });
});

describe('LeadScreen', () => {
  it.each([
    ['bes', 'BES Başvurusu', 'Parlak bir gelecek\nsizi bekliyor', true],
    ['sigorta', 'Sağlık Sigortası Başvurusu', 'Sağlıklı günler\nsizi bekliyor', false],
    ['oto', 'Araç Sigortası Başvurusu', 'Güvenli yolculuklar\nsizi bekliyor', false],
    ['konut', 'Konut Sigortası Başvurusu', 'Güvenli yaşam\nsizi bekliyor', false],
  ] as const)('titles the %s application and shows the plate only for motor', async (leadType, title, headline, sub) => {
    await openLead(leadType);
    expect(screen.getByTestId('header-title')).toHaveTextContent(title);
    // The headline is compared through its prop because toHaveTextContent collapses white space
    // and would not notice a lost line break.
    expect(screen.getByTestId('lead-headline').props.children).toBe(headline);
    expect(screen.queryByTestId('lead-subline') !== null).toBe(sub);
    expect(screen.queryByTestId('lead-plate') !== null).toBe(leadType === 'oto');
    // Opening the form asks for the cities exactly once; the districts wait for a choice.
    expect(sent('cities')).toHaveLength(1);
  });

  it('puts every field, both dropdowns and both consents into their error look in one press', async () => {
    await openLead('oto');
    await answerLast('cities', { IlList: LEAD_CITIES });
    await press('lead-submit');
    // All of these must be marked after a single press, so the checks may not stop at the first
    // field that fails.
    const texts = ['lead-citizen-no', 'lead-plate', 'lead-name', 'lead-surname', 'lead-phone', 'lead-email'];
    expect(texts.map(textInError)).toEqual(texts.map(() => true));
    expect([boxInError('lead-location-city'), boxInError('lead-location-town')]).toEqual([true, true]);
    expect([consentInError('lead-consent-kvkk'), consentInError('lead-consent-etk')]).toEqual([true, true]);
    expect(sent('send')).toHaveLength(0);
  });

  it('blocks an incomplete phone number', async () => {
    await openLead('bes');
    await fillAll();
    // The form is complete and valid before this, so the shortened phone is the only thing that
    // can hold the request back.
    await type('lead-phone', '53212');
    await press('lead-submit');
    expect(textInError('lead-phone')).toBe(true);
    expect(sent('send')).toHaveLength(0);
  });

  it('opens the district list only after a city was chosen and its districts arrived', async () => {
    await openLead('bes');
    await answerLast('cities', { IlList: LEAD_CITIES });
    // The district list must stay shut in two states: before any city is chosen, and while the
    // request for the chosen city's districts is still pending.
    await press('lead-location-town-head');
    expect(screen.queryByTestId('lead-location-town-list')).toBeNull();
    await chooseCity(0);
    expect(sent('towns').map((s) => s.arg)).toEqual([1]);
    await press('lead-location-town-head');
    expect(screen.queryByTestId('lead-location-town-list')).toBeNull();
    await answerLast('towns', { IlceList: LEAD_TOWNS[1] });
    await press('lead-location-town-head');
    expect(screen.getByTestId('lead-location-town-list')).toBeTruthy();
  });

  it('another city clears the chosen district and the marks, and its own districts replace the list', async () => {
    await openLead('bes');
    await answerLast('cities', { IlList: LEAD_CITIES });
    // Submitting the blank form first sets the error marks; without this step the check that they
    // are gone would pass trivially.
    await press('lead-submit');
    await chooseCity(0);
    await answerLast('towns', { IlceList: LEAD_TOWNS[1] });
    await chooseTown(1);
    expect(screen.getByTestId('lead-location-town-value')).toHaveTextContent('Beşiktaş');

    await chooseCity(2);
    // Checked before the new districts are answered, so the clearing must come from the choice of
    // city and not from the arrival of its list.
    expect(screen.queryByTestId('lead-location-town-value')).toBeNull();
    expect([boxInError('lead-location-city'), boxInError('lead-location-town')]).toEqual([false, false]);
    await answerLast('towns', { IlceList: LEAD_TOWNS[3] });
    await press('lead-location-town-head');
    expect(screen.getByTestId('lead-location-town-item-0')).toHaveTextContent('Karşıyaka');
  });

  it('sends the motor application with the typed plate once and shows the result, whose button lands home', async () => {
    await openLead('oto');
    await fillAll(true);
    await press('lead-submit');
    // The second press comes while the first request is still pending and must not send the
    // application again.
    await press('lead-submit');
    expect(sent('send')).toHaveLength(1);
    expect(JSON.stringify(sent('send')[0].arg)).toBe(
      JSON.stringify({
        name: 'Ayşe',
        surname: 'Yılmaz',
        phone: '5321234567',
        email: 'ayse@example.com',
        il_code: '06',
        ilce_code: '1231',
        citizen_number: '12345678950',
        app_type: '2',
        license_plate: '34 ABC 123',
      }),
    );

    await answerLast('send', {});
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Başvurunuz alındı.');
    expect(screen.getByTestId('result-button')).toHaveTextContent('Ana Sayfa');
    // The stand-in stack has no tab navigator: the tab switch is caught on its way out.
    const dispatch = navigationRef.dispatch.bind(navigationRef);
    const actions: unknown[] = [];
    // Each action is recorded, but NAVIGATE stops here because the stack has no HomeTab route. The
    // others are passed on, so POP_TO_TOP really shortens the stack to its first route. The
    // original dispatch was bound beforehand; calling it through navigationRef here would run this
    // replacement again.
    const spy = jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      actions.push(action);
      if (typeof action === 'object' && action.type === 'NAVIGATE') return;
      dispatch(action);
    });
    await press('result-button');
    spy.mockRestore();
    expect(routeStack()).toEqual(['Splash']);
    expect(actions).toEqual([
      expect.objectContaining({ type: 'POP_TO_TOP' }),
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'HomeTab' } }),
    ]);
  });

  // A failure that carries a detail shows that text; one without status or data falls back to the
  // general message.
  it.each([
    ['with a detail', { status: 400, data: { detail: 'Başvurunuz zaten alındı.' } }, 'Başvurunuz zaten alındı.'],
    ['without a body', {}, 'İşlem sırasında bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz!'],
  ])('shows a failure %s and keeps the values for another try', async (_case, failure, text) => {
    await openLead('sigorta');
    await fillAll();
    await press('lead-submit');
    await act(async () => sent('send')[0].pending.reject(failure));
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Hata');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    await press('info-modal-done');
    expect(screen.getByTestId('lead-name').props.value).toBe('Ayşe');
    await press('lead-submit');
    // A second request proves that the failure released the block on repeated sending, and that
    // the kept values still pass the checks without being typed again.
    expect(sent('send')).toHaveLength(2);
    expect((sent('send')[1].arg as { app_type: string }).app_type).toBe('1');
  });

  it('opens the consent document from the configuration, and nothing without a row', async () => {
    // Only the "kvkk" row exists, so the other consent has no document to open. Its text is
    // pressed first, while the form is still on top, to show that nothing happens.
    await openLead('bes', [{ key_name: 'kvkk', file_value: 'https://docs.example/kvkk.pdf' }]);
    await press('lead-consent-etk-text');
    expect(focusedRoute()).toBe('Lead');
    await press('lead-consent-kvkk-text');
    expect(focusedRoute()).toBe('Pdf');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pdf_url: 'https://docs.example/kvkk.pdf' });
  });

  it('with no cities the form cannot pass and nothing is sent', async () => {
    await openLead('bes');
    // After the failed request the city dropdown has nothing to offer and its list stays shut.
    // Without a city the form remains incomplete, so submitting sends nothing.
    await act(async () => sent('cities')[0].pending.reject({ status: 500 }));
    await press('lead-location-city-head');
    expect(screen.queryByTestId('lead-location-city-list')).toBeNull();
    await press('lead-submit');
    expect(sent('send')).toHaveLength(0);
  });
});
