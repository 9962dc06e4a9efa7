/*
 * Checks which screens are loaded ahead from the home tab, when that load starts and what it
 * gains. The idle scheduler is mocked: it stores the callback it receives, and a test runs that
 * callback by hand to stand for idle time. The first group checks the list of names alone, the
 * second the hook's scheduling and cancelling with the prefetch stubbed, and the third lets the
 * real prefetch reach a counted loader and then mounts the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BES_CONTRACTS } from '../../devserver/fixtures/emeklilik';
import { KONUT_POLICIES } from '../../devserver/fixtures/konut';
import { OTO_POLICIES } from '../../devserver/fixtures/oto';
import { HEALTH_POLICIES } from '../../devserver/fixtures/sigorta';
import { LINES } from '../lines/registry';
import { scheduleIdlePrefetch } from '../platform/idlePrefetch';
import * as lazyScreens from '../screens/lazyScreen';
import { AssurancesScreen } from '../screens/home/assurances/AssurancesScreen';
import { lazyScreen } from '../screens/lazyScreen';
import { renderWithStore } from '../test/renderWithStore';
import type { AppType } from '../types/records';
import { PrefetchAfterHomeHooks, screensAfterHome } from './prefetchAfterHome';

jest.mock('../platform/idlePrefetch', () => ({ scheduleIdlePrefetch: jest.fn() }));

const schedule = jest.mocked(scheduleIdlePrefetch);
const cancel = jest.fn();
/**
 * The callback of the latest schedule; a newer schedule overwrites it, so running it acts for the
 * current line.
 */
let idle: (() => void) | null = null;

// The counts and the stored callback start afresh, so the call totals below belong to one test.
// The mock returns cancel because the hook hands that value to React as its effect cleanup.
beforeEach(() => {
  idle = null;
  cancel.mockClear();
  schedule.mockReset().mockImplementation((prefetch) => {
    idle = prefetch;
    return cancel;
  });
});

const TABS = ['AdvantageScreen', 'TransactionTrackingScreen', 'AssurancesScreen'];

describe('screensAfterHome', () => {
  it.each<[AppType | null, string[]]>([
    [0, [...TABS, 'AssuranceEmeklilikDetailScreen']],
    [1, [...TABS, 'PolicySigortaDetailScreen']],
    [2, [...TABS, 'PolicyOtoDetailScreen']],
    [3, [...TABS, 'PolicyKonutDetailScreen']],
    [null, TABS],
  ])('line %p: the other tabs, then the screen of its card detail', (appType, names) => {
    expect(screensAfterHome(appType === null ? null : LINES[appType])).toEqual(names);
  });
});

function Home() {
  PrefetchAfterHomeHooks();
  return null;
}

describe('PrefetchAfterHomeHooks', () => {
  it('asks for nothing until idle time, then for the screens of the current line; leaving cancels', async () => {
    const prefetch = jest.spyOn(lazyScreens, 'prefetchScreens').mockImplementation(() => undefined);
    const result = await renderWithStore(<Home />);
    // Changing the line reruns the effect: React calls the first schedule's cancel, then the hook
    // schedules again. The stored callback now holds the line of app_type 2, hence
    // PolicyOtoDetailScreen below.
    await act(async () =>
      result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: 2 } }),
    );
    expect(prefetch).not.toHaveBeenCalled();
    idle?.();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(...TABS, 'PolicyOtoDetailScreen');
    expect(cancel).toHaveBeenCalledTimes(1); // the schedule made for the line before
    await result.unmount();
    expect(cancel).toHaveBeenCalledTimes(2);
    // Gives back the real prefetchScreens, which the last test needs to reach its loader.
    prefetch.mockRestore();
  });
});

// The assurances tab's module as the bundle hands it out (Jest cannot run the screens' own `import()`):
// registered under its export name, so the prefetch asks this loader.
const loadAssurances = jest.fn(() => Promise.resolve({ AssurancesScreen }));
const LazyAssurances = lazyScreen(loadAssurances, 'AssurancesScreen');

/** The drawn home tab, then the assurances tab behind a switch, under a profiler that notes each commit. */
function HomeThenTab({ commits }: { commits: string[] }) {
  const [tab, setTab] = useState(false);
  return (
    <>
      {tab ? (
        <Profiler id="tab" onRender={(_id, phase) => commits.push(phase)}>
          <LazyAssurances />
        </Profiler>
      ) : (
        <Home />
      )}
      <Pressable testID="toggle" onPress={() => setTab(true)} style={StyleSheet.absoluteFill} />
    </>
  );
}

describe('a tab prefetched after the home tab', () => {
  it('draws its cards in its first commit, from the one load the idle prefetch started', async () => {
    const commits: string[] = [];
    const result = await renderWithStore(<HomeThenTab commits={commits} />);
    const { dispatch } = result.store;
    // The store is filled before the tab is mounted, so missing policies cannot be the reason for
    // a first commit without cards.
    await act(async () => {
      dispatch.besContractsDispatch({ type: 'SET_BES_CONTRACTS', payload: BES_CONTRACTS });
      dispatch.insurancePoliciesDispatch({
        type: 'SET_INSURANCE_POLICIES',
        payload: HEALTH_POLICIES,
      });
      dispatch.otoPoliciesDispatch({ type: 'SET_OTO_POLICIES', payload: OTO_POLICIES });
      dispatch.konutPoliciesDispatch({ type: 'SET_KONUT_POLICIES', payload: KONUT_POLICIES });
    });
    expect(loadAssurances).not.toHaveBeenCalled();
    // The async act also lets the loader's resolved promise settle before the tab is opened.
    await act(async () => idle?.());
    expect(loadAssurances).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('toggle')));
    expect(screen.getByTestId('assurances-2-card-0')).toBeTruthy();
    // A tab that first committed a placeholder and then its cards would add an update phase after
    // the mount.
    expect(commits).toEqual(['mount']);
    expect(loadAssurances).toHaveBeenCalledTimes(1);
  });
});
