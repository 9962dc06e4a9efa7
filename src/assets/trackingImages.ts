import type { ImageSourcePropType } from 'react-native';

// Pictures of the assurances and tracking tabs and the request detail, rendered from assets-src/
// (npx tsx scripts/render-assets.ts).
export const TrackingImages = {
  phone_outlined: require('./images/phone_outlined/phone_outlined.png'),
  finans_app_icon_colored: require('./images/finans_app_icon_colored/finans_app_icon_colored.png'),
  sigorta_app_icon_colored: require('./images/sigorta_app_icon_colored/sigorta_app_icon_colored.png'),
  oto_app_icon_colored: require('./images/oto_app_icon_colored/oto_app_icon_colored.png'),
  konut_app_icon_colored: require('./images/konut_app_icon_colored/konut_app_icon_colored.png'),
} satisfies Record<string, ImageSourcePropType>;

export type TrackingImageName = keyof typeof TrackingImages;
