/*
 * Gives the launcher tiles, the quick-action pictures and a chevron by name, as bundled image
 * sources. Some keys are shorter than their files: `tile_oto` loads launcher_tile_oto.png and
 * `chevron_right` loads home_chevron_right.png, a different file from the form pictures' key of
 * the same name.
 */
import type { ImageSourcePropType } from 'react-native';

// Pictures of the line launcher and the home shell, rendered from assets-src/ (npx tsx scripts/render-assets.ts).
export const HomeImages = {
  chevron_right: require('./images/home_chevron_right/home_chevron_right.png'),
  tile_emeklilik: require('./images/launcher_tile_emeklilik/launcher_tile_emeklilik.png'),
  tile_sigorta: require('./images/launcher_tile_sigorta/launcher_tile_sigorta.png'),
  tile_oto: require('./images/launcher_tile_oto/launcher_tile_oto.png'),
  tile_konut: require('./images/launcher_tile_konut/launcher_tile_konut.png'),
  qa_ara_odeme: require('./images/qa_ara_odeme/qa_ara_odeme.png'),
  qa_katki_artir: require('./images/qa_katki_artir/qa_katki_artir.png'),
  qa_danelo: require('./images/qa_danelo/qa_danelo.png'),
  qa_saglik_harcama: require('./images/qa_saglik_harcama/qa_saglik_harcama.png'),
  qa_kurumlar: require('./images/qa_kurumlar/qa_kurumlar.png'),
  qa_iletisim: require('./images/qa_iletisim/qa_iletisim.png'),
  qa_mini_onarim: require('./images/qa_mini_onarim/qa_mini_onarim.png'),
  qa_cekici: require('./images/qa_cekici/qa_cekici.png'),
  qa_hasar: require('./images/qa_hasar/qa_hasar.png'),
  qa_bakim: require('./images/qa_bakim/qa_bakim.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Built from the keys, not the file names: 'tile_oto' is a member, 'launcher_tile_oto' is not.
 */
export type HomeImageName = keyof typeof HomeImages;
