/*
 * Drives the sign-in screen through a fake server, an in-memory keystore and fake timers, and
 * checks what it draws, sends and opens. A typical test queues an answer, renders with showLogin,
 * fills the form, presses submit, calls settle, then reads the recorded requests and the focused
 * route. The request log, queued answers, keystore and AsyncStorage are shared by the tests and
 * emptied before each one. An answer has to be queued before the request it is meant for, and for
 * the version check that means before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import { makePinRecord } from '../../storage/pinRecord';
import { setSecuredStorageItem } from '../../storage/SecuredStorage';
import { type Answer, queuedApi } from '../../test/fakeFetch';
import { memoryKeystore } from '../../test/moduleMocks';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, ErrorBackground, FieldIdleBorder } from '../../theme';
import { LoginScreen } from './LoginScreen';

// Jest hoists these mock calls above the imports, so each factory requires its helper inside
// instead of using an imported name, which would not be initialised yet.
jest.mock('expo-crypto', () => require('../../test/moduleMocks').cryptoFromNode());
// The device keystore, as an in-memory map.
jest.mock('../../platform/secureStore', () => require('../../test/moduleMocks').keystoreInMemory());

/* ---------- the server ---------- */

const { sent, answers, answer } = queuedApi();
/**
 * Rendering also sends the version check, so counts and bodies of the SMS request are taken from
 * this filtered list, not from the whole log.
 */
const smsSends = () => sent.filter((r) => r.path === 'login/sms/send/');

/* ---------- helpers ---------- */

const CONFIGS = [
  { key_name: 'kullanici_sozlesmesi', file_value: 'https://docs.test/kullanici.pdf' },
  { key_name: 'kvkk', file_value: 'https://docs.test/kvkk.pdf' },
  { key_name: 'etk', file_value: 'https://docs.test/etk.pdf' },
];

/**
 * Renders with no stored state passed in, then puts the consent documents into the store. Passing
 * an empty list gives a screen whose consent texts have no document to open.
 */
async function showLogin(configs = CONFIGS) {
  const view = await renderWithStore(null, {
    routes: { Login: LoginScreen, InfoModal },
    initialRoute: 'Login',
  });
  // The dispatch changes a mounted tree, so act lets the re-render finish before a test presses a
  // consent text.
  await act(async () => {
    view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs });
  });
  return view;
}

/**
 * Replaces the field's whole text rather than adding to it, so a later call overrides what
 * fillForm typed. Callers await it, as they do press.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Moves the fake clock on by one second inside act, so that pending promises, delayed navigation
 * and the re-renders they cause are done before the assertions. It relies on the fake timers
 * installed below.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

/**
 * Types bare digits and leaves the punctuation to the masks: 05111980 is shown as 05/11/1980, day
 * first. The two required consents are ticked, while the commercial-message consent stays unticked
 * unless asked for.
 */
async function fillForm({ etk = false } = {}) {
  await type('login-citizen-no', '12345678950');
  await type('login-birth-date', '05111980');
  await type('login-phone', '5321234567');
  await press('login-consent-agreement');
  await press('login-consent-kvkk');
  if (etk) await press('login-consent-etk');
}

/**
 * A failed text field changes in three places: box, label and the typed text. The tests look at
 * colours because this form shows no error message under a field.
 */
const textFieldInError = (id: string) => {
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({
    borderColor: Colors.danger,
    backgroundColor: ErrorBackground,
  });
  expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
  expect(screen.getByTestId(id)).toHaveStyle({ color: Colors.danger });
};
const textFieldFine = (id: string) =>
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ borderColor: FieldIdleBorder });
/**
 * Takes the id of the tick box itself; the "-lead" part is the piece of its text whose colour
 * changes with the error.
 */
const consentInError = (id: string) => {
  expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: Colors.danger });
  expect(screen.getByTestId(`${id}-lead`)).toHaveStyle({ color: Colors.danger });
};
const consentFine = (id: string) =>
  expect(screen.getByTestId(`${id}-lead`)).toHaveStyle({ color: Colors.mainBrandColor });

beforeEach(async () => {
  // Emptied in place because the fake server keeps pushing into this same array; a new array would
  // cut the tests off from it.
  sent.length = 0;
  answers.clear();
  memoryKeystore.clear();
  await AsyncStorage.clear();
});
fakeTimersInEachTest();

