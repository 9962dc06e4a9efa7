/*
 * Exercises the remaining-limit query and its result page through rendered screens, with the
 * request module replaced by a fake. The query tests put a policy detail into the store, navigate
 * to the form and work its dropdowns by test ID, then look at the calls the fake recorded and at
 * the focused route. The result tests skip the form and mount the result page alone with a
 * hand-made answer. Timers are fake, so transitions move on when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HEALTH_ACTIVE_FAMILY, HEALTH_ASSURANCES, HEALTH_POLICY_DETAILS } from '../../../devserver/fixtures/sigorta';
import { InfoModal } from '../../components/routes/InfoModal';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer } from '../../test/hookKit';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { LimitResult } from '../../types/health';
import { LeftLimitResultScreen } from './LeftLimitResultScreen';
import { LeftLimitScreen } from './LeftLimitScreen';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());

/**
 * The form takes no route parameters and reads its policy from the store, so the detail is
 * dispatched before the navigation. `assurances` is typed loosely and cast, which lets a test
 * supply a cover list of its own shape.
 */
async function open(assurances: object = HEALTH_ASSURANCES) {
  const view = await renderWithStore(null, {
    routes: { LeftLimit: LeftLimitScreen, LeftLimitResult: LeftLimitResultScreen, InfoModal },
    initialRoute: 'Tabs',
  });
  await act(async () =>
    view.store.dispatch.insurancePoliciesDispatch({
      type: 'SET_POLICY_DETAIL',
      payload: { policy: HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_FAMILY], assurances: assurances as never },
    }),
  );
  await act(async () => navigationRef.navigate('LeftLimit'));
}
/**
 * The answer goes in as the route parameter `data`, the same place where the form puts it after a
 * successful query.
 */
async function showResult(data: LimitResult) {
  await renderWithStore(null, { routes: { LeftLimitResult: LeftLimitResultScreen }, initialRoute: 'LeftLimitResult', initialParams: { data } });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Lets a second pass on the fake clock, enough for a screen transition to end before the test
 * presses or reads what lies beneath.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * The head has to be pressed first, because the items are reachable once the list is open. Indexes
 * count from 0.
 */
const choose = async (dropdown: string, index: number) => {
  await press(`${dropdown}-head`);
  await press(`${dropdown}-item-${index}`);
};
/**
 * The button is not disabled while choices are missing; it just gets the grey background.
 * Readiness is therefore read from the flattened style, where a later style overrides an earlier
 * one.
 */
const queryLooksReady = () =>
  StyleSheet.flatten(screen.getByTestId('limit-query').props.style).backgroundColor !== Colors.greyButton;
/**
 * A recorded call is an argument array: the policy number, then the query text.
 */
const sentQueries = () => healthRequests.getLimitReq.mock.calls;

fakeTimersInEachTest();
// The fake is shared between the tests, and several compare the complete list of calls, so
// leftovers from an earlier test would break them.
beforeEach(() => resetHealthRequests());

describe('the remaining-limit query', () => {
  it('shows the stored policy’s card; the cover waits for a kind; the button for a sub-cover', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Kalan Limitler');
    expect(screen.getByTestId('policy-card')).toHaveTextContent(/S2024000111/);
    // No kind is chosen yet, so the cover field is disabled and a press on its head must not open
    // the list.
    await press('limit-cover-head');
    expect(screen.queryByTestId('limit-cover-list')).toBeNull();
    await choose('limit-kind', 0);
    await choose('limit-cover', 0);
    expect(queryLooksReady()).toBe(false);
    // The press does reach the handler, which returns early because the form cannot be queried
    // yet.
    await press('limit-query');
    expect(sentQueries()).toEqual([]);
    await choose('limit-sub-cover', 1);
    expect(queryLooksReady()).toBe(true);
  });

  it('a birth cover asks for a network; the query carries its code and opens the result with the answer', async () => {
    // The answer is held back so that the test can look at the form while the request is still
    // under way.
    const answer = deferredAnswer();
    healthRequests.getLimitReq.mockReturnValue(answer.promise as Promise<unknown>);
    await open();
    await choose('limit-kind', 0);
    await choose('limit-cover', 2);
    // For this cover the sub-cover field stays hidden until a network is chosen, which the next
    // step does.
    expect(screen.queryByTestId('limit-sub-cover')).toBeNull();
    await choose('limit-network', 0);
    await choose('limit-sub-cover', 1);
    await press('limit-query');
    // The second press falls while the first request is pending, and the busy guard drops it. The
    // single entry in the expected calls proves that.
    await press('limit-query');
    // The text can be traced to the choices: the kind at index 0 gives `contracted=ANLASMALI`, the
    // network at index 0 gives `network_kod=N11`, and the sub-cover at index 1 gives `kod=DG02`.
    expect(sentQueries()).toEqual([
      [
        HEALTH_ACTIVE_FAMILY,
        '?health_assurance_group_id=103&kod=DG02&sigortali_tckn=12345678950&yenilemeNo=2&contracted=ANLASMALI&network_kod=N11',
      ],
    ]);
    expect(screen.getByTestId('limit-kind')).toHaveProp('accessibilityState', { expanded: false, disabled: true });
    const data = { limitDurum: 'LİMİTSİZ', katilimOrani: 0 };
    await act(async () => answer.resolve(data));
    expect(focusedRoute()).toBe('LeftLimitResult');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data });
    await settle();
    await press('header-back');
    // The form stays mounted below the result page, so going back finds the earlier choices still
    // in place.
    expect(screen.getByTestId('limit-sub-cover-value')).toHaveTextContent('Sezaryen');
  });

  it('a birth cover without networks shows the notice and no sub-cover field', async () => {
    // Both lists are empty, so neither kind of institution offers a network for this cover.
    await open({ DOGUM: { health_assurance_group_id: 104, ANLASMALI: [], ANLASMASIZ: [] } });
    await choose('limit-kind', 1);
    await choose('limit-cover', 0);
    expect(screen.getByTestId('limit-no-birth')).toHaveTextContent('Doğum teminatınız bulunmamaktadır.');
    expect(screen.queryByTestId('limit-network')).toBeNull();
    expect(screen.queryByTestId('limit-sub-cover')).toBeNull();
    expect(queryLooksReady()).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['with the server detail', { status: 400, data: { detail: 'Sorgu yapılamadı.' } }, 'Sorgu yapılamadı.'],
    ['without one', { status: 500 }, 'İşlem sırasında hata oluştu. Tekrar deneyiniz!'],
  ])('a failed query %s opens the message dialog and keeps the choices for another press', async (_case, error, detail) => {
    // Just the first query is refused; the second press further down gets the fake's usual reply.
    healthRequests.getLimitReq.mockRejectedValueOnce(error);
    await open();
    await choose('limit-kind', 0);
    await choose('limit-cover', 0);
    await choose('limit-sub-cover', 0);
    await press('limit-query');
    expect(screen.getByTestId('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(screen.getByTestId('info-modal-detail')).toHaveTextContent(detail);
    await press('info-modal-done');
    await settle();
    expect(screen.getByTestId('limit-sub-cover-value')).toHaveTextContent('Doktor Muayenesi');
    // A second recorded call shows that the failure released the busy guard as well as keeping the
    // choices.
    await press('limit-query');
    expect(sentQueries()).toHaveLength(2);
  });
});

