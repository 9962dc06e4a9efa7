export { Colors, ErrorBackground, ThemeBackground, type ColorName } from './Colors';
export { FontFaces, type FontKey, loadFonts } from './fonts';
export { HEIGHT, IS_ANDROID, Metrics, WIDTH, scale, size } from './Metrics';
export {
  BackdropShade,
  CardShadow,
  DefaultStatusBarColor,
  DownloadBarBorder,
  FieldIdleBorder,
  FieldReadOnlyBackground,
  InactiveDot,
  LimitBarTrack,
  OnboardingStatusBarColor,
  PartnerLinkColor,
  PartnerTileShadow,
  QuickActionRowBorder,
  RadioUnchosenBorder,
  SegmentBarBackground,
  SwitchActiveTrack,
  SwitchInactiveTrack,
  WarningBackground,
} from './Shades';
export { SuperText, type SuperTextProps } from './SuperText';
