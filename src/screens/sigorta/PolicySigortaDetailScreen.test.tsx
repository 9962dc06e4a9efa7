/*
 * Exercises the health policy detail at two levels with the network requests replaced by fakes.
 * The first group opens the real screen through navigation and checks what is drawn, where presses
 * lead and what is requested. The second group mounts only the reading hook inside a small harness
 * and records the view of every render, because a stale detail that shows for a single render
 * would escape a check of the final screen. Both groups depend on the fakes being reset and on
 * fake timers before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import {
  HEALTH_ACTIVE_CHILD,
  HEALTH_ACTIVE_FAMILY,
  HEALTH_INACTIVE,
  HEALTH_POLICIES,
  HEALTH_POLICY_DETAILS,
} from '../../../devserver/fixtures/sigorta';
import { InfoModal } from '../../components/routes/InfoModal';
import { sigortaPolicyCard } from '../../hooks/SigortaDashboardDto';
import type { SigortaPolicyDetailView } from '../../hooks/SigortaPolicyDetailDto';
import { navigationRef } from '../../navigation/navigationRef';
import { AppProvider, useAppDispatch } from '../../store';
import { deferredAnswer } from '../../test/hookKit';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { PolicyCard } from '../../types/cards';
import type { MobileConfig } from '../../types/records';
import { HealthDetailReadHooks, type HealthReadMode } from './HealthDetailHooks';
import { MobileUsageInformationScreen } from './MobileUsageInformationScreen';
import { PolicySigortaDetailScreen } from './PolicySigortaDetailScreen';

// Jest lifts these calls above the imports, so the factory has to `require` the fake itself
// instead of using an imported name. The `healthRequests` imported above belongs to that same
// module, which is why changing its mocks inside a test changes what the screen receives.
jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());
jest.mock('../../api/SharedRequests', () => ({ SharedRequests: () => ({ downloadElementerPdfReq: jest.fn() }) }));

/**
 * The document address is added because the screen offers the PDF only when the card has one and
 * the customer is entitled; this card meets both conditions.
 */
const FAMILY = sigortaPolicyCard({
  ...HEALTH_POLICIES.active_policies[0],
  policePDFUrl: 'https://docs.example/S1.pdf',
});
const CHILD = sigortaPolicyCard(HEALTH_POLICIES.active_policies[1]);
/**
 * This card also gets a document address, so when its PDF choice is absent the cause is the
 * missing entitlement and not a missing address.
 */
const INACTIVE = sigortaPolicyCard({
  ...HEALTH_POLICIES.inactive_policies[0],
  policePDFUrl: 'https://docs.example/S3.pdf',
});
/**
 * Two rows for two purposes: the switch lets the online-doctor button appear, and the `kvkk` file
 * is the address the privacy notice opens.
 */
const DOKVERA_ON: MobileConfig[] = [
  { key_name: 'dokvera_state', boolean_value: true },
  { key_name: 'kvkk', file_value: 'https://docs.example/kvkk.pdf' },
];

/**
 * The order matters: the configuration is stored before the navigation, so the detail screen sees
 * the switch from its first render. Starting on `Tabs` gives the back button a route to return to.
 */
async function open(item: PolicyCard, configs: MobileConfig[] = DOKVERA_ON) {
  const view = await renderWithStore(null, {
    routes: {
      PolicySigortaDetail: PolicySigortaDetailScreen,
      MobileUsageInformation: MobileUsageInformationScreen,
      InfoModal,
    },
    initialRoute: 'Tabs',
  });
  await act(async () => view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }));
  await act(async () => navigationRef.navigate('PolicySigortaDetail', { item }));
  return view;
}
/**
 * The async `act` also lets promises started by the press settle, so a test can check the outcome
 * directly after awaiting it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Moves the fake clock on by one second so that timers started by a navigation step run out before
 * the next press; without it they would stay pending, as no real time passes.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Reads the values in drawing order. A null or undefined child counts as '', so an empty row keeps
 * its place in the list and does not turn into the text "null".
 */
const rowValues = () =>
  screen.getAllByTestId(/^detail-rows-\d+-value$/).map((node) => String(node.props.children ?? ''));

