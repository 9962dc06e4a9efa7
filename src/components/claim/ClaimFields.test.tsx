/*
 * Tests the shared claim form fields through their ref handles, the way a form uses them: type or
 * report a value, ask `isValid()`, then read `value` and the look on screen. Fields that open
 * another route are driven by calling the change callback they hand over, so no calendar day or
 * list row is pressed. A failed check leaves the error look on until the value changes, and
 * several tests depend on that order of steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { navigationRef } from '../../navigation/navigationRef';
import type { DatePickerModalParams } from '../../navigation/types';
import { focusedRoute, renderWithStore } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, ErrorBackground, FieldIdleBorder } from '../../theme';
import type { TextFieldHandle } from '../form/types';
import {
  type AmountFieldHandle,
  type ChoiceFieldHandle,
  ChoiceListField,
  DamageDateField,
  DamageTimeField,
  type DateFieldHandle,
  LimitedAmountField,
} from './ClaimFields';
import { otoAmountNotice } from './claimRules';

// The date test moves the clock with `jest.advanceTimersByTime`, which needs fake timers.
fakeTimersInEachTest();

/**
 * `isValid()` also sets the field's error state, so it runs inside `act`; the new look is then
 * rendered before the next assertion. The result is carried out through `ok`.
 */
const check = async (handle: { isValid(): boolean } | null) => {
  let ok = false;
  await act(async () => {
    ok = handle!.isValid();
  });
  return ok;
};
/**
 * The same look stands for a failed check and for an amount over the limit, so a test must look
 * for the notice to tell them apart.
 */
const boxInError = (id: string) =>
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({
    borderColor: Colors.danger,
    backgroundColor: ErrorBackground,
  });
const boxIdle = (id: string) =>
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ borderColor: FieldIdleBorder });

describe('the amount field under its limit', () => {
  it('shows the notice while the typed amount is over the limit, hides it when back within, and passes at the limit', async () => {
    const ref = createRef<AmountFieldHandle>();
    await renderWithStore(
      <LimitedAmountField
        ref={ref}
        label="Tahmini Hasar Tutarı (₺)"
        limit={5000}
        notice={otoAmountNotice(5000)}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('amount'), '50001');
    expect(screen.getByTestId('amount-notice-text')).toHaveTextContent(otoAmountNotice(5000));
    // No check has run yet: 50001 is over 5000, and that alone gives the error look while typing.
    boxInError('amount');
    expect(await check(ref.current)).toBe(false);

    // Deleting the last digit: 5000 is the limit itself.
    await fireEvent.changeText(screen.getByTestId('amount'), '5000');
    expect(screen.queryByTestId('amount-notice')).toBeNull();
    boxIdle('amount');
    // The limit is inclusive, so 5000 against a limit of 5000 passes.
    expect(await check(ref.current)).toBe(true);
    expect(ref.current!.value).toBe('5000');

    // Read the Turkish way, the dot groups thousands and the comma starts the decimals: this is
    // 5000.01, just over the limit, so the notice returns.
    await fireEvent.changeText(screen.getByTestId('amount'), '5.000,01');
    expect(screen.getByTestId('amount-notice')).toBeOnTheScreen();
  });

  it('fails an empty text or one that is no amount with the error look only', async () => {
    const ref = createRef<AmountFieldHandle>();
    await renderWithStore(<LimitedAmountField ref={ref} label="Tutar" limit={5000} notice="N" />);
    expect(await check(ref.current)).toBe(false);
    boxInError('amount');
    // Typing clears the error of the failed check even though ',5' is no amount either; only the
    // next `isValid()` brings the error back. The notice stays away because the text never reads
    // as an amount over the limit.
    await fireEvent.changeText(screen.getByTestId('amount'), ',5');
    boxIdle('amount');
    expect(await check(ref.current)).toBe(false);
    expect(screen.queryByTestId('amount-notice')).toBeNull();
    boxInError('amount');
  });
});

