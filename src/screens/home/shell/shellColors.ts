// Colours of the home shell and the launcher that the palette does not hold.

/** The quick-action frame's shadow. */
export const QuickActionShadow = 'rgba(0, 0, 0, 0.5)';
/** Background of the empty states' warning box. */
export const WarningBackground = '#fff8e1';
/** Border between the quick-action rows. */
export const RowBorder = 'rgba(60,60,67,0.36)';
/** An inactive dot of the launcher's banner slider. */
export const InactiveBannerDot = 'rgba(0, 0, 0, 0.1)';
