/*
 * Checks the contract choice from the outside: presses go into the rendered screen, and the tests
 * read the requests sent, the current route and the dialog. One queued api object serves the whole
 * file, so its request log and its waiting answers are emptied before a test starts. The list
 * answer has to be queued before the screen is opened, because the request for it leaves on mount.
 * Link answers are queued by the tests that get as far as a ticked notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GIFT_CONTRACTS } from '../../../../devserver/fixtures/gifts';
import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import { type Answer, queuedApi } from '../../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { Colors } from '../../../theme';
import {
  HediyeBESAvailablePoliciesScreen,
  notEligibleText,
} from './HediyeBESAvailablePoliciesScreen';

const api = queuedApi();
fakeTimersInEachTest();

const CONTRACTS = 'bes_gift/contracts/';
const LINK = 'bes_gift/contracts/100234567/';
const URL = 'https://hediye.ardelyazudarer.example/birikim-hediyesi/?ref=0123456789abcdef';

// Both halves need clearing: a leftover request would spoil the counts, and a leftover answer
// could be served to the next test.
beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * Queues the list answer, then renders, then navigates. With no argument the list loads from the
 * fixture; the tests of other outcomes pass their own answer.
 */
async function openChoice(contracts: Answer = { status: 200, body: GIFT_CONTRACTS }) {
  api.answer(CONTRACTS, contracts);
  await renderWithStore(null, {
    routes: { HediyeBESAvailablePolicies: HediyeBESAvailablePoliciesScreen, InfoModal },
  });
  await act(async () => navigationRef.navigate('HediyeBESAvailablePolicies'));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The requests other than the list's, whichever contract they are for, so a link asked for the
 * wrong row would show up here too.
 */
const links = () => api.sent.filter((r) => r.path !== CONTRACTS);

describe('HediyeBESAvailablePoliciesScreen', () => {
  it('lists the eligible contracts with the personal-data notice under them', async () => {
    await openChoice();
    expect(screen.getByTestId('gift-contract-0')).toHaveTextContent(
      'Ardelya Standart Emeklilik Planı100234567',
    );
    expect(screen.getByTestId('gift-contract-1')).toHaveTextContent(
      'Ardelya Çocuk Emeklilik Planı100245001',
    );
    expect(screen.getByTestId('gift-consent-kvkk')).toBeOnTheScreen();
  });

  it('without eligible contracts says so with the contact-centre number, and shows no notice', async () => {
    await openChoice({ status: 200, body: { Sozlesmeler: [] } });
    expect(screen.getByTestId('gift-contracts-empty')).toHaveTextContent(notEligibleText());
    // The number is passed in to pin the formatting: +908502220000 must read 0850 222 00 00,
    // without the country code and with a leading zero.
    expect(notEligibleText('+908502220000')).toContain(
      ' 0850 222 00 00 numaralı müşteri iletişim merkezimizden',
    );
    expect(screen.queryByTestId('gift-consent-kvkk')).toBeNull();
  });

  it('a failed list opens the dialog and never reads as "not eligible"', async () => {
    await openChoice({ status: 500 });
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    await press('info-modal-done');
    expect(screen.queryByTestId('gift-contracts-empty')).toBeNull();
    expect(screen.queryByText(/uygun olmadığınızı/)).toBeNull();
  });

  // The body is present but has no Sozlesmeler array, so the hook leaves its state at loading.
  it('an answer without the list keeps the spinner', async () => {
    await openChoice({ status: 200, body: {} });
    expect(screen.getByTestId('gift-contracts-spinner')).toBeOnTheScreen();
  });

  // The press does reach createToken, which asks the notice whether it is valid and stops there;
  // that question is what turns the notice red.
  it('asks nothing while the notice is unticked, and shows its error look', async () => {
    await openChoice();
    await press('gift-contract-0');
    expect(links()).toEqual([]);
    expect(screen.getByTestId('gift-consent-kvkk')).toHaveStyle({ backgroundColor: Colors.danger });
  });

  it('makes the link of the tapped contract once at a time and opens the share screen', async () => {
    let answer!: (a: Answer) => void;
    // The answer is held back: the promise's resolve function is kept in a variable, so the
    // request stays open while further rows are pressed.
    api.answer(LINK, () => new Promise((resolve) => (answer = resolve)));
    await openChoice();
    await press('gift-consent-kvkk');
    await press('gift-contract-0');
    // Another row is pressed as well as the same one, since a pending link blocks the whole list
    // and not just its own row. Three presses must leave one request.
    await press('gift-contract-1');
    await press('gift-contract-0');
    expect(links().map((r) => r.path)).toEqual([LINK]);
    expect(screen.getByTestId('gift-contract-0-spinner')).toBeOnTheScreen();
    await act(async () => answer({ status: 200, body: { gift_url: URL } }));
    expect(focusedRoute()).toBe('HediyeBESShare');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ gift_url: URL });
  });

  // Two answers are queued for one address and used in order: the first press gets a body without
  // gift_url, the second a 400.
  it('an answer without a link stops the spinner and stays; a failed one opens the dialog', async () => {
    api.answer(
      LINK,
      { status: 200, body: {} },
      { status: 400, body: { detail: 'Adres oluşturulamadı.' } },
    );
    await openChoice();
    await press('gift-consent-kvkk');
    await press('gift-contract-0');
    expect(screen.queryByTestId('gift-contract-0-spinner')).toBeNull();
    expect(routeStack()).toEqual(['Splash', 'HediyeBESAvailablePolicies']);

    // The fake clock moves on by 1000 ms between the presses; both must reach the server, hence
    // the two links counted at the end.
    await act(async () => jest.advanceTimersByTime(1000));
    await press('gift-contract-0');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Adres oluşturulamadı.');
    expect(links()).toHaveLength(2);
  });
});
