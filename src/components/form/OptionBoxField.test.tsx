/*
 * Drives an OptionBoxField through navigation: a press opens the list page, and the tests play
 * that page's part by calling the `onChangeItem` they find in its route params. `show` mounts the
 * box, then `openList` and `leaveList` move forward and back, running the fake clock so that each
 * move settles. A params object stays usable after leaving, since the field's callback works on
 * refs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import type { OptionSelectionParams } from '../../navigation/types';
import { renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import { type OptionBoxFieldHandle, OptionBoxField } from './OptionBoxField';

fakeTimersInEachTest();

async function show(onReport?: (item: string | null) => void) {
  const ref = createRef<OptionBoxFieldHandle>();
  // Each call of `options` gives a new first entry, A1 then A2, so a list worked out at drawing or
  // kept from an earlier press would show up in the second opening.
  let n = 0;
  const options = () => [`A${++n}`, 'B'];
  await renderWithStore(<OptionBoxField ref={ref} label="Seçim" options={options} onReport={onReport} testID="box" />);
  return ref;
}
/** Presses the box and returns what it handed the list page. */
async function openList(): Promise<OptionSelectionParams> {
  await act(async () => fireEvent.press(screen.getByTestId('box')));
  await act(async () => jest.advanceTimersByTime(1000));
  return navigationRef.getCurrentRoute()?.params as OptionSelectionParams;
}
/** Back from the list page to the box. */
async function leaveList() {
  await act(async () => navigationRef.goBack());
  await act(async () => jest.advanceTimersByTime(1000));
}
/**
 * Returns the label element, not a colour; the callers check its style.
 */
const labelColour = () => screen.getByTestId('box-label');

describe('OptionBoxField', () => {
  it('opens the list with its label, fresh options and its choice; only a new choice clears the error look', async () => {
    const reports: (string | null)[] = [];
    const ref = await show((item) => reports.push(item));
    await act(async () => expect(ref.current?.isValid()).toBe(false));
    let params = await openList();
    expect(params).toMatchObject({ title: 'Seçim', list: ['A1', 'B'], initialSelectedItem: null });
    await leaveList();
    // null is not a choice, so `take` leaves the error look on but still passes the report to
    // `onReport`.
    await act(async () => params.onChangeItem?.(null));
    expect(labelColour()).toHaveStyle({ color: Colors.danger });
    await act(async () => params.onChangeItem?.('B'));
    expect(labelColour()).not.toHaveStyle({ color: Colors.danger });
    expect(ref.current?.value).toBe('B');
    expect(screen.getByTestId('box-value')).toHaveTextContent('B');

    params = await openList();
    expect(params).toMatchObject({ list: ['A2', 'B'], initialSelectedItem: 'B' });
    // Both entries come from the two direct `onChangeItem` calls above; neither opening added one.
    expect(reports).toEqual([null, 'B']);
  });

  it('switched off it draws nothing and passes, keeping its choice for when it is switched on again', async () => {
    const ref = await show();
    const params = await openList();
    await act(async () => params.onChangeItem?.('A1'));
    await leaveList();
    await act(async () => ref.current?.setDisabled(true));
    expect(screen.queryByTestId('box')).toBeNull();
    expect(ref.current?.disabled).toBe(true);
    expect(ref.current?.isValid()).toBe(true);
    await act(async () => ref.current?.setDisabled(false));
    expect(screen.getByTestId('box-value')).toHaveTextContent('A1');
    expect(ref.current?.isValid()).toBe(true);
  });
});
