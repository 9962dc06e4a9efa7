/*
 * Checks the keypad entry at two levels: first the reducer and its two helpers as plain functions,
 * then usePinEntry as a mounted hook. The hook tests press keys one at a time and watch three
 * things: the entry shown, the calls of onSubmit, and the lock that shuts the keypad while a check
 * or task is under way. Promises that the test settles by hand hold that lock for as long as a
 * case needs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { filledDots, type PinEntryAction, pinEntryReducer, submitsOnChange, usePinEntry } from './pinEntry';

/**
 * Feeds the actions through the reducer in order, as a row of key presses would.
 */
const run = (actions: PinEntryAction[], start = '') => actions.reduce(pinEntryReducer, start);
const digits = (text: string): PinEntryAction[] => [...text].map((digit) => ({ type: 'digit', digit }));

describe('keypad entry', () => {
  it.each<[string, string, PinEntryAction[], string]>([
    ['digits are appended', '', digits('482'), '482'],
    ['digits beyond the sixth are appended too', '123456', digits('78'), '12345678'],
    ['the back key drops the last character', '4829', [{ type: 'back' }], '482'],
    ['the back key on an empty entry does nothing', '', [{ type: 'back' }], ''],
    ['clear empties the entry', '123456', [{ type: 'clear' }], ''],
    ['anything but one digit is ignored', '12', [{ type: 'digit', digit: 'a' }, { type: 'digit', digit: '12' }], '12'],
  ])('%s', (_case, start, actions, expected) => {
    expect(run(actions, start)).toBe(expected);
  });

  // Length alone does not decide: '1234567' to '123456' submits, while '123456' to '123456' does
  // not, because nothing changed.
  it.each([
    ['', '', false],
    ['12345', '123456', true],
    ['1234567', '123456', true],
    ['123456', '1234567', false],
    ['123456', '123456', false],
    ['123456', '', false],
  ])('a change from %p to %p submits: %p', (previous, next, expected) => {
    expect(submitsOnChange(previous, next)).toBe(expected);
  });

  it('shows at most six dots', () => {
    expect([filledDots(''), filledDots('123'), filledDots('12345678')]).toEqual([0, 3, 6]);
  });
});

describe('usePinEntry', () => {
  it('submits each time the entry becomes six characters, never for the extra digits', async () => {
    const onSubmit = jest.fn();
    const { result } = await renderHook(() => usePinEntry(onSubmit));
    // Reads result.current at each press, so every key uses the functions of the latest render.
    const press = (digit: string) => act(() => result.current.pressDigit(digit));

    for (const d of '12345') await press(d);
    expect(onSubmit).not.toHaveBeenCalled();
    await press('6');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('123456');

    await press('7');
    expect(result.current.entry).toBe('1234567');
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Back to six characters is a change to six: it submits again.
    await act(() => result.current.pressBack());
    expect(onSubmit).toHaveBeenCalledTimes(2);

    // Delete one digit and type another: the new six digits go out.
    await act(() => result.current.pressBack());
    await press('9');
    expect(onSubmit).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenLastCalledWith('123459');

    // clear does not go through press, so it neither submits nor asks for the lock.
    await act(() => result.current.clear());
    expect(result.current.entry).toBe('');
    expect(onSubmit).toHaveBeenCalledTimes(3);
  });

  it('runs the latest handler given', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = await renderHook(
      ({ handler }: { handler: (entry: string) => void }) => usePinEntry(handler),
      { initialProps: { handler: first } },
    );
    // The hook takes over the new handler in an effect after this render, before any key is
    // pressed.
    await rerender({ handler: second });
    for (const d of '000000') await act(() => result.current.pressDigit(d));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('000000');
  });

  it('takes no key while a check runs, so no entry goes unchecked; afterwards a new entry submits', async () => {
    let finish = () => undefined as void;
    // Each call returns a promise that stays open until finish is called, and runLocked holds the
    // lock for just as long.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => usePinEntry(onSubmit));
    for (const d of '123456') await act(() => result.current.pressDigit(d));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // Back and another digit would make a new six-digit entry: both are refused while the check runs.
    await act(() => result.current.pressBack());
    await act(() => result.current.pressDigit('9'));
    // A refused key changes neither the ref nor the state, so it is dropped and not replayed once
    // the lock opens.
    expect(result.current.entry).toBe('123456');
    // False means that the given task was not started at all.
    expect(await result.current.runLocked(jest.fn())).toBe(false);

    // The async act lets runLocked reach its finally block, which opens the keypad before the next
    // key.
    await act(async () => finish());
    await act(() => result.current.pressBack());
    await act(() => result.current.pressDigit('9'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith('123459');
  });

  it('a task run locked keeps the keypad shut until it ends, also when it fails', async () => {
    const { result } = await renderHook(() => usePinEntry(jest.fn()));
    let fail = (_e: Error) => undefined as void;
    let ran: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      // The promise is kept, not awaited: it settles only once fail is called, so waiting for it
      // here would never end.
      ran = result.current.runLocked(() => new Promise<void>((_, reject) => (fail = reject)));
    });
    await act(() => result.current.pressDigit('4'));
    expect(result.current.entry).toBe('');
    await act(async () => fail(new Error('no answer')));
    // True says that the task ran, not that it succeeded; runLocked swallows the rejection.
    expect(await ran).toBe(true);
    await act(() => result.current.pressDigit('4'));
    expect(result.current.entry).toBe('4');
  });
});
