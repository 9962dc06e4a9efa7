import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';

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

/** Starts loading the faces; text draws in the fallback face until they arrive. */
export function loadFonts(): void {
  Font.loadAsync({
    Inter_300Light,
    Inter_400Regular,
    Inter_500Medium,
    Inter_600SemiBold,
    Inter_700Bold,
  }).catch(() => undefined);
}
