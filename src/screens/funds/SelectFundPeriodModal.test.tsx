import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { sheetProbe } from '../../test/moduleMocks';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import { SelectFundPeriodModal } from './SelectFundPeriodModal';

// The `require` sits inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/moduleMocks').bottomSheetProbe());

fakeTimersInEachTest();

async function openSheet(onSelectPeriod: (period: number) => void) {
  await renderWithStore(null, { routes: { SelectFundPeriodModal } });
  // Puts a screen beneath the sheet, so that a pop too many would show in the route stack.
  await act(async () => navigationRef.navigate('FDD', { contractNo: '1', initialData: [] }));
  await act(async () => navigationRef.navigate('SelectFundPeriodModal', { onSelectPeriod }));
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Flattens nested style arrays, drops empty entries and merges the rest in order, so a later
 * `borderColor` wins, as it does in React Native.
 */
const border = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean))
    .borderColor;

describe('SelectFundPeriodModal', () => {
  it('offers the three periods in order and hands over only the last one tapped, once', async () => {
    const chosen = jest.fn();
    await openSheet(chosen);
    expect(sheetProbe.props).toMatchObject({
      index: 1,
      enablePanDownToClose: true,
      animateOnMount: true,
    });
    expect(screen.getAllByTestId(/^fund-period-\d$/).map((o) => o.props.testID)).toEqual([
      'fund-period-3',
      'fund-period-2',
      'fund-period-1',
    ]);
    // Nothing is chosen yet, so this press must not reach the callback.
    await press('fund-period-continue');
    expect(chosen).not.toHaveBeenCalled();

    await press('fund-period-3');
    await press('fund-period-1');
    expect([border('fund-period-3'), border('fund-period-1')]).toEqual([
      Colors.lightSeperator,
      Colors.mainBrandColor,
    ]);
    await press('fund-period-continue');
    await press('fund-period-continue');
    // Period 3 was tapped first and then replaced by 1; two presses on continue still give a
    // single call, with 1.
    expect(chosen.mock.calls).toEqual([[1]]);
    // The caller closes the sheet.
    expect(routeStack()).toEqual(['Splash', 'FDD', 'SelectFundPeriodModal']);
  });

  it('pulled down, pops only its own route and hands over nothing', async () => {
    const chosen = jest.fn();
    await openSheet(chosen);
    // Index 1 is the position the sheet opens at, so reporting it must leave the route alone.
    // Index 0 below counts as pulled down and pops the sheet.
    await act(async () => sheetProbe.onChange?.(1));
    expect(routeStack()).toEqual(['Splash', 'FDD', 'SelectFundPeriodModal']);
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash', 'FDD']);
    // A close reported once the sheet's route is gone never pops the screen beneath it.
    await act(async () => sheetProbe.onChange?.(-1));
    expect(routeStack()).toEqual(['Splash', 'FDD']);
    expect(chosen).not.toHaveBeenCalled();
  });
});
