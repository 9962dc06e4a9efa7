/*
 * Checks when the quick-offer button appears, what a press sends and where it leads. Fetch is
 * replaced by a fake that answers profile requests from a queue and counts them. A case queues its
 * answer, stores the configuration through `showButton`, presses and then reads the route, the
 * spinner or the count. The answer has to be queued before the press, because the request takes it
 * at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { replaceFetch } from '../../../test/fakeFetch';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import type { MobileConfig } from '../../../types/records';
import { FastOfferButton } from './FastOfferButton';

/**
 * Functions and not ready responses, so an answer is made when its request arrives and a case can
 * hold one back.
 */
let profileAnswers: (() => Promise<Response>)[] = [];
let profileRequests = 0;
// Requests to other addresses get an empty success and neither use up the queue nor raise the
// count.
replaceFetch((url: string) => {
  if (url.endsWith('/api/profile/')) {
    profileRequests += 1;
    const next = profileAnswers.shift();
    // An unexpected profile request is rejected with a TypeError, as fetch does on a network
    // failure.
    return next ? next() : Promise.reject(new TypeError('no answer queued'));
  }
  return Promise.resolve(new Response('{}', { status: 200 }));
});
// Queue and count are shared by the whole file, so leftovers of one case would otherwise reach the
// next.
beforeEach(() => {
  profileAnswers = [];
  profileRequests = 0;
});

const ON: MobileConfig[] = [
  { key_name: 'hizli_teklif_al', boolean_value: true, text_value: 'Hızlı Teklif Al' },
];
const json = (status: number, body: unknown) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

async function showButton(configs: MobileConfig[]) {
  const view = await renderWithStore(<FastOfferButton />);
  // The configuration is stored after the first render, so the button has to appear through a
  // store update.
  await act(async () =>
    view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }),
  );
  return view;
}

// A missing entry must count as off, just like an explicit false.
it.each([
  ['missing', []],
  ['off', [{ key_name: 'hizli_teklif_al', boolean_value: false, text_value: 'Hızlı Teklif Al' }]],
])('draws nothing while the switch is %s', async (_, configs) => {
  await showButton(configs);
  expect(screen.queryByTestId('fast-offer-button')).toBeNull();
});

it('fetches the profile and opens "FastOffer" with its three values', async () => {
  profileAnswers.push(
    json(200, {
      profile: {
        name_surname: 'Ayşe Yılmaz',
        birth_date: '1988-04-12',
        citizen_no: '12345678950',
        phone: '5321234567',
      },
    }),
  );
  await showButton(ON);
  expect(screen.getByTestId('fast-offer-button')).toHaveTextContent('Hızlı Teklif Al');
  await fireEvent.press(screen.getByTestId('fast-offer-button'));
  expect(focusedRoute()).toBe('FastOffer');
  const routes = navigationRef.getRootState()?.routes ?? [];
  // `name_surname` is in the answer but not expected here: an extra defined param would fail the
  // comparison.
  expect(routes[routes.length - 1]?.params).toEqual({
    birth_date: '1988-04-12',
    citizen_no: '12345678950',
    phone: '5321234567',
  });
});

it('a press while the request runs sends no second request', async () => {
  // Set inside the promise below, which is created when the request is sent, so `answer` may be
  // called only after a press.
  let answer!: (response: Response) => void;
  profileAnswers.push(() => new Promise<Response>((resolve) => (answer = resolve)));
  await showButton(ON);
  const button = screen.getByTestId('fast-offer-button');
  await fireEvent.press(button);
  // The first request is still unanswered here, so this press must be dropped by the guard.
  await fireEvent.press(button);
  expect(screen.getByTestId('fast-offer-button-spinner')).toBeTruthy();
  expect(profileRequests).toBe(1);
  // Answered, so that the request's own time limit does not outlive the test.
  await act(async () => answer(new Response('{}', { status: 500 })));
  // A failed answer also has to end the loading state, or the button would stay blocked.
  expect(screen.queryByTestId('fast-offer-button-spinner')).toBeNull();
});

// The second case is a success by status but holds no profile, so it must stop before navigating.
it.each([
  ['a failed request', json(500, { detail: 'Hata' })],
  ['an answer without profile', json(200, {})],
])('after %s the button is usable again and nothing opens', async (_, answer) => {
  profileAnswers.push(answer);
  await showButton(ON);
  await fireEvent.press(screen.getByTestId('fast-offer-button'));
  expect(screen.queryByTestId('fast-offer-button-spinner')).toBeNull();
  expect(focusedRoute()).toBe('Splash');
  // Exactly one request: a failure is not retried on its own.
  expect(profileRequests).toBe(1);
});
