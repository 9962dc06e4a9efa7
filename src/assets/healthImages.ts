import type { ImageSourcePropType } from 'react-native';

// Pictures of the health screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const HealthImages = {
  dokvera_icon: require('./images/dokvera_icon/dokvera_icon.png'),
  info_icon: require('./images/info_icon/info_icon.png'),
  phone_white: require('./images/phone_white/phone_white.png'),
  sticky_shadow: require('./images/sticky_shadow/sticky_shadow.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HealthImageName = keyof typeof HealthImages;
