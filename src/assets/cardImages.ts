/*
 * Gives the policy card's icons, backgrounds and fund suggestion picture by name, as sources an
 * `Image` can take. The paths stay literal because the bundler resolves them at build time.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the policy card, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const CardImages = {
  finans_app_icon: require('./images/finans_app_icon/finans_app_icon.png'),
  sigorta_app_icon: require('./images/sigorta_app_icon/sigorta_app_icon.png'),
  oto_app_icon: require('./images/oto_app_icon/oto_app_icon.png'),
  konut_app_icon: require('./images/konut_app_icon/konut_app_icon.png'),
  emeklilik_card_bg: require('./images/emeklilik_card_bg/emeklilik_card_bg.png'),
  sigorta_card_bg: require('./images/sigorta_card_bg/sigorta_card_bg.png'),
  oto_card_bg: require('./images/oto_card_bg/oto_card_bg.png'),
  konut_card_bg: require('./images/konut_card_bg/konut_card_bg.png'),
  fon_onerisi_var: require('./images/fon_onerisi_var/fon_onerisi_var.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks the values without widening the keys, so this stays a union of exact names.
 */
export type CardImageName = keyof typeof CardImages;
