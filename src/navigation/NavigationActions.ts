import { CommonActions, StackActions } from '@react-navigation/native';

import { Globals } from '../globals';
import { navigationRef } from './navigationRef';
import type { RootParamList, RouteName, TabName } from './types';

export const NAVIGATION_DEBOUNCE_MS = 800;

/**
 * Leading-edge debounce: a call runs when no call came during the `wait` ms before it; every call,
 * run or dropped, restarts the window. Nothing runs later for a dropped call.
 */
export function leadingDebounce<A extends unknown[]>(fn: (...args: A) => void, wait: number, now: () => number = Date.now) {
  let last = Number.NEGATIVE_INFINITY;
  return (...args: A): void => {
    const time = now();
    const runs = time - last >= wait;
    last = time;
    if (runs) fn(...args);
  };
}

type ParamsArg<R extends RouteName> = RootParamList[R] extends undefined ? [params?: RootParamList[R]] : [params: RootParamList[R]];

export type NavigationActionsRecord = {
  navigatePush: <R extends RouteName>(name: R, ...params: ParamsArg<R>) => void;
  navigatePop: (count?: number) => void;
  navigateReset: <R extends RouteName>(name: R, ...params: ParamsArg<R>) => void;
  tabNavigate: (name: TabName) => void;
  navigatePoptoTop: () => void;
  /** Pops the route with this key wherever it stands; nothing once it is gone. Not debounced. */
  navigatePopRoute: (key: string) => void;
  /**
   * Leaves the route with key `fromKey` for `name`: back to it when it lies just below, else `name` takes
   * its place; the routes beneath stay. Nothing when that route is no longer on the stack.
   */
  navigateBackTo: (fromKey: string, name: RouteName) => void;
};

function push(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (name === Globals.currentRouteName) return;
  navigationRef.dispatch(StackActions.push(name, { ...(params ?? {}) }));
}

function pop(count = 1): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const depth = navigationRef.getRootState()?.index ?? 0;
  const n = Math.min(Math.max(1, Math.floor(count)), depth);
  if (n > 0) navigationRef.dispatch(StackActions.pop(n));
}

function reset(name: RouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
}

function tab(name: TabName): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name));
}

function backTo(fromKey: string, name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const at = state?.routes.findIndex((route) => route.key === fromKey) ?? -1;
  if (state === undefined || at < 0) return;
  const action = at > 0 && state.routes[at - 1].name === name ? StackActions.pop() : StackActions.replace(name);
  navigationRef.dispatch({ ...action, source: fromKey, target: state.key });
}

function popRoute(key: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routes.some((route) => route.key === key)) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}

function popToTop(): void {
  if (!navigationRef.isReady()) return;
  if ((navigationRef.getRootState()?.index ?? 0) > 0) navigationRef.dispatch(StackActions.popToTop());
}

/** Makes a fresh set of operations, each debounced on its own (pop to the first route is not). */
export function makeNavigationActions(now: () => number = Date.now): NavigationActionsRecord {
  return {
    navigatePush: leadingDebounce(push, NAVIGATION_DEBOUNCE_MS, now) as NavigationActionsRecord['navigatePush'],
    navigatePop: leadingDebounce(pop, NAVIGATION_DEBOUNCE_MS, now),
    navigateReset: leadingDebounce(reset, NAVIGATION_DEBOUNCE_MS, now) as NavigationActionsRecord['navigateReset'],
    tabNavigate: leadingDebounce(tab, NAVIGATION_DEBOUNCE_MS, now),
    navigatePoptoTop: popToTop,
    navigatePopRoute: popRoute,
    navigateBackTo: leadingDebounce(backTo, NAVIGATION_DEBOUNCE_MS, now),
  };
}

/**
 * The one way screens move between routes. Called while a screen or widget is drawn; each drawing gets
 * operations with an empty debounce history, so the window covers a double tap within one drawing.
 */
export function NavigationActions(): NavigationActionsRecord {
  return makeNavigationActions();
}

/**
 * Removes the route with `key` from the root stack, wherever it stands, and nothing else: a sheet that
 * closes itself after the customer dragged it shut never takes the screen beneath with it. Nothing happens
 * when the route is gone already.
 */
export function popRouteByKey(key: string): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state === undefined || !state.routes.some((route) => route.key === key)) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}
