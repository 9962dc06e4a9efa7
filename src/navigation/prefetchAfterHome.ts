import { useEffect } from 'react';

import { AuthHooks } from '../hooks/AuthHooks';
import { type Line, lineOf } from '../lines/registry';
import { scheduleIdlePrefetch } from '../platform/idlePrefetch';
import { prefetchScreens } from '../screens/lazyScreen';
import { type ScreenName, Screens } from '../screens/Screens';
import { ROUTE_TABLE } from './routes';

/** The screens of the tabs beside the home tab (TabScreens). */
export const OTHER_TAB_SCREENS = [
  'AdvantageScreen',
  'TransactionTrackingScreen',
  'AssurancesScreen',
] as const satisfies readonly ScreenName[];

const isScreenName = (name: string): name is ScreenName => name in Screens;

/** What the customer is likely to open from the home tab: the other tabs, then the line's card detail. */
export function screensAfterHome(line: Line | null): ScreenName[] {
  const detail = line && ROUTE_TABLE.find((route) => route.name === line.detailRoute)?.screen;
  return detail && isScreenName(detail) ? [...OTHER_TAB_SCREENS, detail] : [...OTHER_TAB_SCREENS];
}

/**
 * Called by the drawn home tab: in the next idle time, loads the code of `screensAfterHome` for the
 * current line, so that the first switch to another tab or detail draws at once.
 */
export function PrefetchAfterHomeHooks(): void {
  const { authState } = AuthHooks();
  const line = lineOf(authState.app_type);
  useEffect(() => scheduleIdlePrefetch(() => prefetchScreens(...screensAfterHome(line))), [line]);
}
