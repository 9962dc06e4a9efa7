export { Colors, ErrorBackground, ThemeBackground, type ColorName } from './Colors';
export { FontFaces, type FontKey, loadFonts } from './fonts';
export { HEIGHT, IS_ANDROID, Metrics, WIDTH, scale, size } from './Metrics';
export { SuperText, type SuperTextProps } from './SuperText';
