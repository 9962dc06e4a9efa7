/*
 * Shows a countdown driven by a one-second interval and gives its parent a handle to read whether
 * time is over and to restart it. The count and the over flag are each held twice: in state, which
 * redraws, and in a ref, which the interval and the handle can read at once without waiting for a
 * render. Both copies have to be written together. Reaching zero stops the interval and calls the
 * parent's callback; a restart resets both copies and, through the state flag, starts a new
 * interval.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { SuperText } from '../../theme';
import {
  COUNTDOWN_START,
  type CountdownHandle,
  countdownColor,
  countdownText,
  countdownTick,
  remainingSeconds,
} from './VerifyHooks';

export type CountdownTimerProps = {
  /** Run once each time the count reaches zero. */
  onTimeIsOver?: () => void;
  ref?: Ref<CountdownHandle>;
  testID?: string;
};

/** Counts three minutes down by the second; at zero it draws nothing until restarted. */
export function CountdownTimer({ onTimeIsOver, ref, testID = 'countdown' }: CountdownTimerProps) {
  const [time, setTime] = useState(COUNTDOWN_START);
  const [timeIsOver, setTimeIsOver] = useState(false);
  // The interval's closure lives through many renders and would keep seeing the `time` of the
  // render that created it, so the running count is read from here.
  const current = useRef(COUNTDOWN_START);
  const over = useRef(false);
  const onOver = useRef(onTimeIsOver);

  // Runs after every render, so the interval calls the latest callback without being torn down
  // when the parent passes a new function.
  useEffect(() => {
    onOver.current = onTimeIsOver;
  });

  // Depends on the flag alone: ticks do not recreate the interval, and a restart after zero flips
  // the flag and so starts a fresh one.
  useEffect(() => {
    if (timeIsOver) return undefined;
    const id = setInterval(() => {
      const next = countdownTick(current.current);
      current.current = next;
      setTime(next);
      if (remainingSeconds(next) === 0) {
        clearInterval(id);
        // Set before the callback runs, so a parent that reads `timeIsOver` from inside it already
        // gets true.
        over.current = true;
        setTimeIsOver(true);
        onOver.current?.();
      }
    }, 1000);
    // Also covers unmounting in the middle of a count; clearing an interval that was already
    // cleared at zero does nothing.
    return () => clearInterval(id);
  }, [timeIsOver]);

  // The empty dependency list is enough because the handle touches only refs and state setters,
  // which stay the same across renders.
  useImperativeHandle(
    ref,
    (): CountdownHandle => ({
      get timeIsOver() {
        return over.current;
      },
      restart() {
        current.current = COUNTDOWN_START;
        over.current = false;
        setTime(COUNTDOWN_START);
        // During a running count this changes nothing, so the existing interval carries on and the
        // first tick after the restart may come in less than a second.
        setTimeIsOver(false);
      },
    }),
    [],
  );

  if (timeIsOver) return null;
  const remaining = remainingSeconds(time);
  return (
    <SuperText
      color={countdownColor(remaining)}
      fontFamily="SFTextRegular"
      fontSize={13}
      testID={testID}
    >
      {countdownText(remaining)}
    </SuperText>
  );
}
