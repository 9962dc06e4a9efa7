/*
 * Maps each quick-offer product picture to its bundled image, with keys that match the file names
 * and literal paths the bundler can resolve.
 */
import type { ImageSourcePropType } from 'react-native';

// Product pictures of the quick offer, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const OfferImages = {
  offer_saglik: require('./images/offer_saglik/offer_saglik.png'),
  offer_oto: require('./images/offer_oto/offer_oto.png'),
  offer_konut: require('./images/offer_konut/offer_konut.png'),
  offer_seyahat: require('./images/offer_seyahat/offer_seyahat.png'),
  offer_miravo: require('./images/offer_miravo/offer_miravo.png'),
  offer_guvenlik: require('./images/offer_guvenlik/offer_guvenlik.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the record, so names and pictures cannot drift apart.
 */
export type OfferImageName = keyof typeof OfferImages;