fakeTimersInEachTest();
let openURL: jest.SpyInstance;
beforeEach(() => {
  resetHealthRequests();
  // The spy keeps `Linking` from opening a real address and records the one it was given. It is
  // restored after each test so that the next spy wraps the original function again.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('the health policy detail', () => {
  it('reads the policy with number, national id and renewal number, then shows rows, plan and every entitled action', async () => {
    await open(FAMILY);
    // The renewal number is expected as the text '2', not as a number.
    expect(healthRequests.readPolicyReq).toHaveBeenCalledWith(HEALTH_ACTIVE_FAMILY, '12345678950', '2');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Güvence Detay');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Compares the whole list, so a changed order fails as well as a changed value. The final ''
    // shows that a row without a value is still drawn.
    expect(rowValues()).toEqual([
      'Aile Paketi',
      HEALTH_ACTIVE_FAMILY,
      'Tamamlayıcı Sağlık Sigortası',
      'Ayşe Yılmaz',
      '01.01.2025',
      '31.12.2025',
      'Var',
      '',
    ]);
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent('Ödeme Planı');
    expect(screen.getByTestId('dokvera-button')).toHaveTextContent('Online Doktor Randevusu');
    expect(screen.getByTestId('elementer-pdf')).toBeOnTheScreen();
    // The privacy button belongs to the limited block, so its absence confirms that the two action
    // blocks are not drawn together.
    expect(screen.queryByTestId('detail-privacy')).toBeNull();

    await press('detail-expenditures');
    expect(focusedRoute()).toBe('HealthExpenditure');
    // `policy` is the card the screen was opened with, while `onsekizdenKucuk` is taken from the
    // detail that was read.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: FAMILY, onsekizdenKucuk: false });
    await act(async () => navigationRef.goBack());
    await settle();
    await press('detail-limit');
    expect(focusedRoute()).toBe('LeftLimit');
    // This route is pushed without parameters; the fallback lets both undefined and an empty
    // object pass.
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
    await act(async () => navigationRef.goBack());
    await settle();
    await press('detail-search');
    expect(focusedRoute()).toBe('ContractedInstitutions');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: FAMILY });
    await act(async () => navigationRef.goBack());
    await settle();
    await press('payment-plan-row');
    expect(focusedRoute()).toBe('PaymentPlan');
  });

  it('an insured the customer may not see: the search and the notice only, no document, rows and plan still', async () => {
    await open(INACTIVE);
    expect(screen.getByTestId('detail-actions-limited')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-expenditures')).toBeNull();
    expect(screen.queryByTestId('dokvera-button')).toBeNull();
    expect(screen.queryByTestId('elementer-pdf')).toBeNull();
    expect(rowValues()[0]).toBe('Bireysel Paket');
    // With no plan to open, the same row remains but carries the empty label.
    expect(screen.getByTestId('payment-plan-row-label')).toHaveTextContent('Ödeme Planı Bulunmamaktadır.');

    await press('detail-privacy');
    expect(focusedRoute()).toBe('MobileUsageInformation');
    expect(screen.getByTestId('usage-notice')).toHaveTextContent(
      'Poliçenize bağlı olarak açılan veya ödemesini yaptığınız poliçelerde 18 yaş ve üzeri bireylerin, Kalan Limiti, Sağlık Harcamaları ve Poliçe Detayları "Kişisel Verilerin Korunması Kanunu" gereği paylaşılamamaktadır.',
    );
    await settle();
    await press('usage-notice');
    expect(focusedRoute()).toBe('Pdf');
    // The address equals the `kvkk` row stored by `open`, which ties the notice to the
    // configuration and not to the policy.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pdf_url: 'https://docs.example/kvkk.pdf' });
  });

  // Each case removes one condition. The first two keep an entitled policy with the service and
  // change the configuration, false or absent; the third keeps the switch on and changes the
  // policy. The expenditures button is checked too, because it proves the entitled block was drawn
  // and the online-doctor button alone is missing.
  it.each<[string, PolicyCard, MobileConfig[]]>([
    ['the switch off', FAMILY, [{ key_name: 'dokvera_state', boolean_value: false }]],
    ['no switch row', FAMILY, []],
    ['a policy without the service', CHILD, DOKVERA_ON],
  ])('no online-doctor button with %s; the other entitled buttons stay', async (_case, item, configs) => {
    await open(item, configs);
    expect(screen.queryByTestId('dokvera-button')).toBeNull();
    expect(screen.getByTestId('detail-expenditures')).toBeOnTheScreen();
  });

  it('a card without a document address shows no document choice even when entitled', async () => {
    await open(CHILD);
    // Entitlement is asserted first, so the missing document choice can only come from the card
    // having no address.
    expect(screen.getByTestId('detail-actions-entitled')).toBeOnTheScreen();
    expect(screen.queryByTestId('elementer-pdf')).toBeNull();
  });

  it('while the read runs and after it fails the overlay covers the body only, and "Geri" leaves', async () => {
    // The rejection settles inside the `act` calls of `open`, so the checks below see the state
    // after the failure.
    healthRequests.readPolicyReq.mockImplementation(() => Promise.reject({ status: 500 }));
    await open(FAMILY);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Without a detail there is no entitlement value, and the action block falls to its limited
    // form.
    expect(screen.getByTestId('detail-actions-limited')).toBeOnTheScreen();
    // `every` is true for an empty list, but `rowValues` uses `getAllByTestId`, which throws when
    // nothing matches, so this check needs at least one row drawn.
    expect(rowValues().every((value) => value === '')).toBe(true);
    expect(screen.queryByText('İşlem Hatası')).toBeNull();
    await settle();
    // The header lies outside the overlaid body, so it can still be pressed while the overlay
    // remains.
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });

  it('two quick presses on the online-doctor button send one request; the address opens outside the app', async () => {
    // The answer is held back so that the second press surely lands while the first request is
    // pending; an immediate answer would make two legitimate requests of it.
    const answer = deferredAnswer();
    healthRequests.outerDokveraAppReq.mockReturnValue(answer.promise as Promise<unknown>);
    await open(FAMILY);
    await press('dokvera-button');
    await press('dokvera-button');
    expect(screen.getByTestId('dokvera-button-spinner')).toBeOnTheScreen();
    expect(healthRequests.outerDokveraAppReq).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve({ url: 'https://dokvera.example/giris' }));
    expect(openURL).toHaveBeenCalledWith('https://dokvera.example/giris');
    expect(screen.queryByTestId('dokvera-button-spinner')).toBeNull();
  });

  it('a failed online-doctor request shows the "Giriş" dialog and leaves the button ready', async () => {
    // Only the first call is rejected. The second press falls back to the fake's usual behaviour,
    // and the call count of two shows that the failure released the button.
    healthRequests.outerDokveraAppReq.mockImplementationOnce(() =>
      Promise.reject({ status: 403, data: { detail: 'Hizmete erişiminiz yok.' } }),
    );
    await open(FAMILY);
    await press('dokvera-button');
    expect(focusedRoute()).toBe('InfoModal');
    expect(screen.getByText('Giriş')).toBeOnTheScreen();
    expect(screen.getByText('Hizmete erişiminiz yok.')).toBeOnTheScreen();
    await press('info-modal-done');
    await settle();
    expect(focusedRoute()).toBe('PolicySigortaDetail');
    await press('dokvera-button');
    expect(healthRequests.outerDokveraAppReq).toHaveBeenCalledTimes(2);
  });
});

