import type { ImageSourcePropType } from 'react-native';

// Pictures of the pension screens, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const PensionImages = {
  payment_tools: require('./images/payment_tools/payment_tools.png'),
  info_icon: require('./images/info_icon/info_icon.png'),
  card_chip: require('./images/card_chip/card_chip.png'),
  fund_release_bg: require('./images/fund_release_bg/fund_release_bg.png'),
  danelo: require('./images/danelo/danelo.png'),
  receipt: require('./images/receipt/receipt.png'),
} satisfies Record<string, ImageSourcePropType>;
