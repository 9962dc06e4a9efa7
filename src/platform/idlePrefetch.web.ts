import type { ScheduleIdlePrefetch } from './idlePrefetch.types';

/**
 * A page still busy drawing (a slow phone) prefetches after this long anyway: the customer may tap before
 * it falls idle, and the few small bundles cost less than a first draw that waits for them.
 */
export const IDLE_TIMEOUT_MS = 50;

// Browsers without requestIdleCallback take the next task instead.
export const scheduleIdlePrefetch: ScheduleIdlePrefetch = (prefetch) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => prefetch(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(prefetch, 0);
  return () => clearTimeout(id);
};
