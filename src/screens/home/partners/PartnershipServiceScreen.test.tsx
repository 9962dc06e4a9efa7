/*
 * Tests the partner service screen through real navigation, with the request for a campaign code
 * replaced by a promise that the test settles. A service record is passed as a route parameter,
 * the button is pressed, and the focused route with its parameters shows what the press did.
 * Requests collect in one shared list that is emptied before each test, so its length tells how
 * often the code was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { ServerRecord } from '../../../types/records';
import { CODE_ERROR_TEXT, PartnershipServiceScreen } from './PartnershipServiceScreen';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The list is first touched when a request is made, after it has
 * been set up.
 */
const mockSent: { id: unknown; pending: Pending }[] = [];
jest.mock('../../../api/SharedRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SharedRequests', () => ({
    getPartnershipServiceCode: (id: unknown) =>
      new Promise((resolve, reject) => {
        // Resolving wraps the given data in a response with status 200, because the screen reads
        // `response.data`; rejecting passes the error on unchanged.
        mockSent.push({ id, pending: { resolve: (data) => resolve({ status: 200, headers: {}, data }), reject } });
      }),
  })),
);

const base = {
  id: 7,
  name: 'Miravo Kitap',
  detail: '<p>İndirim fırsatı</p>',
  cover_image: { list: 'https://cdn.example/7.png' },
  kvkk_statement: '<p>KVKK metni</p>',
  button_name: 'Kodu Al',
};

/**
 * Must be awaited before a press: the screen is drawn only after the navigation inside it has
 * finished.
 */
async function openService(service: ServerRecord) {
  // The service screen stands over a first route, as it does over the tabs.
  await renderWithStore(null, { routes: { PartnershipService: PartnershipServiceScreen, InfoModal } });
  await act(async () => navigationRef.navigate('PartnershipService', { service }));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A function rather than a value, so the parameters are those of the route focused at the time of
 * the call.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

// Stack transitions finish inside act, on fake timers; the HTML renderer keeps the real clock (it warns
// about updates that seem to come too fast by it).
beforeEach(() => {
  // Cutting the length empties the very array the mocked request pushes to.
  mockSent.length = 0;
});
fakeTimersInEachTest({ doNotFake: ['performance'] });

describe('PartnershipServiceScreen', () => {
  it('shows picture, detail and notice, and no button when the button name is empty', async () => {
    await openService({ ...base, button_action: 'discount_code', button_name: '' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Miravo Kitap');
    expect(screen.getByTestId('partnership-service-cover')).toBeTruthy();
    expect(screen.getByText('İndirim fırsatı')).toBeTruthy();
    expect(screen.getByText('KVKK metni')).toBeTruthy();
    expect(screen.queryByTestId('partnership-service-button')).toBeNull();
  });

  it('opens an https partner page in the web view with the service name as title', async () => {
    await openService({ ...base, button_action: 'web_view', button_address: 'https://partner.example/p' });
    await press('partnership-service-button');
    expect(focusedRoute()).toBe('WebView');
    expect(params()).toEqual({ url: 'https://partner.example/p', title: 'Miravo Kitap' });
  });

  // All four cases end in the `none` kind of `servicePress`: the first for its empty address, the
  // second because plain http is not an allowed page, the last two through the default branch.
  it.each([
    ['a web page without an address', { button_action: 'web_view', button_address: '' }],
    ['a web page over plain http', { button_action: 'web_view', button_address: 'http://partner.example/p' }],
    ['the gift pension', { button_action: 'hediye_bes' }],
    ['any other action', { button_action: 'whatever' }],
  ])('does nothing for %s', async (_case, fields) => {
    await openService({ ...base, ...fields });
    await press('partnership-service-button');
    expect(focusedRoute()).toBe('PartnershipService');
    expect(mockSent).toHaveLength(0);
  });

  it('opens the application form with the labels, the result text and the service id', async () => {
    await openService({ ...base, button_action: 'form', form_fields: ['Ad', 'Soyad'], success_detail: '<p>ok</p>' });
    await press('partnership-service-button');
    expect(focusedRoute()).toBe('PartnershipServiceForm');
    expect(params()).toEqual({ form_fields: ['Ad', 'Soyad'], success_detail: '<p>ok</p>', service_id: 7 });
  });

  it('asks for the code once while busy and shows it on the result route', async () => {
    await openService({ ...base, button_action: 'discount_code' });
    await press('partnership-service-button');
    expect(screen.getByTestId('partnership-service-button-spinner')).toBeTruthy();
    // The first promise is still pending, so a second request would make the id list [7, 7].
    await press('partnership-service-button');
    expect(mockSent.map((s) => s.id)).toEqual([7]);

    await act(async () => mockSent[0].pending.resolve({ detail: '<p>Kazandınız</p>', code: 'ABC123' }));
    expect(focusedRoute()).toBe('PartnershipServiceCodeResult');
    expect(params()).toEqual({ detail: '<p>Kazandınız</p>', code: 'ABC123' });
  });

  // The first failure carries a `detail` text that the modal shows; the second has none, so the
  // screen's own fallback text must appear.
  it.each([
    ['with a detail', { status: 400, data: { detail: 'Kod kalmadı.' } }, 'Kod kalmadı.'],
    ['without a body', {}, CODE_ERROR_TEXT],
  ])('shows the code failure %s and can be pressed again', async (_case, failure, text) => {
    await openService({ ...base, button_action: 'discount_code' });
    await press('partnership-service-button');
    await act(async () => mockSent[0].pending.reject(failure));

    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Tamam');
    await press('info-modal-done');
    // Closing the modal must uncover the same service screen, without a second copy of it on the
    // stack.
    expect(routeStack()).toEqual(['Splash', 'PartnershipService']);

    // The second entry proves that a rejected request frees the guard; its promise is left
    // pending.
    await press('partnership-service-button');
    expect(mockSent).toHaveLength(2);
  });
});
