import { useEffect, useRef, useState } from 'react';

/**
 * One request at a time behind a button. `run` sends only while no request of this guard is under way, and
 * `loading` is true while one is (the button's spinner). `busy()` is read at the press, so a second press
 * before the next draw is refused too. The guard is free again before `onDone` or `onFail` runs. An answer
 * that arrives after the screen holding the guard is gone runs neither: it acts on nothing.
 */
export function RequestGuardHooks() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = <T>(
    request: () => Promise<T>,
    onDone: (answer: T) => void,
    onFail: (error: unknown) => void,
  ): void => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const settle = (follow: () => void) => {
      busy.current = false;
      if (!mounted.current) return;
      setLoading(false);
      follow();
    };
    request().then(
      (answer) => settle(() => onDone(answer)),
      (error: unknown) => settle(() => onFail(error)),
    );
  };

  return { loading, busy: () => busy.current, run };
}
