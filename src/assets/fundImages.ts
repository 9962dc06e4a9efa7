import type { ImageSourcePropType } from 'react-native';

// Pictures of the fund and gift screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const FundImages = {
  fund_rise: require('./images/fund_rise/fund_rise.png'),
  fund_fall: require('./images/fund_fall/fund_fall.png'),
  copy: require('./images/copy/copy.png'),
} satisfies Record<string, ImageSourcePropType>;