describe('LoginScreen', () => {
  it('draws the title, the three fields and the consent texts as given', async () => {
    await showLogin();
    expect(screen.getByText('Giriş Yapmak İçin')).toBeTruthy();
    expect(screen.getByTestId('login-citizen-no-label')).toHaveTextContent('TC/KKTC Kimlik No');
    expect(screen.getByTestId('login-birth-date-label')).toHaveTextContent('Doğum Tarihi');
    expect(screen.getByTestId('login-phone-label')).toHaveTextContent('Cep Telefonu');
    expect(screen.getByTestId('login-consent-agreement-text')).toHaveTextContent(
      "Kullanıcı Sözleşmesi'ni okudum ve kabul ediyorum.",
    );
    expect(screen.getByTestId('login-consent-kvkk-text')).toHaveTextContent(
      'Kişisel Verilerin Korunması Kanunu kapsamındaki aydınlatma metnini okudum, anladım.',
    );
    expect(screen.getByTestId('login-consent-etk-text')).toHaveTextContent(
      'Elektronik Ticaretin Düzenlenmesi Hakkındaki Kanun kapsamında tarafıma Ticari Elektronik İleti gönderimini onaylıyorum.',
    );
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Devam Et');
    // The version check runs when the screen is first drawn.
    expect(sent.map((r) => r.path)).toContain('version/');
  });

  // All fields are checked in one press instead of stopping at the first failure. The third
  // consent is optional, so it must keep its normal look even though it is unticked.
  it('a press with everything empty shows every error look at once and sends nothing', async () => {
    await showLogin();
    await press('login-submit');
    for (const id of ['login-citizen-no', 'login-birth-date', 'login-phone']) textFieldInError(id);
    consentInError('login-consent-agreement');
    consentInError('login-consent-kvkk');
    consentFine('login-consent-etk');
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
    expect(smsSends()).toHaveLength(0);
    expect(focusedRoute()).toBe('Login');

    // The next change of a field, and a tick of a box, clear their own error only.
    await type('login-phone', '5');
    // A single digit is still an incomplete number, yet the error goes away: typing clears the
    // error and does not check the field again.
    textFieldFine('login-phone');
    textFieldInError('login-birth-date');
    await press('login-consent-kvkk');
    consentFine('login-consent-kvkk');
    consentInError('login-consent-agreement');
  });

  // Each case breaks one rule: nine digits are one short of a mobile number, 0511198 lacks the
  // last digit of the year, and 31041990 has the right length but names 31 April, a day that does
  // not exist.
  it.each([
    ['a nine-digit mobile number', 'login-phone', '532123456'],
    ['a seven-digit birth date', 'login-birth-date', '0511198'],
    ['an impossible birth date', 'login-birth-date', '31041990'],
  ])('%s fails with the error look only and sends nothing', async (_case, id, typed) => {
    await showLogin();
    // The form is made valid first and one field is then overwritten, so a blocked send can come
    // only from that field.
    await fillForm();
    await type(id, typed);
    await press('login-submit');
    textFieldInError(id);
    expect(screen.queryByText(/Cep telefonu eksik|Tarih formatı doğru değil!/)).toBeNull();
    expect(smsSends()).toHaveLength(0);
  });

  // The unticked case matters as much as the ticked one: etk must be in the body as false, not
  // left out.
  it.each([
    [false, false],
    [true, true],
  ])('sends the body (etk ticked: %p) and opens "Verify" with the number as sent and as shown', async (tick, etk) => {
    // Stored beforehand so that the check at the end proves a successful send removes it; without
    // this the final null would prove nothing.
    await AsyncStorage.setItem('velmora_rgp_approve', 'true');
    answer('login/sms/send/', { status: 200, body: { detail: 'Gönderildi' } });
    await showLogin();
    await fillForm({ etk: tick });
    expect(screen.getByTestId('login-phone').props.value).toBe('(532) 123 45 67');
    expect(screen.getByTestId('login-birth-date').props.value).toBe('05/11/1980');
    await press('login-submit');
    await settle();

    // The masks are undone for the server: the phone goes out as ten plain digits and 05/11/1980
    // becomes 1980-11-05. Comparing the whole list also proves that a single request was sent.
    expect(smsSends().map((r) => r.body)).toEqual([
      { phone: '5321234567', citizen_no: '12345678950', birth_date: '1980-11-05', etk },
    ]);
    expect(focusedRoute()).toBe('Verify');
    // The next screen gets the phone twice, as bare digits and in its masked form.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      phone: '5321234567',
      citizen_no: '12345678950',
      unmaskedPhone: '(532) 123 45 67',
    });
    expect(await AsyncStorage.getItem('velmora_rgp_approve')).toBeNull();
  });

  // The identity number has no full-length rule, unlike the phone and the birth date: four digits
  // pass the check and reach the server unchanged.
  it('a national identity number shorter than eleven digits is sent as typed', async () => {
    await showLogin();
    await fillForm();
    await type('login-citizen-no', '1234');
    await press('login-submit');
    await settle();
    expect(smsSends()[0]?.body).toMatchObject({ citizen_no: '1234' });
  });

  it('with a PIN stored on the device, a successful send opens "PinVerify" without parameters', async () => {
    // A PIN record in secured storage is what makes the screen choose "PinVerify" over "Verify"
    // after the send.
    setSecuredStorageItem('mpc', JSON.stringify(await makePinRecord('482915', 1)));
    // The write above is not awaited, so this empty act gives pending promise work a turn before
    // the screen is rendered.
    await act(async () => undefined);
    await showLogin();
    await fillForm();
    await press('login-submit');
    await settle();
    expect(focusedRoute()).toBe('PinVerify');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(routeStack()).toEqual(['Login', 'PinVerify']);
  });

  it('ignores presses while the send runs; the button shows its spinner', async () => {
    // Starts as a no-op and is replaced once the fake server handles the request. Until it is
    // called the answer stays pending, which keeps the send running during the extra presses.
    let finish: () => void = () => undefined;
    answer(
      'login/sms/send/',
      () => new Promise<Answer>((resolve) => (finish = () => resolve({ status: 200, body: {} }))),
    );
    await showLogin();
    await fillForm();
    await press('login-submit');
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    await press('login-submit');
    await press('login-submit');
    // Three presses, one request: the second and third fall while the first is still waiting for
    // its answer.
    expect(smsSends()).toHaveLength(1);
    await act(async () => finish());
    await settle();
    expect(focusedRoute()).toBe('Verify');
  });

  // The server's own detail wins when there is one; an empty body falls back to the fixed text.
  it.each([
    ['the answer\'s detail', { status: 400, body: { detail: 'Bilgileriniz eşleşmiyor.' } }, 'Bilgileriniz eşleşmiyor.'],
    ['the default text without a detail', { status: 500, body: {} }, 'İşlem sırasında hata oluştu. Tekrar deneyiniz!'],
  ])('a refused send shows %s under "Giriş"; "Tamam" leaves the form filled', async (_case, refusal, text) => {
    answer('login/sms/send/', refusal);
    await showLogin();
    await fillForm();
    await press('login-submit');
    await settle();

    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Giriş');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    expect(screen.getByTestId('info-modal-error')).toBeTruthy();
    expect(screen.getByTestId('info-modal-done')).toHaveTextContent('Tamam');
    // The dialog has one button, so there is no choice to make and closing it leads back to the
    // form.
    expect(screen.queryByTestId('info-modal-cancel')).toBeNull();

    await press('info-modal-done');
    await settle();
    expect(focusedRoute()).toBe('Login');
    expect(screen.getByTestId('login-phone').props.value).toBe('(532) 123 45 67');
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();

    // The user may press again.
    await press('login-submit');
    await settle();
    // A second request shows that the refusal also released the guard against repeated presses.
    expect(smsSends()).toHaveLength(2);
  });

  it.each([
    ['login-consent-agreement', 'https://docs.test/kullanici.pdf'],
    ['login-consent-kvkk', 'https://docs.test/kvkk.pdf'],
    ['login-consent-etk', 'https://docs.test/etk.pdf'],
  ])('a press on the text of %s opens its document and leaves the box as it was', async (id, url) => {
    await showLogin();
    await press(`${id}-text`);
    await settle();
    expect(focusedRoute()).toBe('Pdf');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pdf_url: url });
    // The sign-in screen now lies under the document and counts as hidden, so the query must be
    // told to include hidden elements.
    expect(screen.getByTestId(id, { includeHiddenElements: true })).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  // With no matching entry there is no address to pass on, so the press must do nothing rather
  // than open an empty document.
  it('a consent text without a document in the configuration opens nothing', async () => {
    await showLogin([]);
    await press('login-consent-kvkk-text');
    await settle();
    expect(focusedRoute()).toBe('Login');
  });

  it('an announced update shows its dialog over the sign-in screen', async () => {
    // Queued before rendering because the version request goes out as soon as the screen is drawn.
    // The update is not forced here.
    answer('version/', { status: 200, body: { version: { force: false, version_notes: 'Yeni sürüm' } } });
    await showLogin();
    await settle();
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Yeni Versiyon Mevcut');
  });
});
