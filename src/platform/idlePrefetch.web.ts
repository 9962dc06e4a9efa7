import { whenIdle } from './idle';
import type { ScheduleIdlePrefetch } from './idlePrefetch.types';

/**
 * A page still busy drawing (a slow phone) prefetches after this long anyway: the customer may tap before
 * it falls idle, and the few small bundles cost less than a first draw that waits for them.
 */
export const IDLE_TIMEOUT_MS = 50;

export const scheduleIdlePrefetch: ScheduleIdlePrefetch = (prefetch) =>
  whenIdle(prefetch, IDLE_TIMEOUT_MS);
