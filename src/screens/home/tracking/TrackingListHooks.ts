import { useCallback, useRef, useState } from 'react';

/** What the screen drives on each list. */
export type TrackingListHandle = { setVisible: (visible: boolean) => void };

export type TrackingListState<T> = {
  /** The items of the answer shown; none before the first answer. */
  items: T[] | null;
  /** An answer or a failure has arrived. */
  loaded: boolean;
  visible: boolean;
};

/**
 * State of one tracking list. Showing a list that has not loaded sends its request (again, if shown anew
 * while the first one runs). Each request is numbered: an answer is shown only when no later request's
 * answer is shown already, so a late answer never replaces a newer one. A failure shows an empty list
 * unless an answer is shown already. Once loaded, the list never asks again while it stays mounted.
 * `load` should keep its identity across draws, and so does `setVisible` then.
 */
export function TrackingListHooks<T>(load: () => Promise<T[]>) {
  const [state, setState] = useState<TrackingListState<T>>({
    items: null,
    loaded: false,
    visible: false,
  });
  const sent = useRef(0);
  const shown = useRef(0);
  const loaded = useRef(false);

  const setVisible = useCallback((visible: boolean): void => {
    if (visible && !loaded.current) {
      const ticket = ++sent.current;
      const settle = (items: T[] | null): void => {
        if (ticket < shown.current) return;
        shown.current = ticket;
        const hadAnswer = loaded.current;
        loaded.current = true;
        setState((s) =>
          items === null
            ? { ...s, items: hadAnswer ? s.items : [], loaded: true }
            : { ...s, items, loaded: true },
        );
      };
      let request: Promise<T[]>;
      try {
        request = load();
      } catch {
        request = Promise.reject(new Error('request not sent'));
      }
      request.then(settle, () => settle(null));
    }
    setState((s) => (s.visible === visible ? s : { ...s, visible }));
  }, [load]);

  return { ...state, setVisible };
}

export type TrackingListHooksRecord<T> = ReturnType<typeof TrackingListHooks<T>>;
