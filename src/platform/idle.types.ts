/** Runs a task in the app's next idle time. */
export type WhenIdle = (task: () => void) => void;

/** Runs a task in the app's first idle time after its first screen has been painted. */
export type AfterFirstPaint = (task: () => void) => void;
