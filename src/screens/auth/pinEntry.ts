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
 * The entry of a PIN keypad. `onSubmit` runs with the entry each time the entry changes and then holds
 * exactly six characters; the latest `onSubmit` given is the one that runs.
 */
export function usePinEntry(onSubmit: (entry: string) => void) {
  const [entry, dispatch] = useReducer(pinEntryReducer, '');
  const previous = useRef(entry);
  const submit = useRef(onSubmit);

  useEffect(() => {
    submit.current = onSubmit;
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = entry;
    if (submitsOnChange(before, entry)) submit.current(entry);
  }, [entry]);

  return {
    entry,
    pressDigit: (digit: string) => dispatch({ type: 'digit', digit }),
    pressBack: () => dispatch({ type: 'back' }),
    clear: () => dispatch({ type: 'clear' }),
  };
}

export type PinEntryRecord = ReturnType<typeof usePinEntry>;
