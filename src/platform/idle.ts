import type { AfterFirstPaint, WhenIdle } from './idle.types';

export const whenIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
};

/** The phones draw the first screen while the JavaScript starts: the next idle time comes after it. */
export const afterFirstPaint: AfterFirstPaint = whenIdle;
