import type { ScheduleIdlePrefetch } from './idlePrefetch.types';

// Phones have every screen in the one bundle: there is nothing to fetch ahead.
export const scheduleIdlePrefetch: ScheduleIdlePrefetch = () => () => undefined;
