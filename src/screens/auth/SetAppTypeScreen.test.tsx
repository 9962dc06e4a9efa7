/*
 * Renders the launcher with a store and navigation around it and a fake network behind it, then
 * presses tiles and banners and checks the app type, the route stack and the parameters handed on.
 * The fake network records requested paths in a shared list and takes the banner answer from a
 * variable, so a test that needs another answer must set it before showing the launcher. Time is
 * faked throughout: after a press, a test advances the timers before it reads the outcome. The
 * last group calls the pure rules directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { replaceFetch } from '../../test/fakeFetch';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { WIDTH } from '../../theme';
import { appTypeOfBranch, bannerChoice, pageAt } from './SetAppTypeHooks';
import { SetAppTypeScreen } from './SetAppTypeScreen';

const SERVICE = { id: 901, name: 'Lastik Değişimi', button_action: 'discount_code' };
/**
 * The tests address these by position, so their order matters: index 0 has a known line word and a
 * service, 1 an unknown word with a service, 2 a known word but no service, 3 an empty word with a
 * service.
 */
const BANNERS = [
  {
    id: 1,
    banner_image: { list: 'https://cdn.test/b1.png' },
    branch: 'oto',
    related_object: SERVICE,
  },
  {
    id: 2,
    banner_image: { list: 'https://cdn.test/b2.png' },
    branch: 'seyahat',
    related_object: SERVICE,
  },
  {
    id: 3,
    banner_image: { list: 'https://cdn.test/b3.png' },
    branch: 'saglik',
    related_object: null,
  },
  { id: 4, banner_image: { list: 'https://cdn.test/b4.png' }, branch: '', related_object: SERVICE },
];

/**
 * Holds a function, not a response, because a response body can be read only once. It is looked up
 * at request time, so a test may replace it.
 */