/**
 * Records the detail view of every drawing of a screen opened for `card`, mounted once the detail of
 * `storedNo` (none: nothing) is stored.
 */
function Harness({
  card,
  mode,
  storedNo,
  seen,
}: {
  card: PolicyCard;
  mode: HealthReadMode;
  storedNo: string | null;
  seen: SigortaPolicyDetailView[];
}) {
  const { insurancePoliciesDispatch } = useAppDispatch();
  // With nothing to store, the probe mounts in the first render. Otherwise it waits for the effect
  // below.
  const [ready, setReady] = useState(storedNo === null);
  useEffect(() => {
    if (storedNo === null) return;
    // The detail is dispatched before `ready` is set, so the probe's very first render already
    // finds the stored policy. Mounting it earlier would record renders with an empty store and
    // miss the case under test.
    insurancePoliciesDispatch({
      type: 'SET_POLICY_DETAIL',
      payload: { policy: HEALTH_POLICY_DETAILS[storedNo], assurances: {} },
    });
    setReady(true);
  }, [insurancePoliciesDispatch, storedNo]);
  return ready ? <Probe card={card} mode={mode} seen={seen} /> : null;
}
function Probe({ card, mode, seen }: { card: PolicyCard; mode: HealthReadMode; seen: SigortaPolicyDetailView[] }) {
  // Pushing during render, not in an effect, is deliberate here: each render leaves an entry,
  // including those replaced before anything could be checked on screen.
  seen.push(HealthDetailReadHooks(card, mode));
  return null;
}
/**
 * The returned array is live: renders after this call keep adding to it, so a test can resolve an
 * answer and then read the newest view from the end.
 */
