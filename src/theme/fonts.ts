// The app's faces: Inter in the weights the font keys name, subset to the characters of Turkish text
// (scripts/subset-fonts.ts makes the files: TTF in src/assets/fonts/ for the phones, WOFF2 in
// public/fonts/ for the browser). Nothing here imports the platform, so the subset script reads it too.

/** Font keys of `SuperText` and the face each selects. */
export const FontFaces = {
  Bold: 'Inter_700Bold',
  Light: 'Inter_300Light',
  Medium: 'Inter_500Medium',
  Regular: 'Inter_400Regular',
  Semibold: 'Inter_600SemiBold',
  SFTextBold: 'Inter_700Bold',
  SFTextRegular: 'Inter_400Regular',
} as const;

export type FontKey = keyof typeof FontFaces;
export type FaceName = (typeof FontFaces)[FontKey];

/** The faces the PIN screen draws (the splash draws no text): loaded before the first paint. */
export const FIRST_FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
] as const satisfies readonly FaceName[];

/** The other faces, loaded once the splash has handed over to the first screen. */
export const LATER_FACES = [
  'Inter_700Bold',
  'Inter_300Light',
] as const satisfies readonly FaceName[];
