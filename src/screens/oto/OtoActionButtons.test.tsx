/*
 * Checks that the motor quick actions follow the card in view. A test renders the list over three
 * cards, moves the index through the ref, then presses a row or looks for the note.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import { SEDAN_CARD, SUV_CARD, TRAFIK_CARD } from '../../test/otoFixtures';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { NO_QUICK_ACTION_NOTE } from '../home/shell/ButtonItem';
import type { IndexHandle } from '../home/shell/indexHandle';
import { OtoActionButtons } from './OtoActionButtons';

/**
 * The order matters: the tests use index 0 and 1 as Kasko cards and index 2 as the Trafik card.
 */
const CARDS = [SEDAN_CARD, SUV_CARD, TRAFIK_CARD];

async function show() {
  const ref = createRef<IndexHandle>();
  await renderWithStore(<OtoActionButtons data={CARDS} ref={ref} />);
  return ref;
}

fakeTimersInEachTest();

describe('the motor quick actions', () => {
  it.each<[number, string, string]>([
    [0, 'Mini Onarım', 'MiniRepair'],
    [1, 'Çekici Talebi', 'TowingOperations'],
    [2, 'Yeni Hasar İhbarı', 'SelectDamageType'],
  ])('row %i "%s" opens %s with the card in view', async (row, text, route) => {
    const ref = await show();
    // The row handlers hold the card of the render they came from, so the new index has to be
    // drawn before the press. Index 1 then gives `SUV_CARD` in the route params.
    await act(async () => ref.current?.changeIndex(1));
    expect(screen.getByTestId(`oto-actions-${row}`)).toHaveTextContent(text);
    await act(async () => fireEvent.press(screen.getByTestId(`oto-actions-${row}`)));
    expect(focusedRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ policy: SUV_CARD });
  });

  it('a Trafik card shows the note in place of the rows, and back on a Kasko card the rows return', async () => {
    const ref = await show();
    await act(async () => ref.current?.changeIndex(2));
    expect(screen.getByTestId('oto-actions-note')).toHaveTextContent(NO_QUICK_ACTION_NOTE);
    expect(screen.queryByTestId('oto-actions')).toBeNull();
    // Index 2 drew the note alone; 0 is a Kasko card again.
    await act(async () => ref.current?.changeIndex(0));
    expect(screen.getByTestId('oto-actions')).toBeOnTheScreen();
  });
});
