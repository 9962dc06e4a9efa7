/*
 * Draws the pension home tab against a store filled with fixture contracts and checks what each
 * section shows and where its presses lead. The contracts come through the store, while the fund
 * bulletins and the partner categories come from mocked requests, so a test can vary one source
 * and leave the others alone. `showHome` does the shared work: it sets the bulletin answer, fills
 * the store, opens the tab and lets the answers arrive before the checks start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BES_CONTRACTS } from '../../../devserver/fixtures/emeklilik';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer, okAnswer } from '../../test/hookKit';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { BesContract, ServerRecord } from '../../types/records';
import { EmeklilikHomeScreen } from './EmeklilikHomeScreen';

// The carousel draws every card.
jest.mock('react-native-reanimated-carousel', () =>
  require('../../test/moduleMocks').carouselDrawingAll(),
);
const mockFetchFundReportsReq = jest.fn();
// This replaces the whole request module, so the tab can call only the bulletin request from it.
jest.mock('../../api/EmeklilikRequests', () => ({
  EmeklilikRequests: () => ({ fetchFundReportsReq: mockFetchFundReportsReq }),
}));
const mockFetchPartnershipsServicesReq = jest.fn();
jest.mock('../../api/SharedRequests', () => ({
  SharedRequests: () => ({ fetchPartnershipsServicesReq: mockFetchPartnershipsServicesReq }),
}));

/**
 * Two bulletins that differ in whether a tap opens a PDF: the first does, the second does not.
 */
const REPORTS = {
  fund_reports: [
    {
      fund_type: 'Hisse Fonları',
      week_range: '06.01 - 10.01',
      pdf_url: 'https://docs.example/h.pdf',
    },
    { fund_type: 'Katılım Fonları', week_range: '06.01 - 10.01', pdf_url: '' },
  ],
};
const gift = (id: number) => ({ id, button_action: 'hediye_bes', cover_image: { list: '' } });
/**
 * Three services in the gift category give three banner cards. It stands first in `PARTNERS`, and
 * the ordinary category at position 1 is reused alone in the test without a gift.
 */
const GIFT = { id: 9, name: 'Hediye BES', services: [gift(91), gift(92), gift(93)] };
const PARTNERS = {
  categories: [GIFT, { id: 1, name: 'Fırsatlar', services: [{ id: 11, button_action: 'form' }] }],
};

/** The pension home tab of a customer with these contracts, as the tab shows it. */
async function showHome(
  contracts: ServerRecord,
  reports: () => Promise<unknown> = () => okAnswer(REPORTS),
) {
  // The answer is made when the request is called, so a rejected promise appears just as the
  // component attaches its failure handler.
  mockFetchFundReportsReq.mockImplementation(reports);
  const result = await renderWithStore(null, { routes: { Tabs: EmeklilikHomeScreen } });
  // The store is filled before the tab opens, so the first draw of the tab already has the
  // contracts.
  await act(async () => {
    result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 0 } });
    result.store.dispatch.besContractsDispatch({ type: 'SET_BES_CONTRACTS', payload: contracts });
    navigationRef.navigate('Tabs');
  });
  // An empty act gives the answers requested on mount another turn to arrive and be drawn.
  await act(async () => undefined);
  return result;
}
const topParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params;
};
/**
 * The third fixture contract is the one not in force; used alone it leaves no card.
 */
const [, , ended] = BES_CONTRACTS.Sozlesmeler as BesContract[];

fakeTimersInEachTest();
beforeEach(() => {
  mockFetchFundReportsReq.mockReset();
  mockFetchPartnershipsServicesReq.mockReset();
  // Set again before each test, because one test below replaces it with an answer that has no gift
  // category.
  mockFetchPartnershipsServicesReq.mockImplementation(() => okAnswer(PARTNERS));
});

