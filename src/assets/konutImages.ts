import type { ImageSourcePropType } from 'react-native';

// Pictures of the home-insurance screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const KonutImages = {
  info_circle: require('./images/info_circle/info_circle.png'),
} satisfies Record<string, ImageSourcePropType>;

export type KonutImageName = keyof typeof KonutImages;
