import { useEffect, useReducer, useRef } from 'react';

/** Digits of a PIN. */
export const PIN_LENGTH = 6;

export type PinEntryAction = { type: 'digit'; digit: string } | { type: 'back' } | { type: 'clear' };

/**
 * The keypad's entry: a digit is appended (also beyond the sixth), the back key drops the last character,
 * `clear` empties it. Anything else leaves the entry as it is.
 */
export function pinEntryReducer(entry: string, action: PinEntryAction): string {
  switch (action.type) {
    case 'digit':
      return /^\d$/.test(action.digit) ? entry + action.digit : entry;
    case 'back':
      return entry.slice(0, -1);
    case 'clear':
      return '';
  }
}

/** Whether a change of the entry from `previous` to `next` submits it: it changed and holds six characters. */
export const submitsOnChange = (previous: string, next: string): boolean =>
  previous !== next && next.length === PIN_LENGTH;

/** How many of the six dots are filled for an entry. */
export const filledDots = (entry: string): number => Math.min(entry.length, PIN_LENGTH);

/**
 * The entry of a PIN keypad. `onSubmit` runs with the entry each time a key press changes it so that it
 * then holds exactly six characters; the latest `onSubmit` given is the one that runs. One check runs at
 * a time: while `onSubmit` (or a task given to `runLocked`) is under way the keypad takes no key, so no
 * entry is typed that would go unchecked.
 */
export function usePinEntry(onSubmit: (entry: string) => Promise<void> | void) {
  const [entry, dispatch] = useReducer(pinEntryReducer, '');
  // The entry as the presses left it, ahead of the render that shows it.
  const current = useRef(entry);
  const locked = useRef(false);
  const submit = useRef(onSubmit);

  useEffect(() => {
    submit.current = onSubmit;
  });

  /** Runs `task` with the keypad locked; false, and nothing run, while another check or task runs. */
  const runLocked = async (task: () => Promise<void> | void): Promise<boolean> => {
    if (locked.current) return false;
    locked.current = true;
    try {
      await task();
    } catch {
      // The screen's checks report their own failures; the keypad is unlocked again in any case.
    } finally {
      locked.current = false;
    }
    return true;
  };

  const press = (action: PinEntryAction): void => {
    if (locked.current) return;
    const before = current.current;
    const next = pinEntryReducer(before, action);
    current.current = next;
    dispatch(action);
    if (submitsOnChange(before, next)) void runLocked(() => submit.current(next));
  };

  return {
    entry,
    pressDigit: (digit: string) => press({ type: 'digit', digit }),
    pressBack: () => press({ type: 'back' }),
    clear: () => {
      current.current = '';
      dispatch({ type: 'clear' });
    },
    runLocked,
  };
}

export type PinEntryRecord = ReturnType<typeof usePinEntry>;