let bannersAnswer: () => Promise<Response>;
const requested: string[] = [];
// Strips everything up to "/api/", so a request ending in "/api/banners/" is recorded as
// "banners/". Other paths get an empty object with status 200.
replaceFetch((url: string) => {
  const path = url.replace(/^.*\/api\//, '');
  requested.push(path);
  if (path === 'banners/') return bannersAnswer();
  return Promise.resolve(new Response('{}', { status: 200 }));
});

const ok = (body: unknown) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

// One timer mode for the whole file: the stack's transitions run on these timers.
jest.useFakeTimers();

beforeEach(async () => {
  // Emptied in place because the fetch callback keeps pushing to this same array.
  requested.length = 0;
  bannersAnswer = ok({ banners: BANNERS });
  // Pressing a tile stores the app type, which would otherwise be left over for the next test.
  await AsyncStorage.clear();
});

const wait = async (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run, so even wait(0) settles finished fetches
    // and storage calls.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Opens the launcher over the tabs (from the tab bar) or as the first route (after the PIN step). */
async function showLauncher(fromTab: boolean) {
  const view = fromTab
    ? await renderWithStore(null, {
        routes: { SetAppType: SetAppTypeScreen },
        initialRoute: 'Tabs',
      })
    : await renderWithStore(null, {
        routes: { SetAppType: SetAppTypeScreen },
        initialRoute: 'SetAppType',
      });
  if (fromTab) {
    // The push has to follow the render, which mounts the navigator. The tabs stay underneath,
    // which gives the back button somewhere to return to.
    await act(async () => {
      navigationRef.dispatch(StackActions.push('SetAppType', { fromTab: true }));
    });
  }
  // Lets the banner answer arrive, so tests can query the banners straight away.
  await wait(0);
  return view;
}

/**
 * Reads the parameters of the topmost root route, or undefined when there is no state or no
 * parameters. The cast checks nothing at run time, hence the typeof test where the action is used.
 */
const loadingParams = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.params as { deeplink_action?: () => void } | undefined;
};

describe('the line tiles', () => {
  it.each([
    [0, 'app-type-tile-0'],
    [1, 'app-type-tile-1'],
    [2, 'app-type-tile-2'],
    [3, 'app-type-tile-3'],
  ] as const)('store app type %p and open "Loading" without parameters', async (appType, tile) => {
    const view = await showLauncher(false);
    await fireEvent.press(screen.getByTestId(tile));
    await wait(0);
    expect(view.store.states().authState.app_type).toBe(appType);
    // Stored as JSON text: app type 2 becomes the text 2 without quotes, the form that the splash
    // can parse back.
    expect(await AsyncStorage.getItem('velmora_app_type')).toBe(JSON.stringify(appType));
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
    // Unlike a banner, a tile leaves nothing to open after loading.
    expect(loadingParams()?.deeplink_action).toBeUndefined();
  });

  it('a quick second tap on another tile neither switches the line nor opens a second step', async () => {
    const view = await showLauncher(false);
    // Both taps land before the pushed step covers the launcher.
    const motor = screen.getByTestId('app-type-tile-2');
    const home = screen.getByTestId('app-type-tile-3');
    await fireEvent.press(motor);
    await fireEvent.press(home);
    await wait(0);
    // The first tap wins: 2 belongs to the motor tile, while 3 would mean that the second tap had
    // been accepted.
    expect(view.store.states().authState.app_type).toBe(2);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
  });
});

describe('the header', () => {
  it('has no back button after the PIN step', async () => {
    await showLauncher(false);
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });

  it('opened from the tab bar, "Geri" returns to the tabs without changing the app type', async () => {
    const view = await showLauncher(true);
    expect(screen.getByText('Geri')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    // Gives the transition back to the tabs time to finish before the stack is read.
    await wait(1_000);
    expect(routeStack()).toEqual(['Tabs']);
    expect(view.store.states().authState.app_type).toBeNull();
  });
});

describe('the banners', () => {
  it('are fetched once and drawn one page each, with one dot per banner', async () => {
    await showLauncher(false);
    expect(requested.filter((p) => p === 'banners/')).toHaveLength(1);
    // The anchors and the single digit matter: "banner-dot-0" and "banner-slider" share the prefix
    // and must not be counted as pages.
    expect(screen.getAllByTestId(/^banner-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^banner-dot-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('banner-dot-0').props.accessibilityState).toEqual({ selected: true });
  });

  it('a banner with a line and a partner service switches line, loads, and then opens the service', async () => {
    const view = await showLauncher(false);
    await fireEvent.press(screen.getByTestId('banner-0'));
    await wait(0);
    expect(view.store.states().authState.app_type).toBe(2);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
    // The press only hands the callback to the loading step. The service is not opened yet, so the
    // test runs the callback itself.
    const action = loadingParams()?.deeplink_action;
    expect(typeof action).toBe('function');
    // The later push is never held back by the push that opened the loading step, however soon it runs.
    await act(async () => action?.());
    await wait(0);
    expect(focusedRoute()).toBe('PartnershipService');
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes[routes.length - 1]?.params).toEqual({ service: SERVICE });
  });

  it('a line word outside the four selects pension', async () => {
    const view = await showLauncher(false);
    await fireEvent.press(screen.getByTestId('banner-1'));
    await wait(0);
    expect(view.store.states().authState.app_type).toBe(0);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
  });

  it.each([
    ['without a partner service', 'banner-2'],
    ['with an empty line word', 'banner-3'],
  ])('a banner %s does nothing', async (_, banner) => {
    const view = await showLauncher(false);
    await fireEvent.press(screen.getByTestId(banner));
    // A full second rather than 0, so that a navigation arriving late would be noticed too.
    await wait(1_000);
    expect(view.store.states().authState.app_type).toBeNull();
    expect(routeStack()).toEqual(['SetAppType']);
  });

  it('a failed request leaves no banner and no dot; the tiles still work', async () => {
    // Set before the launcher is shown, because the request goes out as it opens.
    bannersAnswer = () => Promise.resolve(new Response('{"detail":"x"}', { status: 500 }));
    await showLauncher(false);
    expect(screen.queryAllByTestId(/^banner-\d$/)).toHaveLength(0);
    // With no banners the whole dot row is missing, not merely empty.
    expect(screen.queryByTestId('banner-dots')).toBeNull();
    await fireEvent.press(screen.getByTestId('app-type-tile-1'));
    await wait(0);
    expect(routeStack()).toEqual(['SetAppType', 'Loading']);
  });

  it('the dot follows the page: halfway keeps the first, a full page turns the second black', async () => {
    await showLauncher(false);
    const slider = screen.getByTestId('banner-slider');
    // The event carries only the offset; the page width is supplied by the screen, not by the
    // event.
    const scrollTo = async (x: number) =>
      fireEvent.scroll(slider, { nativeEvent: { contentOffset: { x, y: 0 } } });
    // Half a page still counts as page 0, so the page is not rounded to the nearest one.
    await scrollTo(WIDTH / 2);
    expect(screen.getByTestId('banner-dot-0').props.accessibilityState).toEqual({ selected: true });
    await scrollTo(WIDTH);
    expect(screen.getByTestId('banner-dot-1').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('banner-dot-0').props.accessibilityState).toEqual({
      selected: false,
    });
  });
});

describe('launcher rules', () => {
  // "OTO" shows that the match is case-sensitive. "constructor" is a name that plain objects
  // inherit, so a careless lookup in an object would find a function instead of falling back to 0.
  it.each([
    ['finans', 0],
    ['saglik', 1],
    ['oto', 2],
    ['konut', 3],
    ['seyahat', 0],
    ['OTO', 0],
    ['constructor', 0],
  ] as const)('line word %p gives app type %p', (branch, appType) => {
    expect(appTypeOfBranch(branch)).toBe(appType);
  });

  // A tiny shortfall is forgiven: 413.96 is 0.04 short of a 414 page and counts as page 1, while
  // 413.94 is 0.06 short and stays on page 0.
  it.each([
    [0, 414, 0],
    [206.99, 414, 0],
    [413.96, 414, 1],
    [413.94, 414, 0],
    [828, 414, 2],
    [375.04, 375.04, 1],
  ])('offset %p over width %p is page %p', (x, w, page) => {
    expect(pageAt(x, w)).toBe(page);
  });

  it('a banner acts only with a non-empty line word and a partner service', () => {
    expect(bannerChoice({ branch: 'konut', related_object: SERVICE })).toEqual({
      app_type: 3,
      service: SERVICE,
    });
    expect(bannerChoice({ branch: 'konut' })).toBeNull();
    expect(bannerChoice({ related_object: SERVICE })).toBeNull();
    // A non-empty string is truthy but is no service, so a mere truthiness check would fail here.
    // The double cast only gets the wrong value past the type checker.
    expect(bannerChoice({ branch: 'konut', related_object: 'x' as unknown as null })).toBeNull();
  });
});
