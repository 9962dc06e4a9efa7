/**
 * Runs a task in the app's next idle time, or after `timeout` ms when the app is busy that long; the
 * returned function cancels a task that has not run yet.
 */
export type WhenIdle = (task: () => void, timeout?: number) => () => void;

/** Runs a task in the app's first idle time after its first screen has been painted. */
export type AfterFirstPaint = (task: () => void) => void;
