/**
 * Calls `prefetch` in the next idle time where code loads on first use (the browser); nothing on phones,
 * whose bundle holds every screen. The returned function cancels a call that has not happened yet.
 */
export type ScheduleIdlePrefetch = (prefetch: () => void) => () => void;
