/*
 * Drives the new-claim form from typing to the result page, with the requests and the image picker
 * replaced by fakes. `open()` fills the configuration and navigates with a policy card, and
 * `fillAll()` enters a valid claim that single tests then spoil in one place. Marked fields are
 * recognised by their border colour, and sent claims by the calls the fake recorded. The later
 * tests follow the answer, whether success or refusal, through the real result and dialog screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HEALTH_ACTIVE_FAMILY, HEALTH_POLICIES } from '../../../devserver/fixtures/sigorta';
import { OpenPickerSelectModal } from '../../components/routes/OpenPickerSelectModal';
import { InfoModal } from '../../components/routes/InfoModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { BYTES_PER_MB } from '../../components/form/photoAttachmentModel';
import { sigortaPolicyCard } from '../../hooks/SigortaDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer } from '../../test/hookKit';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { pickFromGallery, pickedPhoto } from '../../test/pickPhotos';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { MobileConfig } from '../../types/records';
import { NewExpenditureScreen } from './NewExpenditureScreen';

jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());
// The native gallery is replaced too, so `pickFromGallery` can supply photos without a device.
jest.mock('../../platform/imagePicker', () => require('../../test/pickPhotos').imagePickerModule());

/**
 * The card is built by the same mapper the app uses, so the form receives a policy in its real
 * shape.
 */
const POLICY = sigortaPolicyCard(HEALTH_POLICIES.active_policies[0]);
/**
 * Just one document key is configured. The refund link therefore has a file to open, while the
 * link for excluded costs has none.
 */
const DOCUMENTS: MobileConfig[] = [{ key_name: 'sonradan_odeme', file_value: 'https://docs.example/tazminat.pdf' }];

// The tab bar with the tracking tab in front, so that a switch to the home tab shows.
const Tab = createBottomTabNavigator();
const TabStub = () => <View />;
function TabsStub() {
  return (
    <Tab.Navigator initialRouteName="TransactionTrackingTab" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={TabStub} />
      <Tab.Screen name="TransactionTrackingTab" component={TabStub} />
    </Tab.Navigator>
  );
}

async function open(configs: MobileConfig[] = DOCUMENTS) {
  const view = await renderWithStore(null, {
    routes: { Tabs: TabsStub, NewExpenditure: NewExpenditureScreen, OpenPickerSelectModal, InfoModal, Result: ResultScreen },
    initialRoute: 'Tabs',
  });
  // The configuration is stored before the form opens, so the document links find their files from
  // the first render.
  await act(async () => view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }));
  await act(async () => navigationRef.navigate('NewExpenditure', { policy: POLICY }));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Flattens nested style arrays, drops the falsy entries and merges the rest in order, so a later
 * border colour replaces an earlier one just as it does on screen.
 */
const borderOf = (testID: string) =>
  (Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean)) as { borderColor?: unknown })
    .borderColor;
const inError = (testID: string) => borderOf(testID) === Colors.danger;
/**
 * The order matters: the expected arrays of booleans below list invoice number, date, amount and
 * photos in this sequence.
 */
const FIELDS = ['claim-invoice-no-box', 'claim-invoice-date-box', 'claim-invoice-amount-box', 'claim-photos-frame'];

/**
 * Enters raw input on purpose, separators included. The form turns 'FA-2024/001' into 'FA2024001'
 * and the digits '31122024' into a date, and later tests check both results.
 */
async function fillAll() {
  await type('claim-invoice-no', 'FA-2024/001');
  await type('claim-invoice-date', '31122024');
  await type('claim-invoice-amount', '1.250,50');
  await pickFromGallery('claim-photos', [pickedPhoto('a.jpg', 'QUJD'), pickedPhoto('b.jpg', 'REVG')]);
}

fakeTimersInEachTest();
beforeEach(() => resetHealthRequests());