describe('the damage time field', () => {
  // The mask only places the colon, so '2530' becomes '25:30' and is still held as the value;
  // refusing the hour is left to the check. A partly typed time is likewise kept as it stands but
  // fails.
  it.each([
    ['a whole time', '0905', true, '09:05'],
    ['a partly typed time', '1', false, '1'],
    ['an hour past 23', '2530', false, '25:30'],
  ])('%s', async (_case, typed, valid, shown) => {
    const ref = createRef<TextFieldHandle>();
    await renderWithStore(<DamageTimeField ref={ref} />);
    await fireEvent.changeText(screen.getByTestId('damage-time'), typed);
    expect(ref.current!.value).toBe(shown);
    expect(await check(ref.current)).toBe(valid);
  });
});

describe('the damage date field', () => {
  it('opens the calendar up to now, shows the chosen day and clears its error when the day changes', async () => {
    const ref = createRef<DateFieldHandle>();
    await renderWithStore(<DamageDateField ref={ref} />);
    // With no day chosen the check fails, which sets the error look that the later steps expect to
    // see cleared.
    expect(await check(ref.current)).toBe(false);
    expect(screen.getByTestId('damage-date-label')).toHaveStyle({ color: Colors.danger });

    await act(async () => fireEvent.press(screen.getByTestId('damage-date')));
    expect(focusedRoute()).toBe('DatePickerModal');
    const params = navigationRef.getCurrentRoute()?.params as DatePickerModalParams;
    expect(params.minDate).toBeUndefined();
    expect(params.initialSelectedDate).toBeNull();
    // The upper bound is a new `Date` made at the tap, so it is compared with the present moment
    // within a second and not for equality.
    expect(Math.abs((params.maxDate as Date).getTime() - Date.now())).toBeLessThan(1000);

    // Months count from 0, so this is 3 February 2025, shown as 03.02.2025. The reported day
    // differs from the empty one held before, which clears the error.
    await act(async () => params.onChangeDate(new Date(2025, 1, 3, 14, 0)));
    await act(async () => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('damage-date-value')).toHaveTextContent('03.02.2025');
    expect(screen.getByTestId('damage-date-label')).toHaveStyle({ color: Colors.lightText });
    expect(await check(ref.current)).toBe(true);

    // A report of no day empties the field.
    await act(async () => params.onChangeDate(null));
    // The callback from the first opening still works after the calendar has closed, and null both
    // removes the shown value and empties the handle.
    expect(screen.queryByTestId('damage-date-value')).toBeNull();
    expect(ref.current!.value).toBeNull();
  });
});

describe('a choice opened on another route', () => {
  it('keeps the error look for a report of the unchanged choice and clears it when the choice changes', async () => {
    const ref = createRef<ChoiceFieldHandle>();
    const open = jest.fn();
    await renderWithStore(
      <ChoiceListField ref={ref} label="Hasar Nedeni" open={open} testID="cause" />,
    );
    expect(await check(ref.current)).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('cause')));
    // `open` is a mock, so nothing navigates; its arguments are the current choice and the
    // callback through which a list reports changes.
    const [current, report] = open.mock.calls[0] as [string[], (items: string[]) => void];
    expect(current).toEqual([]);
    // An empty report has the same length as the empty choice held, so the error stays. The next
    // report goes from 0 texts to 1 and clears it.
    await act(async () => report([]));
    expect(screen.getByTestId('cause-label')).toHaveStyle({ color: Colors.danger });
    await act(async () => report(['Lastik']));
    expect(screen.getByTestId('cause-label')).toHaveStyle({ color: Colors.lightText });
    expect(screen.getByTestId('cause-value')).toHaveTextContent('Lastik');
    expect(await check(ref.current)).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('cause')));
    // A second opening must receive the choice made meanwhile, or the list would open without its
    // selection.
    expect(open.mock.calls[1][0]).toEqual(['Lastik']);
  });
});
