/*
 * Checks the two gift lists, which share a single request. Each test queues one answer for it,
 * opens the screen, and then moves between the tabs to read both sides. Both lists are mounted at
 * the same time, so being on show is judged by style and not by presence. The api object is shared
 * by the file and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GIFT_LIST } from '../../../../devserver/fixtures/gifts';
import { InfoModal } from '../../../components/routes/InfoModal';
import { navigationRef } from '../../../navigation/navigationRef';
import { type Answer, queuedApi } from '../../../test/fakeFetch';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import { EMPTY_TEXTS } from './gifts';
import { HediyeBESGiftsScreen } from './HediyeBESGiftsScreen';

const api = queuedApi();
fakeTimersInEachTest();

const LIST = 'bes_gift/gift_list/';

beforeEach(() => {
  api.sent.length = 0;
  api.answers.clear();
});

/**
 * The answer is queued before navigating, because the list is asked for as soon as the screen
 * mounts.
 */
async function openGifts(answer: Answer) {
  api.answer(LIST, answer);
  await renderWithStore(null, { routes: { HediyeBESGifts: HediyeBESGiftsScreen, InfoModal } });
  await act(async () => navigationRef.navigate('HediyeBESGifts'));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Tells whether a side is on show. The hidden list must be found too, hence includeHiddenElements.
 * A style may be one object or an array, so it is flattened and merged, later entries winning: {
 * flex: 1 } has no display and counts as shown, { display: 'none' } does not.
 */
const shown = (side: string) =>
  Object.assign(
    {},
    ...[
      screen.getByTestId(`gift-list-${side}`, { includeHiddenElements: true }).props.style,
    ].flat(),
  ).display !== 'none';

describe('HediyeBESGiftsScreen', () => {
  it('lists the received gifts first, by payer, and the sent ones by insured person, fetching once', async () => {
    await openGifts({ status: 200, body: GIFT_LIST });
    expect([shown('received'), shown('sent')]).toEqual([true, false]);
    expect(screen.getByTestId('gift-received-0')).toHaveTextContent(
      'Mehmet Yılmaz2026-11-05₺1.250,00',
    );
    expect(screen.getByTestId('gift-received-1')).toHaveTextContent('Zeynep Kaya2026-08-19₺500,00');

    await press('gift-tabs-1');
    expect([shown('received'), shown('sent')]).toEqual([false, true]);
    expect(screen.getByTestId('gift-sent-0')).toHaveTextContent('Can Demir2026-10-01₺2.000,00');
    // Going back and forth once more must not fetch again: after three tab presses the log still
    // holds the one request.
    await press('gift-tabs-0');
    await press('gift-tabs-1');
    expect(api.sent.map((r) => r.path)).toEqual([LIST]);
  });

  // The row gives the tab to press and the name to expect: the payer on the received side, the
  // insured person on the sent side. The rest of the gift must arrive at the detail screen
  // unchanged.
  it.each([
    ['received', 0, 'Mehmet Yılmaz'],
    ['sent', 1, 'Can Demir'],
  ])('opens a %s gift with the name of its side', async (side, tab, name) => {
    await openGifts({ status: 200, body: GIFT_LIST });
    await press(`gift-tabs-${tab}`);
    await press(`gift-${side}-0`);
    expect(focusedRoute()).toBe('HediyeBESGiftDetail');
    const gift = side === 'received' ? GIFT_LIST.gifts_recevied[0] : GIFT_LIST.gifts_sent[0];
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { ...gift, name } });
  });

  // The body leaves gifts_sent out altogether, and the sent side must still read as empty and not
  // as loading.
  it('shows both empty texts for a customer without gifts', async () => {
    await openGifts({ status: 200, body: { gifts_recevied: [] } });
    expect(screen.getByTestId('gift-list-received-shell-empty')).toHaveTextContent(
      EMPTY_TEXTS.received,
    );
    await press('gift-tabs-1');
    expect(screen.getByTestId('gift-list-sent-shell-empty')).toHaveTextContent(EMPTY_TEXTS.sent);
  });

  it('a failed load opens the dialog and leaves both lists empty, without claiming there are no gifts', async () => {
    await openGifts({ status: 500, body: { detail: 'Hediyeler alınamadı.' } });
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent('Hediyeler alınamadı.');
    await press('info-modal-done');
    // The sent tab is pressed before its list is read, so both sides are checked while on show.
    // The list itself must be there with neither spinner nor empty text, which sets a failure
    // apart from loading and from having no gifts.
    for (const side of ['received', 'sent']) {
      if (side === 'sent') await press('gift-tabs-1');
      expect(screen.getByTestId(`gift-list-${side}-shell`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`gift-list-${side}-shell-spinner`)).toBeNull();
      expect(screen.queryByTestId(`gift-list-${side}-shell-empty`)).toBeNull();
    }
    expect(screen.queryByText(EMPTY_TEXTS.received)).toBeNull();
  });

  // Without a body giftListsOf gives no lists, the hook keeps its starting state, and both sides
  // go on loading.
  it('an answer without a body keeps both spinners', async () => {
    await openGifts({ status: 200 });
    expect(screen.getByTestId('gift-list-received-shell-spinner')).toBeOnTheScreen();
    await press('gift-tabs-1');
    expect(screen.getByTestId('gift-list-sent-shell-spinner')).toBeOnTheScreen();
  });
});
