import type { AfterFirstPaint } from './idle.types';
import { whenIdle } from './whenIdle';

export { whenIdle };

/** Waits for the page's first contentful paint (where the browser cannot tell, its load), then for idle time. */
export const afterFirstPaint: AfterFirstPaint = (task) => {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    if (document.readyState === 'complete') whenIdle(task);
    else addEventListener('load', () => whenIdle(task), { once: true });
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    whenIdle(task);
  });
  // `buffered` hands over a paint that came before this call too.
  observer.observe({ type: 'paint', buffered: true });
};
