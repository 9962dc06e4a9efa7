import { useEffect, useRef, useState } from 'react';

/** A load that runs once per mount: under way, answered with its data, or failed. */
export type LoadState<T> =
  | { status: 'loading' }
  | { status: 'loaded'; data: T }
  | { status: 'failed' };

/**
 * Runs `load` once, when the component mounts (the function of the first drawing is the one called), and
 * keeps its outcome. An answer that arrives after the component is gone is dropped.
 */
export function LoadOnceHooks<T>(load: () => Promise<T>): LoadState<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading' });
  const first = useRef(load);

  useEffect(() => {
    let live = true;
    let request: Promise<T>;
    try {
      request = first.current();
    } catch {
      request = Promise.reject(new Error('request not sent'));
    }
    request.then(
      (data) => {
        if (live) setState({ status: 'loaded', data });
      },
      () => {
        if (live) setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  return state;
}
