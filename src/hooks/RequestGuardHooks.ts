import { useRef, useState } from 'react';

/**
 * One request at a time behind a button. `run` sends only while no request of this guard is under way, and
 * `loading` is true while one is (the button's spinner). `busy()` is read at the press, so a second press
 * before the next draw is refused too. The guard is free again before `onDone` or `onFail` runs.
 */
export function RequestGuardHooks() {
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const run = <T>(
    request: () => Promise<T>,
    onDone: (answer: T) => void,
    onFail: (error: unknown) => void,
  ): void => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const free = () => {
      busy.current = false;
      setLoading(false);
    };
    request().then(
      (answer) => {
        free();
        onDone(answer);
      },
      (error: unknown) => {
        free();
        onFail(error);
      },
    );
  };

  return { loading, busy: () => busy.current, run };
}
