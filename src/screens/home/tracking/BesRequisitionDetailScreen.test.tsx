/*
 * Tests the detail of one pension request in two layers. The first feeds records to
 * besRequisitionDetail and compares the whole view it returns, including records with missing or
 * wrongly typed fields. The second draws the screen inside a navigator, with the record as route
 * parameter, and checks which blocks appear, what the phone button dials and where the back button
 * leads. Opening a link is mocked, so the dialled address can be read from the call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '../../../settings';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { pictureFile } from '../../../test/pictures';
import type { BesRequisition } from '../../../types/tracking';
import { navigationRef } from '../../../navigation/navigationRef';
import { BesRequisitionDetailScreen } from './BesRequisitionDetailScreen';
import { besRequisitionDetail, contactCentreLink } from './besRequisitionDetail';

/**
 * Resolves to true without opening anything, and keeps the address it was called with.
 */
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links'),
  // The arrow function reads mockOpenUrl only when a link is opened. The factory already runs
  // while the imports load, before that constant has a value, so naming it here directly would
  // throw.
  openUrl: (url: string) => mockOpenUrl(url),
}));

/**
 * A complete record, from which the cases below take out or change single fields. The date is
 * written day first: 05/03/2024 is 5 March, shown as 05 Mart 2024.
 */
const FULL: BesRequisition = {
  TalepKategori: 'Katkı Payı Değişikliği',
  PoliceNo: '100234567',
  GuncelDurum: 'İşlemde',
  TalepTarihi: '05/03/2024',
};

describe('the request detail record', () => {
  // Cases that spread FULL change one field, so any difference in the view comes from it. Title
  // and date line are tied: without a usable kind of request both are empty, while a missing date,
  // or one not written day/month/year, empties the date line alone. A missing, empty or blank
  // contract number becomes null, which the screen takes as no block at all.
  it.each<[string, BesRequisition | undefined, ReturnType<typeof besRequisitionDetail>]>([
    ['every field', FULL, { dateLine: '05 Mart 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: '100234567' }],
    [
      'the last day of a year',
      { ...FULL, TalepTarihi: '31/12/2024' },
      { dateLine: '31 Aralık 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: '100234567' },
    ],
    ['no contract number', { ...FULL, PoliceNo: undefined }, { dateLine: '05 Mart 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: null }],
    ['an empty contract number', { ...FULL, PoliceNo: '' }, { dateLine: '05 Mart 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: null }],
    ['no kind of request: no date line, no title', { ...FULL, TalepKategori: '' }, { dateLine: '', title: '', status: 'İşlemde', policeNo: '100234567' }],
    ['no date', { ...FULL, TalepTarihi: undefined }, { dateLine: '', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: '100234567' }],
    ['a date in another form', { ...FULL, TalepTarihi: '2024-03-05' }, { dateLine: '', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: '100234567' }],
    // The list row shows a number the server sent as its digits; so does the detail.
    ['a contract number sent as a number', { ...FULL, PoliceNo: 100234567 } as unknown as BesRequisition, { dateLine: '05 Mart 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: '100234567' }],
    ['a blank contract number', { ...FULL, PoliceNo: '  ' }, { dateLine: '05 Mart 2024', title: 'Katkı Payı Değişikliği', status: 'İşlemde', policeNo: null }],
    ['an object as the kind of request', { ...FULL, TalepKategori: { ad: 'x' } } as unknown as BesRequisition, { dateLine: '', title: '', status: 'İşlemde', policeNo: '100234567' }],
    ['no record', undefined, { dateLine: '', title: '', status: '', policeNo: null }],
  ])('%s', (_case, item, view) => {
    expect(besRequisitionDetail(item)).toEqual(view);
  });

  it('dials the contact centre of the settings', () => {
    // A number passed in is used as given, plus sign included; without an argument the one from
    // the settings is taken.
    expect(contactCentreLink('+908502220000')).toBe('tel:+908502220000');
    expect(contactCentreLink()).toBe(`tel:${Settings.contactCentrePhone}`);
  });
});

describe('BesRequisitionDetailScreen', () => {
  // No element is passed to draw: the screen is mounted as the initial route and gets the record
  // through its parameters, as it does in the app's navigator.
  const show = (item: BesRequisition) =>
    renderWithStore(null, {
      routes: { BesRequisitionDetail: BesRequisitionDetailScreen },
      initialRoute: 'BesRequisitionDetail',
      initialParams: { item },
    });

  it('draws the request with its header; the phone button dials the contact centre', async () => {
    await show(FULL);
    expect(screen.getByTestId('header-title').props.children).toBe('İşlem Detayı');
    expect(screen.getByText('İşlem Takibi')).toBeTruthy();
    expect(pictureFile(screen.getByTestId('header-right-image'))).toBe('phone_outlined.png');
    expect(screen.getByTestId('requisition-date').props.children).toBe('05 Mart 2024');
    expect(screen.getByTestId('requisition-title').props.children).toBe('Katkı Payı Değişikliği');
    expect(screen.getByText('İşlem Statüsü')).toBeTruthy();
    expect(screen.getByTestId('requisition-status').props.children).toBe('İşlemde');
    expect(screen.getByTestId('requisition-policy-no').props.children).toBe('100234567');

    await act(async () => fireEvent.press(screen.getByTestId('header-right')));
    expect(mockOpenUrl).toHaveBeenCalledWith(`tel:${Settings.contactCentrePhone}`);
  });

  it('without a contract number there is no related-policy block; without a kind only the status shows', async () => {
    // The date is valid here, yet its line stays empty because the record names no kind of
    // request. The date element itself is still drawn, whereas title and policy block are left out
    // altogether.
    await show({ GuncelDurum: 'Tamamlandı', TalepTarihi: '02/10/2024' });
    expect(screen.queryByTestId('requisition-policy')).toBeNull();
    expect(screen.queryByText('İlgili Poliçe No')).toBeNull();
    expect(screen.queryByTestId('requisition-title')).toBeNull();
    expect(screen.getByTestId('requisition-date').props.children).toBe('');
    expect(screen.getByTestId('requisition-status').props.children).toBe('Tamamlandı');
  });

  it('the back button pops to the route below', async () => {
    // Starts on Tabs and navigates from there, because the back button needs a route below to pop
    // to. Both stack checks together show that the detail was removed and not merely covered.
    await renderWithStore(null, { routes: { BesRequisitionDetail: BesRequisitionDetailScreen }, initialRoute: 'Tabs' });
    await act(async () => navigationRef.navigate('BesRequisitionDetail', { item: FULL }));
    expect(routeStack()).toEqual(['Tabs', 'BesRequisitionDetail']);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(focusedRoute()).toBe('Tabs');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
