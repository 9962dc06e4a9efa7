import type { AfterFirstPaint, WhenIdle } from './idle.types';

export const whenIdle: WhenIdle = (task, timeout) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};

/** The phones draw the first screen while the JavaScript starts: the next idle time comes after it. */
export const afterFirstPaint: AfterFirstPaint = whenIdle;
