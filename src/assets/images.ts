/*
 * Collects general pictures such as the header's, the chevron and the success and failure marks
 * under one flat set of names, each resolved by the bundler from a literal path.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's own pictures, rendered from assets-src/ (npx tsx scripts/render-assets.ts). One flat record.
export const Images = {
  white_tick: require('./images/white_tick/white_tick.png'),
  chevron: require('./images/chevron/chevron.png'),
  header_gradient: require('./images/header_gradient/header_gradient.png'),
  header_logo: require('./images/header_logo/header_logo.png'),
  inner_header_profile: require('./images/inner_header_profile/inner_header_profile.png'),
  success: require('./images/success/success.png'),
  error: require('./images/error/error.png'),
  success_circle: require('./images/success_circle/success_circle.png'),
  failure_circle: require('./images/failure_circle/failure_circle.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Renaming a key changes this union, so typed uses of the old name stop compiling.
 */
export type ImageName = keyof typeof Images;
