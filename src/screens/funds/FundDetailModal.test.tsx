/*
 * Opens the fund-content dialog in a test navigator against a queued answer and checks its two
 * pictures, the filled list and the spinner. openContent expects the answer to be registered
 * first, because the request leaves as soon as the dialog opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { queuedApi } from '../../test/fakeFetch';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { FundDetailModal } from './FundDetailModal';

const api = queuedApi();
fakeTimersInEachTest();

const CONTENT_PATH = 'funds/get_fund_content/';

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

async function openContent() {
  await renderWithStore(null, { routes: { FundDetailModal } });
  await act(async () => navigationRef.navigate('FundDetailModal', { FonKod: 'AZH' }));
}

describe('FundDetailModal', () => {
  it('asks for the fund content once and shows each part with its share as it comes', async () => {
    api.answer(CONTENT_PATH, {
      status: 200,
      body: [
        { Ad: 'Hisse Senetleri', Yuzde: '%82,40' },
        { Ad: 'Ters Repo', Yuzde: '%17,60' },
      ],
    });
    await openContent();
    // Exactly one request is expected, although the arriving rows cause another render.
    expect(api.sent.map((r) => r.path)).toEqual([CONTENT_PATH]);
    // The row's name and share are read as one joined text. The share appears as the server wrote
    // it, with its sign and comma.
    expect(screen.getByTestId('fund-detail-row-0')).toHaveTextContent('Hisse Senetleri%82,40');
    expect(screen.getByTestId('fund-detail-row-1')).toHaveTextContent('Ters Repo%17,60');
    expect(screen.queryByTestId('fund-detail-loading')).toBeNull();
  });

  // A rejected request and an empty list both leave no rows, so they end in the same picture.
  it.each([
    ['a failed answer', { status: 404, body: { detail: 'Fon bulunamadı.' } }],
    ['an empty list', { status: 200, body: [] }],
  ])('keeps the spinner after %s until "Kapat"', async (_name, answer) => {
    api.answer(CONTENT_PATH, answer);
    await openContent();
    expect(screen.getByTestId('fund-detail-loading')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('fund-detail-close')));
    // "Kapat" has to close the dialog even though no content ever came.
    expect(routeStack()).toEqual(['Splash']);
  });
});