describe('the remaining-limit result', () => {
  it('unlimited: the full bar, "∞" and the participation line', async () => {
    await showResult({ limitDurum: 'LİMİTSİZ', katilimOrani: 20 });
    expect(screen.getByText('Limitsiz')).toBeOnTheScreen();
    expect(screen.getByText('∞')).toBeOnTheScreen();
    expect(screen.getByTestId('limit-unlimited-progress-bar')).toHaveStyle({ width: '100%' });
    // The child text is compared directly to pin down the exact string, including the non-breaking
    // space after the percent sign.
    expect(screen.getByTestId('limit-participation').props.children).toBe('Sigortalı Katılım oranı: %\u00A020');
    expect(screen.getByText('Bu kapsamda limitiniz sınırsızdır.')).toBeOnTheScreen();
  });

  it('limited: the blocks that apply, the participation line and the two notes', async () => {
    // The group figures win over the plain ones here. The amount shows the group's 0 and not 2500,
    // so 0 counts as a real value and not as a missing one; the sessions show the group's 4 and
    // not 0. The bars follow: 0 of 10000 is 0%, and 4 of 20 is 20%.
    await showResult({
      limitDurum: 'LİMİTLİ',
      katilimOrani: 10,
      kalan: { kalanGrupLimitTutariTl: 0, kalanLimitTutariTl: 2500, kalanGunSeansLimiti: 0, kalanGrupGunSeansLimiti: 4 },
      limit: { limitTutariTl: 10000, gunSeansLimiti: 20 },
    });
    expect(screen.getByText('Kalan Limitiniz')).toBeOnTheScreen();
    expect(screen.getByTestId('limit-block-amount-remaining')).toHaveTextContent('₺ 0');
    expect(screen.getByTestId('limit-block-amount-progress-bar')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('limit-block-amount-total')).toHaveTextContent('Yıllık Toplam Limit ₺ 10000');
    // The answer holds no count figures, so that block is left out instead of being shown as zero.
    expect(screen.queryByTestId('limit-block-count')).toBeNull();
    expect(screen.getByTestId('limit-block-days-remaining')).toHaveTextContent('4 Seans');
    expect(screen.getByTestId('limit-block-days-progress-bar')).toHaveStyle({ width: '20%' });
    expect(screen.getByTestId('limit-participation').props.children).toBe('Sigortalı katılım oranı: %\u00A010');
    expect(screen.getByText('Onayda bekleyen sağlık harcamalarınız kalan limitinizden düşülmüştür.')).toBeOnTheScreen();
  });

  it('any other state shows nothing under the header', async () => {
    await showResult({ limitDurum: 'BEKLEMEDE' });
    expect(screen.queryByTestId('limit-unlimited')).toBeNull();
    expect(screen.queryByTestId('limit-limited')).toBeNull();
  });
});
