/*
 * Maps the onboarding picture names to bundled images; each `require` takes a literal path because
 * the bundler resolves it at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the sign-in screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const AuthImages = {
  onboarding_1: require('./images/onboarding_1/onboarding_1.png'),
  onboarding_2: require('./images/onboarding_2/onboarding_2.png'),
  onboarding_3: require('./images/onboarding_3/onboarding_3.png'),
  onboarding_4: require('./images/onboarding_4/onboarding_4.png'),
  onboarding_5: require('./images/onboarding_5/onboarding_5.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Follows the record's keys, so a new picture extends it.
 */
export type AuthImageName = keyof typeof AuthImages;