describe('EmeklilikHomeScreen', () => {
  it('shows the title, the total, the cards in force with their actions, and the savings summary', async () => {
    await showHome(BES_CONTRACTS);
    expect(screen.getByTestId('inner-header-title')).toHaveTextContent('Parlak Gelecekler!');
    expect(screen.getByTestId('emeklilik-total')).toHaveTextContent('TOPLAM BİRİKİMİNİZ₺84.512,36');
    // The fixture's ended contract gets no card, which leaves two. The closing `$` keeps out
    // longer test ids that begin the same way.
    expect(screen.getAllByTestId(/^swiper-card-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('emeklilik-actions')).toBeOnTheScreen();
    expect(screen.getByTestId('accumulation-row-0')).toHaveTextContent(
      'Toplam Birikim Tutarı₺84.512,36',
    );
    expect(screen.getByTestId('accumulation-button-1')).toHaveTextContent('Ara Ödeme');
  });

  it('without a contract in force: no total, the empty state, no summary section', async () => {
    // Only the contract list is replaced; the rest of the fixture stays. The total is therefore
    // hidden for want of a card in force, not for want of a sum.
    await showHome({ ...BES_CONTRACTS, Sozlesmeler: [ended] });
    expect(screen.queryByTestId('emeklilik-total')).toBeNull();
    expect(screen.getByTestId('empty-state-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('summary-savings')).toBeNull();
    expect(screen.queryByTestId('summary-funds')).toBeNull();
  });

  it('shows "₺" alone when the contracts come without totals', async () => {
    await showHome({ Sozlesmeler: BES_CONTRACTS.Sozlesmeler, OzetBilgi: null });
    // The anchors leave no room for an amount, nor for a word such as "null", beside the sign.
    expect(screen.getByTestId('emeklilik-total-amount')).toHaveTextContent(/^₺$/);
  });
});

describe('fund bulletins', () => {
  it('a grey tile until the answer, then one tile per bulletin; only a tile with a PDF opens it', async () => {
    // Holding the answer back makes the waiting state visible long enough to check.
    const answer = deferredAnswer();
    await showHome(BES_CONTRACTS, () => answer.promise);
    expect(screen.getByText('Fon Bültenleri')).toBeOnTheScreen();
    expect(screen.getByTestId('fund-release-placeholder')).toBeOnTheScreen();
    await act(async () => answer.resolve(REPORTS));
    expect(screen.queryByTestId('fund-release-placeholder')).toBeNull();
    expect(screen.getByTestId('fund-release-0')).toHaveTextContent('Hisse Fonları06.01 - 10.01');
    // The tile without a PDF is pressed first, while the tab is still in front; after the other
    // press "Pdf" would be on top and this check would prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('fund-release-1')));
    expect(focusedRoute()).toBe('Tabs');
    await act(async () => fireEvent.press(screen.getByTestId('fund-release-0')));
    expect(focusedRoute()).toBe('Pdf');
    expect(topParams()).toEqual({ pdf_url: 'https://docs.example/h.pdf' });
  });

  // The two cases differ in the stored list: a failure stores an empty list, which removes the
  // grey tile, while an answer without a list stores null, which keeps it.
  it.each([
    ['a failed request leaves the row empty', () => Promise.reject({ status: 500 }), false],
    ['an answer without the list keeps the grey tile', () => okAnswer({}), true],
  ])('%s', async (_case, reports, placeholder) => {
    await showHome(BES_CONTRACTS, reports);
    expect(screen.getByText('Fon Bültenleri')).toBeOnTheScreen();
    expect(screen.queryByTestId('fund-release-0')).toBeNull();
    expect(screen.queryByTestId('fund-release-placeholder') !== null).toBe(placeholder);
  });
});

describe('gift banner', () => {
  it('takes the gift category from the partner strip, which leaves it out; a card opens the intro', async () => {
    await showHome(BES_CONTRACTS);
    expect(screen.getAllByTestId(/^hediye-bes-banner-\d$/)).toHaveLength(3);
    expect(screen.queryByText('Hediye BES')).toBeNull();
    expect(screen.getByText('Fırsatlar')).toBeOnTheScreen();
    // The press is on the third card, yet the route receives the whole category rather than that
    // one service.
    await act(async () => fireEvent.press(screen.getByTestId('hediye-bes-banner-2')));
    expect(focusedRoute()).toBe('HediyeBESSwitch');
    expect(topParams()).toEqual({ category: GIFT });
  });

  it('takes no room without a gift category', async () => {
    // The answer still holds a category, so the banner is missing because none is a gift, not
    // because the strip is empty.
    mockFetchPartnershipsServicesReq.mockImplementation(() =>
      okAnswer({ categories: [PARTNERS.categories[1]] }),
    );
    await showHome(BES_CONTRACTS);
    expect(screen.queryByTestId('hediye-bes-banner')).toBeNull();
  });
});
