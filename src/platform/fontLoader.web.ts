import { LATER_FACES } from '../theme/fonts';
import type { FontsOnRoute, LoadFonts } from './fontLoader.types';
import { whenIdle } from './idle';

/**
 * The page declares every face (public/index.html) and preloads those of the first screens beside the
 * app's scripts, so they are in before its first paint; the others wait for `fontsOnRoute`.
 */
export const loadFonts: LoadFonts = () => undefined;

let laterAsked = false;

/**
 * Once the splash has handed over to the first screen, the later faces are asked for in the next idle
 * time, so that they never hold up the first screens' files.
 */
export const fontsOnRoute: FontsOnRoute = (route) => {
  if (laterAsked || route === null || route === 'Splash') return;
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  laterAsked = true;
  whenIdle(() => {
    for (const face of LATER_FACES) fonts.load(`1em ${face}`).catch(() => undefined);
  });
};
