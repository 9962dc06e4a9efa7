import { LATER_FACES } from '../theme/fonts';
import type { LoadFonts } from './fontLoader.types';

/**
 * The page declares every face (public/index.html) and preloads those of the first screens beside the
 * app's scripts, so they are in before its first paint; the others are asked for once the page has loaded
 * and is idle.
 */
export const loadFonts: LoadFonts = () => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const later = () => {
    for (const face of LATER_FACES) fonts.load(`1em ${face}`).catch(() => undefined);
  };
  const whenIdle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(later) : setTimeout(later, 0);
  if (document.readyState === 'complete') whenIdle();
  else addEventListener('load', whenIdle, { once: true });
};
