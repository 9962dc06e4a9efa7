/*
 * Holds the bar's button order, labels and icon choice as plain data and functions, apart from the
 * drawing. The navigator counts four tabs but the bar has five positions, so a focused index is
 * first converted to a position, and the active check and the icon choice work on that position.
 * Moving or inserting a button means changing the order, the active positions and the conversion
 * together.
 */
import type { ImageSourcePropType } from 'react-native';

import { tabIcons } from '../assets/tabIcons';
import { lineOf } from '../lines/registry';
import type { AppType } from '../types/records';
import type { TabName } from './types';

export type TabButtonName = TabName | 'Applications';

/** Buttons of the bar, by position; "Applications" sits between the second and third tab. */
export const TAB_BUTTONS: readonly TabButtonName[] = [
  'HomeTab',
  'AdvantageTab',
  'Applications',
  'TransactionTrackingTab',
  'AssurancesTab',
];

export const TabLabels: Record<TabButtonName, string> = {
  HomeTab: 'Ana Sayfa',
  AdvantageTab: 'Avantajlarım',
  Applications: 'Uygulamalar',
  TransactionTrackingTab: 'İşlem Takibi',
  AssurancesTab: 'Güvencelerim',
};

/** Position at which each button counts as active. */
const ACTIVE_AT: Record<TabButtonName, number> = {
  HomeTab: 0,
  AdvantageTab: 1,
  Applications: -1,
  TransactionTrackingTab: 3,
  AssurancesTab: 4,
};

/** Active position from the focused tab index: tabs 2 and 3 are shifted by the inserted button. */
export const activePosition = (focusedTabIndex: number): number =>
  focusedTabIndex >= 2 ? focusedTabIndex + 1 : focusedTabIndex;

/**
 * "Applications" is held at -1, a position no focused tab converts to, so it stays unlit.
 */
export const isActiveButton = (name: TabButtonName, activeTabIndex: number): boolean =>
  ACTIVE_AT[name] === activeTabIndex;

/**
 * Only the home icon depends on app_type: with null there is no line, so icon is null and the
 * caller has to draw without an image. "Applications" has one picture for both states.
 */
export function getTabIcon(
  name: TabButtonName,
  activeTabIndex: number,
  app_type: AppType | null,
): { icon: ImageSourcePropType | null; opacity: number } {
  const active = isActiveButton(name, activeTabIndex);
  let icon: ImageSourcePropType | null = null;
  switch (name) {
    case 'HomeTab': {
      const icons = lineOf(app_type)?.homeIcons;
      icon = icons ? (active ? icons.active : icons.passive) : null;
      break;
    }
    case 'AdvantageTab':
      icon = active ? tabIcons.appointment.appointment_active : tabIcons.appointment.appointment_passive;
      break;
    case 'Applications':
      icon = tabIcons.applications.applications;
      break;
    case 'TransactionTrackingTab':
      icon = active
        ? tabIcons.transaction_tracking.transaction_tracking_active
        : tabIcons.transaction_tracking.transaction_tracking_passive;
      break;
    case 'AssurancesTab':
      icon = active ? tabIcons.assurances.assurances_active : tabIcons.assurances.assurances_passive;
      break;
  }
  return { icon, opacity: 1 };
}
