/*
 * Drives the partner form through a navigation stack, with `createForm` replaced by a promise that
 * the test settles itself. Each call is recorded in `mockSent` with its id, its body and the
 * functions that settle it, so a test can count the sends, read the body and choose when an answer
 * or a failure arrives. The helpers address fields by index, in the order of `form_fields`. The
 * record is emptied before each test, and fake timers control the transitions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import type { PartnershipServiceFormParams } from '../../../navigation/types';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors, FieldIdleBorder } from '../../../theme';
import { FORM_ERROR_TEXT, PartnershipServiceFormScreen } from './PartnershipServiceFormScreen';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * The `mock` prefix matters: Jest hoists the factory below and rejects outer variables with other
 * names. The array is touched only when `createForm` is called, by which time it exists.
 */
const mockSent: { id: unknown; body: unknown; pending: Pending }[] = [];
jest.mock('../../../api/SharedRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SharedRequests', () => ({
    createForm: (id: unknown, body: unknown) =>
      new Promise((resolve, reject) => {
        // The promise stays pending until a test settles it. `resolve` ignores its argument and
        // gives a fixed 201 answer, whereas `reject` passes on what it is given.
        mockSent.push({ id, body, pending: { resolve: () => resolve({ status: 201, headers: {}, data: {} }), reject } });
      }),
  })),
);

async function openForm(params: PartnershipServiceFormParams) {
  // `InfoModal` is registered as a route too, because the error message is expected to open as
  // one.
  await renderWithStore(null, { routes: { PartnershipServiceForm: PartnershipServiceFormScreen, InfoModal } });
  await act(async () => navigationRef.navigate('PartnershipServiceForm', params));
}
const field = (index: number) => `partnership-form-field-${index}`;
const type = (index: number, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(field(index)), text));
const submit = () => act(async () => fireEvent.press(screen.getByTestId('partnership-form-submit')));
const marked = (index: number): boolean => {
  const box = screen.getByTestId(`${field(index)}-box`);
  // Styles may be nested arrays with empty entries. Flattening and merging from left to right lets
  // the later style win, as it does when React Native draws them.
  const style = Object.assign({}, ...[box.props.style].flat(Infinity).filter(Boolean)) as { borderColor?: string };
  // Accepts only the two known borders, so a false result means the idle border and not a missing
  // or renamed colour.
  if (style.borderColor !== Colors.danger && style.borderColor !== FieldIdleBorder)
    throw new Error(`unexpected border ${String(style.borderColor)}`);
  return style.borderColor === Colors.danger;
};
/**
 * Comparing the JSON text also checks the order of the members, which an object comparison would
 * ignore.
 */
const sentBodyText = () => JSON.stringify(mockSent[0].body);

beforeEach(() => {
  // Empties the array in place, since the mock writes to this same array.
  mockSent.length = 0;
});
fakeTimersInEachTest();

const PARAMS = { form_fields: ['Ad Soyad', 'Cep Telefonu', 'Şehir'], success_detail: '<p>ok</p>', service_id: 42 };

