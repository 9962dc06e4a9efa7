/*
 * Checks the bar model without drawing anything: the focused tab index goes through the position
 * conversion, and the button names and icons are compared with what that position should give.
 */
import { tabIcons } from '../assets/tabIcons';
import { activePosition, getTabIcon, isActiveButton, TAB_BUTTONS } from './tabBarModel';

describe('tab bar', () => {
  it.each([
    [0, 'HomeTab'],
    [1, 'AdvantageTab'],
    [2, 'TransactionTrackingTab'],
    [3, 'AssurancesTab'],
  ] as const)('focused tab %i lights %s only; "Applications" never', (tabIndex, name) => {
    // Index 2 becomes position 3, past the middle button. Filtering all five buttons proves that
    // exactly one is lit.
    const active = activePosition(tabIndex);
    expect(TAB_BUTTONS.filter((b) => isActiveButton(b, active))).toEqual([name]);
  });

  it('the home icon follows the app type and is absent without one', () => {
    expect(getTabIcon('HomeTab', 0, 2).icon).toBe(tabIcons.home.oto_active);
    expect(getTabIcon('HomeTab', 1, 3).icon).toBe(tabIcons.home.konut_passive);
    expect(getTabIcon('HomeTab', 0, null).icon).toBeNull();
  });

  it('icons switch between active and passive, opacity stays 1', () => {
    expect(getTabIcon('AssurancesTab', 4, 0)).toEqual({ icon: tabIcons.assurances.assurances_active, opacity: 1 });
    expect(getTabIcon('AssurancesTab', 3, 0)).toEqual({ icon: tabIcons.assurances.assurances_passive, opacity: 1 });
    // Position -1 makes "Applications" count as active, and it still gets its single picture.
    expect(getTabIcon('Applications', -1, 0).icon).toBe(tabIcons.applications.applications);
  });
});
