/*
 * Opens the calendar dialog as a real route over "Splash" and drives it by taps, checking the
 * month shown, the marked day, the date handed to the callback and the route stack afterwards.
 * Going through the navigator matters because the dialog gets its callback in the route params and
 * closes itself by popping. Most cases use fixed dates, so the weekday layout and the bounds don't
 * depend on the day the tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { DatePickerModalParams } from '../../navigation/types';
import { Colors } from '../../theme';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { DatePickerModal } from './DatePickerModal';

/** "DatePickerModal" pushed over "Splash"; the callback records the stack it was called with. */
async function openPicker(params: Omit<DatePickerModalParams, 'onChangeDate'>) {
  const calls: { date: Date | null; stack: string[] }[] = [];
  // The stack is read inside the callback, at the moment of the call, because by the time a test
  // looks the dialog has already been popped.
  const onChangeDate = jest.fn((date: Date | null) => calls.push({ date, stack: routeStack() }));
  await renderWithStore(null, { routes: { DatePickerModal } });
  await act(async () => {
    navigationRef.dispatch({
      type: 'PUSH',
      payload: { name: 'DatePickerModal', params: { ...params, onChangeDate } },
    });
  });
  expect(focusedRoute()).toBe('DatePickerModal');
  return { onChangeDate, calls };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The year is written in JSX as text around a value, so its children are an array such as "(",
 * 2019, ")" and need joining. The month is a single string.
 */
const shownMonth = () => [
  screen.getByTestId('date-picker-month').props.children,
  screen.getByTestId('date-picker-year').props.children.join(''),
];
/**
 * Compares only the local calendar day, as the time of day comes from the moment of the press.
 * Months count from 0, so 4 July 2019 is [2019, 6, 4].
 */
const dayParts = (date: Date | null) =>
  date ? [date.getFullYear(), date.getMonth(), date.getDate()] : null;

describe('DatePickerModal', () => {
  it('opens on the initial date in another year with its day marked; "Seç" hands it back, then closes', async () => {
    // Taken before the dialog opens, so the expected time is slightly earlier than the press; the
    // five seconds allowed below cover that gap.
    const before = new Date();
    const { onChangeDate, calls } = await openPicker({
      initialSelectedDate: new Date(2019, 6, 4, 3, 0),
    });
    expect(shownMonth()).toEqual(['Temmuz', '(2019)']);
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent('4');
    await press('date-picker-choose');
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    const [{ date, stack }] = calls;
    expect(dayParts(date)).toEqual([2019, 6, 4]);
    // The time of day of the press, not the initial date's.
    const pressedAt = new Date(
      2019,
      6,
      4,
      before.getHours(),
      before.getMinutes(),
      before.getSeconds(),
      before.getMilliseconds(),
    );
    expect(Math.abs(date!.getTime() - pressedAt.getTime())).toBeLessThan(5000);
    // The callback ran while the dialog was still open; then it closed.
    expect(stack).toEqual(['Splash', 'DatePickerModal']);
    expect(routeStack()).toEqual(['Splash']);
  });

  it('draws the Monday-first header and leaves blanks before day 1', async () => {
    await openPicker({ initialSelectedDate: new Date(2024, 8, 10) });
    // September 2024 starts on a Sunday: six blanks.
    expect(screen.getAllByTestId('date-picker-blank')).toHaveLength(6);
    // Seven weekday letters come first, then the day numbers directly, because the blanks carry no
    // text.
    expect(screen.getByTestId('date-picker-grid')).toHaveTextContent(/^PSÇPCCP123/);
  });

  // `minDate` is exclusive: with 2024-03-10 the 10th itself is refused and the 11th is the first
  // day that can be taken.
  it('refuses days up to minDate and takes the first day after it', async () => {
    const { calls } = await openPicker({
      initialSelectedDate: new Date(2024, 2, 15),
      minDate: '2024-03-10',
    });
    expect(screen.getByTestId('date-picker-day-10')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-11')).toBeEnabled();
    // Taps on a refused day leave the selection where it was, on the 15th.
    await press('date-picker-day-10');
    await press('date-picker-day-3');
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent('15');
    await press('date-picker-day-11');
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent('11');
    await press('date-picker-choose');
    expect(dayParts(calls[0].date)).toEqual([2024, 2, 11]);
  });

  it('draws disabled days in the separator colour and the selected one in white', async () => {
    await openPicker({ initialSelectedDate: new Date(2024, 2, 15), minDate: '2024-03-10' });
    const number = (n: number) =>
      within(screen.getByTestId(`date-picker-day-${n}`)).getByText(String(n));
    // The three colours on one month: 10 is refused, 12 is free, 15 is selected.
    expect(number(10)).toHaveStyle({ color: Colors.seperator });
    expect(number(12)).toHaveStyle({ color: Colors.black });
    expect(number(15)).toHaveStyle({ color: Colors.white });
    expect(screen.getByTestId('date-picker-selected')).toHaveStyle({
      backgroundColor: Colors.mainBrandColor,
    });
  });

  // Unlike `minDate`, `maxDate` is inclusive: the 20th can be taken and the 21st cannot.
  it('with maxDate refuses later days and does not page past its month', async () => {
    const { calls } = await openPicker({
      initialSelectedDate: new Date(2024, 2, 15),
      maxDate: new Date(2024, 3, 20, 18, 0),
    });
    await press('date-picker-next');
    expect(shownMonth()).toEqual(['Nisan', '(2024)']);
    // April is the month of `maxDate`, so this second press must change nothing.
    await press('date-picker-next');
    expect(shownMonth()).toEqual(['Nisan', '(2024)']);
    expect(screen.getByTestId('date-picker-day-20')).toBeEnabled();
    expect(screen.getByTestId('date-picker-day-21')).toBeDisabled();
    await press('date-picker-day-21');
    // The selection stays on 15 March, unmarked while April is shown.
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    // The tap replaces 15 March by a day of the month now shown, so the result has to carry April
    // and not the month the dialog opened on.
    await press('date-picker-day-20');
    await press('date-picker-choose');
    expect(dayParts(calls[0].date)).toEqual([2024, 3, 20]);
  });

  // Paging moves only the month shown. The 5th is unmarked in December, since the selection
  // belongs to January, and is marked again on return.
  it('pages back across the year and keeps the selection', async () => {
    await openPicker({ initialSelectedDate: new Date(2024, 0, 5) });
    await press('date-picker-prev');
    expect(shownMonth()).toEqual(['Aralık', '(2023)']);
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    await press('date-picker-next');
    expect(shownMonth()).toEqual(['Ocak', '(2024)']);
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent('5');
  });

  it('picks 29 February of a leap year', async () => {
    const { calls } = await openPicker({ initialSelectedDate: new Date(2028, 1, 1) });
    await press('date-picker-day-29');
    await press('date-picker-choose');
    expect(dayParts(calls[0].date)).toEqual([2028, 1, 29]);
  });

  // Today decides only which month is shown. It isn't preselected, so "Seç" without a tap calls
  // back with null and still closes.
  it('without an initial date opens on today and hands back none when nothing was tapped', async () => {
    const today = new Date();
    const { onChangeDate } = await openPicker({});
    expect(screen.getByTestId('date-picker-year')).toHaveTextContent(`(${today.getFullYear()})`);
    expect(screen.queryByTestId('date-picker-selected')).toBeNull();
    await press('date-picker-choose');
    expect(onChangeDate).toHaveBeenCalledWith(null);
    expect(routeStack()).toEqual(['Splash']);
  });

  // Each row holds the way of leaving as a function, to be run once the dialog is open. The
  // emitted event is the one React Native's back handling listens for.
  it.each([
    ['"Vazgeç"', () => press('date-picker-cancel')],
    ['the system back button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('%s closes without calling back', async (_name, leave) => {
    const { onChangeDate } = await openPicker({ initialSelectedDate: new Date(2024, 2, 15) });
    // A new day is picked first, so the case also shows that a changed selection is dropped on
    // leaving.
    await press('date-picker-day-20');
    await leave();
    expect(onChangeDate).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['Splash']);
  });
});
