/*
 * Checks the contact form's records as plain values, then the form itself on a navigation stack
 * with the dialog registered as a route. The submission request is replaced by a promise that
 * stores the body and waits, so a test can look at the form before, during and after sending.
 * Field errors are read from the border colour, since that is how a field shows its mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import { contactSubmission, emailProblem, REQUEST_TYPE_OPTIONS, SUBJECT_OPTIONS } from './contact';
import { ContactScreen } from './ContactScreen';
import { fillContactForm } from './contactTestKit';

/**
 * resolve takes no data, because the form does not read the body of a successful answer.
 */
type Pending = { resolve: () => void; reject: (e: unknown) => void };
const mockSent: { body: unknown; pending: Pending }[] = [];
jest.mock('../../../api/UserRequests', () =>
  require('../../../test/moduleMocks').requestsModule('UserRequests', () => ({
    submissionsReq: (body: unknown) =>
      new Promise((resolve, reject) => {
        // Success answers with status 201 and an empty body; a failure reaches the form exactly as
        // the test gives it.
        mockSent.push({ body, pending: { resolve: () => resolve({ status: 201, headers: {}, data: {} }), reject } });
      }),
  })),
);

/**
 * InfoModal is registered beside the form so that a dialog opens as a real route and its button
 * can be pressed.
 */
async function openContact() {
  await renderWithStore(null, { routes: { Contact: ContactScreen, InfoModal } });
  await act(async () => navigationRef.navigate('Contact'));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * A style may be a nested array with empty entries. It is flattened and merged so that later
 * entries win, as React Native itself does, and the border colour left at the end is returned.
 */
const borderOf = (testID: string): unknown =>
  (Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean)) as { borderColor?: unknown })
    .borderColor;
const TEXT_FIELDS = ['contact-name', 'contact-email', 'contact-detail'];
const DROPDOWNS = ['contact-subject', 'contact-request-type'];
/**
 * A text field has its border on an inner box, contact-name-box for example, while a dropdown has
 * it on the element with its own testID.
 */
const inError = (id: string) => borderOf(TEXT_FIELDS.includes(id) ? `${id}-box` : id) === Colors.danger;
const listOpen = (id: string) => screen.queryByTestId(`${id}-list`) !== null;

beforeEach(() => {
  mockSent.length = 0;
});
fakeTimersInEachTest();

describe('contact records', () => {
  it('lists the subjects and request types in order with the values sent', () => {
    expect(SUBJECT_OPTIONS.map((o) => o.value)).toEqual([
      'bes',
      'health',
      'auto',
      'konut',
      'partnership',
      'satisfaction',
      'mobile',
      'other',
    ]);
    expect(REQUEST_TYPE_OPTIONS.map((o) => o.value)).toEqual(['request', 'suggestion', 'complaint', 'other']);
  });

  it('builds the body with its members in the server order', () => {
    const body = contactSubmission({
      name: 'A',
      email: 'a@b.co',
      subject: SUBJECT_OPTIONS[0],
      requestType: REQUEST_TYPE_OPTIONS[2],
      detail: 'D',
    });
    // Compares the text and not the object, because toEqual would accept the members in any order.
    expect(JSON.stringify(body)).toBe(
      '{"name_surname":"A","email":"a@b.co","title":"bes","demand_type":"complaint","detail":"D"}',
    );
  });

  // null means no problem. The second address fails for want of a dot in its domain, the third for
  // want of an @.
  it.each([
    ['ayse@example.com', null],
    ['ayse@example', 'E-posta doğru formatta değil!'],
    ['ayse example.com', 'E-posta doğru formatta değil!'],
  ])('checks the e-mail %p', (value, problem) => {
    expect(emailProblem(value)).toBe(problem);
  });
});

describe('ContactScreen', () => {
  it('marks all five fields at once on an empty form and sends nothing', async () => {
    await openContact();
    await press('contact-send');
    // Five marks after one press show that the check does not stop at the first bad field.
    expect([...TEXT_FIELDS, ...DROPDOWNS].map(inError)).toEqual([true, true, true, true, true]);
    expect(mockSent).toHaveLength(0);
  });

  it('refuses a malformed e-mail and clears a dropdown mark on a choice', async () => {
    await openContact();
    await press('contact-send');
    await fillContactForm();
    // Looked at before the next press on send, so it is the choice itself that cleared the marks
    // and not a new check.
    expect(DROPDOWNS.map(inError)).toEqual([false, false]);
    await type('contact-email', 'ayse@');
    await press('contact-send');
    // The second place is the e-mail, the one field made invalid after the form was filled.
    expect([...TEXT_FIELDS, ...DROPDOWNS].map(inError)).toEqual([false, true, false, false, false]);
    expect(mockSent).toHaveLength(0);
  });

  it('opening one list closes the other', async () => {
    await openContact();
    await press('contact-subject-head');
    expect([listOpen('contact-subject'), listOpen('contact-request-type')]).toEqual([true, false]);
    await press('contact-request-type-head');
    expect([listOpen('contact-subject'), listOpen('contact-request-type')]).toEqual([false, true]);
    // The third press tests the opposite direction, since each dropdown has its own link to the
    // other.
    await press('contact-subject-head');
    expect([listOpen('contact-subject'), listOpen('contact-request-type')]).toEqual([true, false]);
  });

  it('sends the body once, then shows the thanks over an emptied form', async () => {
    await openContact();
    await fillContactForm();
    await press('contact-send');
    // The first request is still open, so this press must be swallowed; one recorded body proves
    // it.
    await press('contact-send');
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].body).toEqual({
      name_surname: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      title: 'partnership',
      demand_type: 'suggestion',
      detail: 'Mobil şubeyi çok beğendim.',
    });

    await act(async () => mockSent[0].pending.resolve());
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Bilgilendirme');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(
      'İletmiş olduğunuz talep dikkate alınacaktır. Teşekkür ederiz.',
    );
    expect(screen.getByTestId('info-modal-success')).toBeTruthy();
    await press('info-modal-done');
    // Closing the dialog removes the dialog alone and leaves the customer on the form.
    expect(routeStack()).toEqual(['Splash', 'Contact']);
    expect(screen.getByTestId('contact-name').props.value).toBe('');
    expect(screen.getByTestId('contact-detail').props.value).toBe('');
    // An emptied text field still has a value of '', while a dropdown without a choice draws no
    // value element at all.
    expect(screen.queryByTestId('contact-subject-value')).toBeNull();
    expect(screen.queryByTestId('contact-request-type-value')).toBeNull();
  });

  // The first failure has a detail that is shown as it is; the second has neither status nor data
  // and falls back to the general text.
  it.each([
    ['with a detail', { status: 400, data: { detail: 'Geçersiz talep.' } }, 'Geçersiz talep.'],
    ['without a body', {}, 'İşlem sırasında hata oluştu. Tekrar deneyiniz!'],
  ])('shows a failure %s and keeps what was typed', async (_case, failure, text) => {
    await openContact();
    await fillContactForm();
    await press('contact-send');
    await act(async () => mockSent[0].pending.reject(failure));
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(text);
    await press('info-modal-done');
    expect(screen.getByTestId('contact-name').props.value).toBe('Ayşe Yılmaz');
    expect(screen.getByTestId('contact-subject-value')).toHaveTextContent('İş Ortaklıkları');
    await press('contact-send');
    // A second recorded body shows that a failure frees the form for another try without typing
    // anything again.
    expect(mockSent).toHaveLength(2);
  });
});
