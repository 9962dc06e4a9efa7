import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/** Name of the focused route of the deepest navigator: the focused tab's name while "Tabs" is in front. */
export function focusedRouteName(state: AnyState | undefined): string | null {
  let current: AnyState | undefined = state;
  let name: string | null = null;
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}
