/*
 * Checks the three action rows under the health cards: their order, the card they act on and the
 * dialling of the contact number. The component is told which card is in view through its ref
 * handle, so the tests move that index and then compare the policy carried by the opened route.
 * Link opening is mocked, while store and navigation run as in the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HEALTH_POLICIES } from '../../../devserver/fixtures/sigorta';
import { sigortaPolicyCards } from '../../hooks/SigortaDashboardDto';
import { navigationRef } from '../../navigation/navigationRef';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import type { MobileConfig } from '../../types/records';
import type { IndexHandle } from '../home/shell/indexHandle';
import { SigortaActionButtons } from './SigortaActionButtons';

/**
 * Jest allows a lifted mock factory to refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockOpenUrl = jest.fn((_url: string) => Promise.resolve(true));
jest.mock('../../platform/links', () => ({
  ...jest.requireActual('../../platform/links'),
  // The wrapper reads `mockOpenUrl` at the time of the call. Passing it directly would read it
  // while the factory runs during the imports, before the constant is set.
  openUrl: (url: string) => mockOpenUrl(url),
}));

const [first, second] = HEALTH_POLICIES.active_policies;
/**
 * The third card copies the first but gets its own number and product name, so a row that wrongly
 * used index 0 would be noticed.
 */
const CARDS = sigortaPolicyCards([first, second, { ...first, policeNo: 'S3', urunAdi: 'Üçüncü' }]);

/**
 * The configuration is stored after the first render, so the rows also have to pick up a later
 * change. The ref is returned so that a test can move the card index.
 */
async function show(configs: MobileConfig[] = []) {
  const ref = createRef<IndexHandle>();
  const view = await renderWithStore(<SigortaActionButtons data={CARDS} ref={ref} />);
  await act(async () => view.store.dispatch.configDispatch({ type: 'SET_CONFIG', payload: configs }));
  return ref;
}
const press = (position: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`sigorta-actions-${position}`)));
const pushedPolicy = () => (navigationRef.getCurrentRoute()?.params as { policy?: { policeNo?: string } })?.policy;

fakeTimersInEachTest();
beforeEach(() => mockOpenUrl.mockClear());

describe('SigortaActionButtons', () => {
  it('draws the three rows in order', async () => {
    await show();
    expect(screen.getByTestId('sigorta-actions-0')).toHaveTextContent('Sağlık Harcaması Talebi');
    expect(screen.getByTestId('sigorta-actions-1')).toHaveTextContent('Anlaşmalı Kurumlar');
    expect(screen.getByTestId('sigorta-actions-2')).toHaveTextContent('İletişim');
  });

  it.each<[number, string]>([
    [0, 'NewExpenditure'],
    [1, 'ContractedInstitutions'],
  ])('row %i opens %s for the card in view, and again for the same card without a swipe', async (row, route) => {
    const ref = await show();
    // Stands in for a swipe to the third card, counted from 0.
    await act(async () => ref.current?.changeIndex(2));
    await press(row);
    expect(focusedRoute()).toBe(route);
    expect(pushedPolicy()).toEqual(CARDS[2]);

    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    await press(row);
    expect(pushedPolicy()?.policeNo).toBe('S3');
    // One entry above `Splash` shows that going back removed the first route and the second press
    // pushed just one.
    expect(routeStack()).toEqual(['Splash', route]);
  });

  it('"İletişim" dials the configured number exactly as configured', async () => {
    await show([{ key_name: 'saglik_iletisim', text_value: '08502220000' }]);
    await press(2);
    expect(mockOpenUrl).toHaveBeenCalledWith('tel:08502220000');
    expect(focusedRoute()).toBe('Splash');
  });

  it('"İletişim" does nothing without the configuration row', async () => {
    // A contact row under another key is stored on purpose: the lookup must go by the exact key
    // and not take whichever number is present.
    await show([{ key_name: 'konut_iletisim', text_value: '08500000000' }]);
    await press(2);
    expect(mockOpenUrl).not.toHaveBeenCalled();
  });
});
