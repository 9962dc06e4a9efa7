/*
 * Opens the contract chooser in the test navigator with the bottom sheet library replaced by a
 * probe. The probe's `onChange` plays the sheet's movements, and the route stack shows whether the
 * chooser closed itself. Each test passes its own callback and checks what it was handed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BES_CONTRACTS } from '../../../devserver/fixtures/emeklilik';
import { navigationRef } from '../../navigation/navigationRef';
import { sheetProbe } from '../../test/moduleMocks';
import { renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { BesContract } from '../../types/records';
import { SelectProductModal } from './SelectProductModal';

// The factory loads its helper with `require` because Jest moves this call above the imports,
// where imported names cannot be used yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/moduleMocks').bottomSheetProbe());

/**
 * Relies on the fixture's order: amount-based, rate-based, ended.
 */
const [amount, rate, ended] = BES_CONTRACTS.Sozlesmeler as BesContract[];

async function openChooser(onSelectIndex: (index: number) => void) {
  const result = await renderWithStore(null, { routes: { SelectProductModal } });
  // The ended contract is put in the middle on purpose: the rate contract is then at 2 in the
  // store but at 1 among the cards, so a test can tell the two positions apart.
  await act(async () => {
    // Three contracts, the second not in force.
    result.store.dispatch.besContractsDispatch({
      type: 'SET_BES_CONTRACTS',
      payload: { Sozlesmeler: [amount, ended, rate] },
    });
    navigationRef.navigate('SelectProductModal', { onSelectIndex });
  });
}

fakeTimersInEachTest();

describe('SelectProductModal', () => {
  it('lists the contracts in force under its heading; a tap hands back the card position once', async () => {
    const chosen = jest.fn();
    await openChooser(chosen);
    expect(screen.getByText('Hangi güvencenle devam edelim?')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^select-product-card-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('select-product-card-1')).toHaveTextContent(/Ardelya OKS Katılım/);
    await act(async () => fireEvent.press(screen.getByTestId('select-product-card-1')));
    await act(async () => fireEvent.press(screen.getByTestId('select-product-card-0')));
    // The callback gets 1, the position among the cards shown, and the second tap, on card 0, is
    // ignored.
    expect(chosen.mock.calls).toEqual([[1]]);
    // The sheet leaves closing to the caller, and a later close of the sheet pops nothing more.
    expect(routeStack()).toEqual(['Splash', 'SelectProductModal']);
    // Index 0 stands for the sheet having gone down. As a card was already chosen, this must not
    // pop the route a second time.
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash', 'SelectProductModal']);
  });

  it('pulled down, closes itself and hands back nothing', async () => {
    const chosen = jest.fn();
    await openChooser(chosen);
    // Index 1 is the open position: reporting it must leave the route in place.
    await act(async () => sheetProbe.onChange?.(1));
    expect(routeStack()).toEqual(['Splash', 'SelectProductModal']);
    await act(async () => sheetProbe.onChange?.(0));
    expect(routeStack()).toEqual(['Splash']);
    expect(chosen).not.toHaveBeenCalled();
  });
});
