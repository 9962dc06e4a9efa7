import * as Font from 'expo-font';

import { type FaceName, FIRST_FACES, LATER_FACES } from '../theme/fonts';
import type { FontsOnRoute, LoadFonts } from './fontLoader.types';

/** The TTF subsets of the faces (scripts/subset-fonts.ts). */
const FILES: Record<FaceName, number> = {
  Inter_300Light: require('../assets/fonts/Inter_300Light.ttf') as number,
  Inter_400Regular: require('../assets/fonts/Inter_400Regular.ttf') as number,
  Inter_500Medium: require('../assets/fonts/Inter_500Medium.ttf') as number,
  Inter_600SemiBold: require('../assets/fonts/Inter_600SemiBold.ttf') as number,
  Inter_700Bold: require('../assets/fonts/Inter_700Bold.ttf') as number,
};

const filesOf = (faces: readonly FaceName[]) =>
  Object.fromEntries(faces.map((face) => [face, FILES[face]]));

/** The first screens' faces while the splash shows (it draws no text), then the others. */
export const loadFonts: LoadFonts = () => {
  void Font.loadAsync(filesOf(FIRST_FACES))
    .catch(() => undefined)
    .then(() => Font.loadAsync(filesOf(LATER_FACES)))
    .catch(() => undefined);
};

/** The later faces follow the first ones at once: the files are on the phone. */
export const fontsOnRoute: FontsOnRoute = () => undefined;
