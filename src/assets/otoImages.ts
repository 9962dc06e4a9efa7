import type { ImageSourcePropType } from 'react-native';

// Pictures of the motor screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const OtoImages = {
  phone_white: require('./images/phone_white/phone_white.png'),
} satisfies Record<string, ImageSourcePropType>;

export type OtoImageName = keyof typeof OtoImages;
