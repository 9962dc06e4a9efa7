import type { WhenIdle } from './idle.types';

/** Both platforms' idle time: React Native and the browsers have `requestIdleCallback`, others take the next task. */
export const whenIdle: WhenIdle = (task, timeout) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), timeout === undefined ? undefined : { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};
