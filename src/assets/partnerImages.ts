/*
 * Holds one wide applications picture for each of four lines, keyed by the line's word after
 * `apps_wide_`.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the applications sheet, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const PartnerImages = {
  apps_wide_emeklilik: require('./images/apps_wide_emeklilik/apps_wide_emeklilik.png'),
  apps_wide_sigorta: require('./images/apps_wide_sigorta/apps_wide_sigorta.png'),
  apps_wide_oto: require('./images/apps_wide_oto/apps_wide_oto.png'),
  apps_wide_konut: require('./images/apps_wide_konut/apps_wide_konut.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Accepts the full key, such as 'apps_wide_oto', not the bare line word.
 */
export type PartnerImageName = keyof typeof PartnerImages;
