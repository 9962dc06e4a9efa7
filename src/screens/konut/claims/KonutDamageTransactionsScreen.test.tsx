/*
 * Runs the claim file list of a home policy against a fake API: each test opens the screen with a
 * policy card, and the card's number selects the fixture files that come back. The tests follow
 * the list through its loaded, empty and failed states. They also check the parameters handed to
 * the file detail and to the new claim notice.
 */
import { act, screen } from '@testing-library/react-native';

import { KONUT_TRANSACTIONS } from '../../../../devserver/fixtures/konut';
import { konutApi } from '../../../test/konutApiFake';
import { HOME_CARD, HOME_CONFIGS, KONUT_HOME, KONUT_SUMMER, SUMMER_CARD } from '../../../test/konutFixtures';
import { back, openOver, press, routeParams } from '../../../test/otoScreenKit';
import { focusedRoute, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { PolicyCard } from '../../../types/cards';
import { KonutDamageTransactionsScreen } from './KonutDamageTransactionsScreen';

const api = konutApi();
fakeTimersInEachTest();
beforeEach(() => api.reset());

const open = (policy: PolicyCard) =>
  openOver(
    'KonutDamageTransactions',
    { policy },
    { routes: { KonutDamageTransactions: KonutDamageTransactionsScreen }, configs: HOME_CONFIGS },
  );
/**
 * Collects the texts in drawing order, so comparing the arrays checks the sorting too; `queryAll`
 * gives an empty array instead of throwing when nothing matches.
 */
const texts = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => String(node.props.children ?? ''));
const files = (no: string) => KONUT_TRANSACTIONS[no];

describe('the claim files of a home policy', () => {
  it('asks once with the route policy’s numbers and lists the file waiting for documents first, marked, amounts in full', async () => {
    await open(HOME_CARD);
    // The one-element array proves two things at once: a single request was made, and it carried
    // the card's renewal number.
    expect(api.requests('GET', `konut/policies/${KONUT_HOME}/transactions/`).map((r) => r.query)).toEqual([
      '?yenilemeNo=1',
    ]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Hasar İşlemleri');
    expect(screen.getByText('Hasarlar')).toBeOnTheScreen();
    expect(screen.getByText('İŞLEM GEREKLİ')).toBeOnTheScreen();
    expect(screen.getByText('DİĞER İŞLEMLER')).toBeOnTheScreen();
    // Row keys count the files and skip the headings, so the two rows are f-0 and f-1 although a
    // heading stands between them.
    expect(texts(/^konut-claim-row-f-\d+-name$/)).toEqual(['KH2024-00190', 'KH2024-00077']);
    expect(texts(/^konut-claim-row-f-\d+-price$/)).toEqual(['₺6.200,00', '₺14.890,25']);
    expect(texts(/^konut-claim-row-f-\d+-date$/)).toEqual(['28 Kasım 2024', '03 Haziran 2024']);
    expect(screen.getByTestId('konut-claim-row-f-0-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('konut-claim-row-f-1-dot')).toBeNull();

    await press('konut-claim-row-f-1');
    expect(focusedRoute()).toBe('KonutTransactionDetail');
    // The whole record travels in the route, not just its number, so the detail needs no request
    // of its own.
    expect(routeParams()).toEqual({ item: files(KONUT_HOME)[1], policeNo: KONUT_HOME });
    await back();
    await press('konut-claims-new');
    expect(focusedRoute()).toBe('KonutSelectDamageType');
    expect(routeParams()).toEqual({ policy: HOME_CARD });
    // Still one request after opening a file and coming back, because the list stays mounted under
    // the pushed screen.
    expect(api.requests('GET', `konut/policies/${KONUT_HOME}/transactions/`)).toHaveLength(1);
  });

  it('a policy whose files all have other states shows only "DİĞER İŞLEMLER"', async () => {
    await open(SUMMER_CARD);
    expect(screen.queryByText('İŞLEM GEREKLİ')).toBeNull();
    expect(texts(/^konut-claim-row-f-\d+-name$/)).toEqual(['KH2024-00121']);
  });

  // Both answers succeed with status 200; a missing `transactions` must end in the empty text, not
  // in the endless spinner of a failed load.
  it.each<[string, { status: number; body: unknown }]>([
    ['an empty list', { status: 200, body: { transactions: [] } }],
    ['an answer without a list', { status: 200, body: {} }],
  ])('%s shows the empty text and keeps "Yeni Hasar İhbarı"', async (_case, answer) => {
    api.answer('GET', `konut/policies/${KONUT_SUMMER}/transactions/`, answer);
    await open(SUMMER_CARD);
    expect(screen.getByTestId('konut-claim-list-empty')).toHaveTextContent('Poliçenize ait hasar işlemi bulunmamaktadır.');
    expect(screen.getByTestId('konut-claims-new')).toBeOnTheScreen();
  });

  it('a failed load keeps the spinner without a message, and "Geri" still leaves', async () => {
    // Filled in when the request is made, which the compiler can't see, hence the `!`. Holding the
    // resolver keeps the request pending so that the spinner can be seen before the answer.
    let answer!: (a: { status: number; body: unknown }) => void;
    api.answer('GET', `konut/policies/${KONUT_HOME}/transactions/`, () => new Promise((resolve) => (answer = resolve)));
    await open(HOME_CARD);
    expect(screen.getByTestId('konut-claim-list-spinner')).toBeOnTheScreen();
    // `act` lets the rejected load settle before the next check; without it the spinner could be
    // the one from the pending request.
    await act(async () => answer({ status: 500, body: { detail: 'Sunucu hatası.' } }));
    expect(screen.getByTestId('konut-claim-list-spinner')).toBeOnTheScreen();
    expect(focusedRoute()).toBe('KonutDamageTransactions');
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});
