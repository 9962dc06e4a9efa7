// Named colours of single uses that the palette (`Colors`) does not hold. Each name says what the colour is
// for; screens take these names, never the values.

/** Android status bar background of the stack screens. */
export const DefaultStatusBarColor = 'rgb(120, 214, 230)';
/** Android status bar background behind the onboarding slides. */
export const OnboardingStatusBarColor = 'rgb(236, 244, 248)';

/** Dimming layer over what lies below: the loading overlay and the dialog routes. */
export const BackdropShade = 'rgba(0, 0, 0, 0.4)';
/** Shadow of raised white surfaces: cards, the quick-action frame, the PDF download bar. */
export const CardShadow = 'rgba(0, 0, 0, 0.5)';
/** Shadow of a partner service tile. */
export const PartnerTileShadow = 'rgba(0, 0, 0, 0.8)';

/** Border of a text field or dropdown at rest. */
export const FieldIdleBorder = 'rgb(191, 191, 191)';
/** Background of a read-only text field. */
export const FieldReadOnlyBackground = 'rgba(90, 90, 90, 0.1)';
/** Border of a radio button circle that is not chosen. */
export const RadioUnchosenBorder = 'rgba(0, 0, 0, 0.2)';

/** Track of the small switch when on, unless the caller gives its own. */
export const SwitchActiveTrack = '#007AFF';
/** Track of the small switch when off, unless the caller gives its own. */
export const SwitchInactiveTrack = '#F2F5F7';

/** A page dot that is not the current page (onboarding pager, launcher banner). */
export const InactiveDot = 'rgba(0, 0, 0, 0.1)';
/** Hairline above the PDF screen's download bar. */
export const DownloadBarBorder = 'rgba(0, 0, 0, 0.1)';
/** Background of the segment bar of the transaction lines (the system's segmented-control fill). */
export const SegmentBarBackground = 'rgba(118, 118, 128, 0.12)';
/** Border between the quick-action rows of the home shell. */
export const QuickActionRowBorder = 'rgba(60,60,67,0.36)';
/** Background of the warning box of the home shell's empty states. */
export const WarningBackground = '#fff8e1';
/** Colour of the links in a partner's campaign-code text. */
export const PartnerLinkColor = '#0086c3';
/** Grey track of a remaining-limit bar. */
export const LimitBarTrack = 'rgb(216, 216, 216)';