async function openWithStored(card: PolicyCard, mode: HealthReadMode, storedNo: string | null) {
  const seen: SigortaPolicyDetailView[] = [];
  await render(
    <AppProvider>
      <Harness card={card} mode={mode} storedNo={storedNo} seen={seen} />
    </AppProvider>,
  );
  return seen;
}
const shownNo = (view: SigortaPolicyDetailView) => view.policy_card.boldContent;

describe('every opening reads its own policy', () => {
  it('no drawing shows the detail stored for the policy opened before', async () => {
    const answer = deferredAnswer();
    healthRequests.readPolicyReq.mockReturnValue(answer.promise as Promise<unknown>);
    const seen = await openWithStored(CHILD, 'always', HEALTH_ACTIVE_FAMILY);
    // Guards the next line, since `every` would also succeed if no render had been recorded.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((view) => !view.loaded && shownNo(view) === '')).toBe(true);
    await act(async () => answer.resolve({ policy: HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_CHILD], assurances: {} }));
    expect(shownNo(seen[seen.length - 1])).toBe(HEALTH_ACTIVE_CHILD);
    // Looks through the full record, before and after the answer, so one render with the family
    // policy's number is enough to fail.
    expect(seen.some((view) => shownNo(view) === HEALTH_ACTIVE_FAMILY)).toBe(false);
  });

  it('the same policy stored already is still read again, its rows hidden until the answer', async () => {
    const answer = deferredAnswer();
    healthRequests.readPolicyReq.mockReturnValue(answer.promise as Promise<unknown>);
    // The stored policy and the opened one are the same here, so a matching number alone must not
    // count as loaded in 'always' mode.
    const seen = await openWithStored(FAMILY, 'always', HEALTH_ACTIVE_FAMILY);
    expect(healthRequests.readPolicyReq).toHaveBeenCalledTimes(1);
    expect(seen.every((view) => !view.loaded)).toBe(true);
    await act(async () => answer.resolve({ policy: HEALTH_POLICY_DETAILS[HEALTH_ACTIVE_FAMILY], assurances: {} }));
    expect(seen[seen.length - 1].loaded).toBe(true);
  });

  // The opened card is the inactive policy in all three cases. An empty store or the family policy
  // in it leads to one read, while its own stored detail leads to none; the number shown at the
  // end must be the inactive policy's either way.
  it.each<[string, string | null, number]>([
    ['unless stored, nothing stored: reads', null, 1],
    ['unless stored, another policy stored: reads', HEALTH_ACTIVE_FAMILY, 1],
    ['unless stored, this policy stored: reads nothing', HEALTH_INACTIVE, 0],
  ])('%s', async (_case, storedNo, reads) => {
    const seen = await openWithStored(INACTIVE, 'unlessStored', storedNo);
    expect(healthRequests.readPolicyReq).toHaveBeenCalledTimes(reads);
    expect(shownNo(seen[seen.length - 1])).toBe(HEALTH_INACTIVE);
    expect(seen.some((view) => shownNo(view) === HEALTH_ACTIVE_FAMILY)).toBe(false);
  });
});
