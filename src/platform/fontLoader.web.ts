import { LATER_FACES } from '../theme/fonts';
import type { LoadFonts } from './fontLoader.types';

/** Runs `then` once the page has painted its first content; where the browser cannot tell, once it has loaded. */
function afterFirstPaint(then: () => void): void {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes?.includes('paint')
  ) {
    if (document.readyState === 'complete') then();
    else addEventListener('load', then, { once: true });
    return;
  }
  const observer = new PerformanceObserver((entries) => {
    if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
    observer.disconnect();
    then();
  });
  // `buffered` hands over a paint that came before this call too.
  observer.observe({ type: 'paint', buffered: true });
}

/**
 * The page declares every face (public/index.html) and preloads those of the first screens beside the
 * app's scripts, so they are in before its first paint; the others are asked for in the first idle time
 * after it.
 */
export const loadFonts: LoadFonts = () => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const later = () => {
    for (const face of LATER_FACES) fonts.load(`1em ${face}`).catch(() => undefined);
  };
  afterFirstPaint(() =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(later) : setTimeout(later, 0),
  );
};
