/*
 * Checks the three consents asked for before the risk survey: starting with any of them unticked
 * marks the missing rows and stays, starting with all of them stores a flag and moves on. The
 * error state is read from the colour of each row's lead text. Device storage outlives a single
 * case, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { PreFDDParams } from '../../navigation/types';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import { FDDRGPConfirmationScreen } from './FDDRGPConfirmationScreen';

fakeTimersInEachTest();

const PARAMS: PreFDDParams = { contractNo: '100234567', initialData: [], IsKatilim: 'F' };
/**
 * The order matters, because the lists of true and false below are read row by row in it. Each id
 * is also the base of the row's '-lead' and '-text' ids.
 */
const ROWS = ['rgp-consent-agreement', 'rgp-consent-kvkk', 'rgp-consent-etk'];

async function openConsents() {
  const view = await renderWithStore(null, {
    routes: { FDDRGPConfirmation: FDDRGPConfirmationScreen },
  });
  // Only the etk document is configured, so the kvkk row stands for a document the configuration
  // lacks.
  await act(async () => {
    view.store.dispatch.configDispatch({
      type: 'SET_CONFIG',
      payload: [{ key_name: 'etk', file_value: 'https://docs.example.com/etk.pdf' }],
    });
    navigationRef.navigate('FDDRGPConfirmation', PARAMS);
  });
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A style prop can be a nested array with empty entries. It is flattened, cleaned and merged from
 * left to right, so a later colour overrides an earlier one, as React Native does when it applies
 * styles.
 */
const inError = (row: string): boolean => {
  const lead = Object.assign(
    {},
    ...[screen.getByTestId(`${row}-lead`).props.style].flat(Infinity).filter(Boolean),
  );
  return lead.color === Colors.danger;
};

beforeEach(() => AsyncStorage.clear());

describe('FDDRGPConfirmationScreen', () => {
  it('marks every unticked row at once, clears a row when ticked, and stores nothing', async () => {
    await openConsents();
    await press('rgp-start');
    expect(ROWS.map(inError)).toEqual([true, true, true]);
    await press('rgp-consent-kvkk');
    expect(ROWS.map(inError)).toEqual([true, false, true]);
    // Starting again must keep the ticked row clear while the other two stay marked.
    await press('rgp-start');
    expect(ROWS.map(inError)).toEqual([true, false, true]);
    expect(focusedRoute()).toBe('FDDRGPConfirmation');
    // The flag must be absent even though one consent was ticked; a partial consent is not
    // remembered.
    expect(await AsyncStorage.getItem('velmora_rgp_approve')).toBeNull();
  });

  it('with all three ticked, remembers the consents and opens the survey of the contract', async () => {
    await openConsents();
    // The presses run one after another, each in its own act, so every tick is rendered before the
    // next.
    for (const row of ROWS) await press(row);
    await press('rgp-start');
    expect(await AsyncStorage.getItem('velmora_rgp_approve')).toBe('true');
    expect(focusedRoute()).toBe('FDDRiskProfileSurvey');
    // The survey receives the same contract params that this screen was opened with.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });

  it('requires the electronic-message consent that the sign-in form leaves optional', async () => {
    await openConsents();
    await press('rgp-consent-agreement');
    await press('rgp-consent-kvkk');
    await press('rgp-start');
    // Two ticks out of three are not enough: only the etk row is marked, and the route does not
    // change.
    expect(ROWS.map(inError)).toEqual([false, false, true]);
    expect(focusedRoute()).toBe('FDDRGPConfirmation');
  });

  it('opens a consent document that the configuration names, and nothing for one it lacks', async () => {
    await openConsents();
    // Pressing the text of a row without a document leaves the focus here, and the next press
    // shows that the same gesture does open a configured one.
    await press('rgp-consent-kvkk-text');
    expect(focusedRoute()).toBe('FDDRGPConfirmation');
    await press('rgp-consent-etk-text');
    expect(focusedRoute()).toBe('Pdf');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pdf_url: 'https://docs.example.com/etk.pdf',
    });
  });
});