describe('the new expenditure claim', () => {
  it('shows the insured read-only, the note and the document links; a link opens its document', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Yeni Sağlık Harcaması');
    expect(screen.getByTestId('claim-owner').props.value).toBe('Ayşe Yılmaz');
    expect(screen.getByTestId('claim-owner-tckn').props.value).toBe('12345678950');
    expect(screen.getByText('Yalnızca bir fatura yüklemeniz ve diğer faturalarınızın her biri için ayrı kayıt açmanız gerekmektedir.')).toBeOnTheScreen();
    // This link has no configured file, so the press must leave the form in front.
    await press('claim-info-excluded');
    expect(focusedRoute()).toBe('NewExpenditure');
    await press('claim-info-refund');
    expect(focusedRoute()).toBe('Pdf');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pdf_url: 'https://docs.example/tazminat.pdf' });
  });

  it('keeps only ASCII letters and digits of the invoice number, sixteen at most', async () => {
    await open();
    // The hyphen, the space and the non-ASCII 'ş' drop out, which leaves 'AB123'.
    await type('claim-invoice-no', 'AB-12 3ş');
    expect(screen.getByTestId('claim-invoice-no').props.value).toBe('AB123');
    // Seventeen letters go in and the last one, 'Q', is cut off.
    await type('claim-invoice-no', 'ABCDEFGHIJKLMNOPQ');
    expect(screen.getByTestId('claim-invoice-no').props.value).toBe('ABCDEFGHIJKLMNOP');
  });

  it('an empty form marks all four fields at once and sends nothing; the photo field shows no text', async () => {
    await open();
    await press('claim-submit');
    expect(FIELDS.map(inError)).toEqual([true, true, true, true]);
    // An empty photo field gets the red frame alone; a text appears for photos that are too large.
    expect(screen.queryByTestId('claim-photos-message')).toBeNull();
    expect(healthRequests.uploadDocumentReq).not.toHaveBeenCalled();
    // Typing is enough to clear the mark, with no second press of the submit button.
    await type('claim-invoice-no', 'A1');
    expect(inError('claim-invoice-no-box')).toBe(false);
  });

  it.each<[string, string]>([
    ['a date typed part way', '010'],
    ['no calendar date', '31022024'],
    ['month 13', '01132024'],
  ])('refuses %s with the date field marked and sends nothing', async (_case, typed) => {
    await open();
    await fillAll();
    // Overwrites the valid date from `fillAll()`, so the date is the one thing wrong. '010' stops
    // after three digits, '31022024' would be 31 February, and '01132024' has a month 13.
    await type('claim-invoice-date', typed);
    await press('claim-submit');
    expect(FIELDS.map(inError)).toEqual([false, true, false, false]);
    expect(healthRequests.uploadDocumentReq).not.toHaveBeenCalled();
  });

  it('photos over ten megabytes show the size text and are not sent', async () => {
    await open();
    await fillAll();
    // The size is given as a number of its own, so the limit can be tested without a payload of
    // ten megabytes.
    await pickFromGallery('claim-photos', [pickedPhoto('big.jpg', 'WFla', 10 * BYTES_PER_MB)]);
    await press('claim-submit');
    expect(screen.getByTestId('claim-photos-message-text')).toHaveTextContent(/toplam boyutu 10MB'dan büyük olamaz/);
    expect(healthRequests.uploadDocumentReq).not.toHaveBeenCalled();
  });

  it('sends the exact body once for a double press and ends on the result page, whose button empties the stack on the home tab', async () => {
    // Keeping the answer pending leaves the form in its sending state for the second press and for
    // the spinner check.
    const answer = deferredAnswer();
    healthRequests.uploadDocumentReq.mockReturnValue(answer.promise as Promise<unknown>);
    await open();
    await fillAll();
    await press('claim-submit');
    await press('claim-submit');
    expect(healthRequests.uploadDocumentReq).toHaveBeenCalledTimes(1);
    const [policeNo, body] = healthRequests.uploadDocumentReq.mock.calls[0];
    expect(policeNo).toBe(HEALTH_ACTIVE_FAMILY);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore. The
    // date goes out as year-month-day, while the amount keeps its typed form '1.250,50'.
    expect(JSON.stringify(body)).toBe(
      '{"invoice_owner":"Ayşe Yılmaz","invoice_no":"FA2024001","invoice_date":"2024-12-31","invoice_amount":"1.250,50",' +
        '"invoice_owner_tckn":"12345678950","images":["data:image/jpeg;base64,QUJD","data:image/jpeg;base64,REVG"],"kktc":false}',
    );
    expect(screen.getByTestId('claim-submit-spinner')).toBeOnTheScreen();

    // The answer carries no detail, so the result page shows its standard text.
    await act(async () => answer.resolve({}));
    expect(focusedRoute()).toBe('Result');
    expect(screen.getByTestId('result-title')).toHaveTextContent('Talebin alındı.');
    expect(screen.getByTestId('result-text')).toHaveTextContent('Sağlık harcama talebiniz tarafımıza ulaşmıştır.');
    expect(screen.getByTestId('result-button')).toHaveTextContent('Ana Sayfaya Dön');
    await press('result-button');
    // The form and the result page must both be gone from the stack. The stub starts on the
    // tracking tab, so the home tab in focus shows that the button really switched tabs.
    expect(routeStack()).toEqual(['Tabs']);
    expect(focusedRoute()).toBe('HomeTab');
  });

  it('a success with a detail shows it on the result page', async () => {
    // The detail sent by the server takes the place of the standard text.
    healthRequests.uploadDocumentReq.mockResolvedValue({ status: 200, headers: {}, data: { detail: 'Talep no: 42' } });
    await open();
    await fillAll();
    await press('claim-submit');
    expect(screen.getByTestId('result-text')).toHaveTextContent('Talep no: 42');
  });

  it.each<[string, unknown, string]>([
    ['with the server detail', { status: 400, data: { detail: 'Fatura daha önce gönderilmiş.' } }, 'Fatura daha önce gönderilmiş.'],
    ['without one', { status: 500, data: {} }, 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!'],
  ])('a refusal %s shows the dialog and the fields keep their values', async (_case, error, text) => {
    healthRequests.uploadDocumentReq.mockRejectedValue(error);
    await open();
    await fillAll();
    await press('claim-submit');
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    await press('info-modal-done');
    // Lets the dialog finish closing, so that the form is the focused route again.
    await settle();
    expect(focusedRoute()).toBe('NewExpenditure');
    expect(screen.getByTestId('claim-invoice-no').props.value).toBe('FA2024001');
    // The field shows the date with slashes, the display form, although the request body carries
    // it as '2024-12-31'.
    expect(screen.getByTestId('claim-invoice-date').props.value).toBe('31/12/2024');
    expect(screen.getByTestId('claim-invoice-amount').props.value).toBe('1.250,50');
    // Photo items count from 0, so item 1 is the second picked photo; finding it shows that the
    // attachments survived the refusal along with the text fields.
    expect(screen.getByTestId('claim-photos-item-1-name')).toHaveTextContent('b.jpg');
  });
});
