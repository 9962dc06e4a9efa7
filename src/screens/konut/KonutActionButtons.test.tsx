/*
 * Checks the home quick actions for the card in view: the route a press opens and the card it
 * carries, the number dialled, and the note shown for a Dask card. Each test starts with show,
 * which renders the component over three cards, stores the settings and returns the ref; the test
 * moves the card in view through that ref and then presses a row. Opening a link is mocked, so
 * dialling shows up as a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { DASK_CARD, HOME_CARD, HOME_CONFIGS, SUMMER_CARD } from '../../test/konutFixtures';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { MobileConfig } from '../../types/records';
import { NO_QUICK_ACTION_NOTE } from '../home/shell/ButtonItem';
import type { IndexHandle } from '../home/shell/indexHandle';
import { KonutActionButtons } from './KonutActionButtons';

const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
// Jest lifts this call above the imports. The arrow around mockOpenUrl delays reading the constant
// until a link is opened, when it already has its value; the module's other exports stay real.
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  openUrl: (url: string) => mockOpenUrl(url),
}));

/**
 * The order matters: changeIndex(1) brings up the home card and changeIndex(2) the summer one,
 * while index 0, the start, is the Dask card.
 */
const CARDS = [DASK_CARD, HOME_CARD, SUMMER_CARD];

async function show(configs: MobileConfig[] = HOME_CONFIGS) {
  const ref = createRef<IndexHandle>();
  const view = await renderWithStore(<KonutActionButtons data={CARDS} ref={ref} />);
  await act(async () => view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }));
  return ref;
}
const press = (row: number) => act(async () => fireEvent.press(screen.getByTestId(`konut-actions-${row}`)));

fakeTimersInEachTest();
beforeEach(() => mockOpenUrl.mockClear());

describe('the home quick actions', () => {
  it.each<[number, string, string]>([
    [0, 'Hasar İhbarı Yap', 'KonutSelectDamageType'],
    [1, 'Klima & Kombi Bakım Talep', 'KonutKombiKlimaBakimScreen'],
  ])('row %i "%s" opens %s with the card in view', async (row, text, route) => {
    const ref = await show();
    await act(async () => ref.current?.changeIndex(2));
    expect(screen.getByTestId(`konut-actions-${row}`)).toHaveTextContent(text);
    await press(row);
    expect(focusedRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: SUMMER_CARD });
  });

  it('"İletişim" dials the home line’s number unchanged, not the health line’s', async () => {
    const ref = await show();
    await act(async () => ref.current?.changeIndex(1));
    expect(screen.getByTestId('konut-actions-2')).toHaveTextContent('İletişim');
    await press(2);
    expect(mockOpenUrl).toHaveBeenCalledTimes(1);
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:08502220020');
    // Still the starting route, so dialling pushed no screen.
    expect(focusedRoute()).toBe('Splash');
  });

  it('"İletişim" does nothing without the home line’s row', async () => {
    // The health line's number is the one setting stored here, so a fallback to it would show as a
    // call.
    const ref = await show([{ key_name: 'saglik_iletisim', text_value: '08502220010' }]);
    await act(async () => ref.current?.changeIndex(1));
    await press(2);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });

  it('a Dask card shows the note in place of the rows; swiping to a Konut card brings them back', async () => {
    const ref = await show();
    expect(screen.getByTestId('konut-actions-note')).toHaveTextContent(NO_QUICK_ACTION_NOTE);
    expect(screen.queryByTestId('konut-actions')).toBeNull();
    await act(async () => ref.current?.changeIndex(1));
    expect(screen.queryByTestId('konut-actions-note')).toBeNull();
    expect(screen.getByTestId('konut-actions')).toBeOnTheScreen();
  });
});
