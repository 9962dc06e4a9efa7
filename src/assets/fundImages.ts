import type { ImageSourcePropType } from 'react-native';

// Pictures of the fund and gift screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const FundImages = {
  danelo: require('./images/danelo/danelo.png'),
  fund_rise: require('./images/fund_rise/fund_rise.png'),
  fund_fall: require('./images/fund_fall/fund_fall.png'),
  fund_info: require('./images/fund_info/fund_info.png'),
  copy: require('./images/copy/copy.png'),
} satisfies Record<string, ImageSourcePropType>;