describe('PartnershipServiceFormScreen', () => {
  it('draws one field per label under "Başvuru Formu"', async () => {
    await openForm(PARAMS);
    expect(screen.getByText('Başvuru Formu')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Form');
    // The pattern is anchored at both ends, so the ids ending in `-box` and `-label` are not
    // counted as fields.
    expect(screen.getAllByTestId(/^partnership-form-field-\d+$/)).toHaveLength(3);
    expect(screen.getByTestId(`${field(2)}-label`)).toHaveTextContent('Şehir');
  });

  it('marks exactly the empty fields with "Zorunlu Alan", sends nothing, and clears a mark on typing', async () => {
    await openForm(PARAMS);
    await type(1, '5321234567');
    await submit();
    // Only index 1 was filled, so 0 and 2 carry the danger border.
    expect([marked(0), marked(1), marked(2)]).toEqual([true, false, true]);
    // The mark is the border alone; the message text is not drawn.
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
    expect(mockSent).toHaveLength(0);

    await type(0, 'Ayşe Yılmaz');
    await type(2, 'İzmir');
    expect([marked(0), marked(1), marked(2)]).toEqual([false, false, false]);
  });

  it('sends the labels as member names with the typed texts, once, and shows the result', async () => {
    await openForm(PARAMS);
    await type(0, 'Ayşe Yılmaz');
    await type(1, '5321234567');
    await type(2, 'İzmir');
    await submit();
    // The first promise is still pending here, so this press must be dropped, and the count below
    // stays at one.
    await submit();
    expect(mockSent).toHaveLength(1);
    expect(mockSent[0].id).toBe(42);
    expect(sentBodyText()).toBe('{"Ad Soyad":"Ayşe Yılmaz","Cep Telefonu":"5321234567","Şehir":"İzmir"}');
    expect(screen.getByTestId('partnership-form-submit-spinner')).toBeTruthy();

    // Only now does the send succeed, and the result page must receive the success text and no
    // other param.
    await act(async () => mockSent[0].pending.resolve(undefined));
    expect(focusedRoute()).toBe('PartnershipServiceFormResult');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ success_detail: '<p>ok</p>' });
  });

  it('sends "__proto__" and "constructor" labels as plain members', async () => {
    // Plain assignment of a text to `__proto__` on an ordinary object is ignored, so a body built
    // that way would read {"constructor":"b"} and lose the first field.
    await openForm({ form_fields: ['__proto__', 'constructor'], service_id: 1 });
    await type(0, 'a');
    await type(1, 'b');
    await submit();
    expect(sentBodyText()).toBe('{"__proto__":"a","constructor":"b"}');
  });

  it('sends an empty body for a form without fields and passes an empty result text when none came', async () => {
    await openForm({ form_fields: [], service_id: 5 });
    // With no fields there is nothing to be empty, so the check passes and the press sends.
    await submit();
    expect(sentBodyText()).toBe('{}');
    await act(async () => mockSent[0].pending.resolve(undefined));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ success_detail: '' });
  });

  it('shows the fixed error text instead of the server\'s and keeps the typed texts', async () => {
    await openForm({ form_fields: ['Ad'], service_id: 5 });
    await type(0, 'Ayşe');
    await submit();
    // The failure carries its own `detail`, so the expectation below shows that this text is not
    // the one displayed.
    await act(async () => mockSent[0].pending.reject({ status: 400, data: { detail: 'Sunucu metni' } }));

    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('Hata');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(FORM_ERROR_TEXT);
    await act(async () => fireEvent.press(screen.getByTestId('info-modal-done')));
    // Closing the message leaves the form on top, still mounted, which is why its text survives.
    expect(routeStack()).toEqual(['Splash', 'PartnershipServiceForm']);
    expect(screen.getByTestId(field(0)).props.value).toBe('Ayşe');

    // A failure must free the form for another send: the second press adds a second record.
    await submit();
    expect(mockSent).toHaveLength(2);
  });

  it.each([
    ['an answer', () => mockSent[0].pending.resolve(undefined)],
    ['a failure', () => mockSent[0].pending.reject({ status: 500, data: { detail: 'Geç kaldı.' } })],
  ])('%s that arrives after the form was left opens nothing', async (_case, settle) => {
    // The table holds functions because `mockSent[0]` exists only after the submit below.
    await openForm({ form_fields: ['Ad'], service_id: 5 });
    await type(0, 'Ayşe');
    await submit();
    await act(async () => navigationRef.goBack());
    // Lets the closing transition end, so the form has really been left before the request is
    // settled.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeStack()).toEqual(['Splash']);

    await act(async () => settle());
    // Gives a page or message opened by the late result time to appear, so that its absence below
    // means something.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(routeStack()).toEqual(['Splash']);
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});
