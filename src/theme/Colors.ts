/** The palette. Components name colours by these keys only. */
export const Colors = {
  mainBrandColor: '#00afd2',
  black: '#000',
  white: '#FFF',
  danger: '#ff3b30',
  success: '#34C75B',
  lightGrey: '#f2f2f2',
  grey: '#6C6C6C',
  heavyGrey: '#F4F5F9',
  lightText: 'rgba(60, 60, 67, 0.6)',
  emeklilik_color: 'rgb(0, 175, 210)',
  sigorta_color: 'rgb(250, 20, 20)',
  oto_color: 'rgb(0, 31, 96)',
  konut_color: 'rgb(0, 90, 170)',
  seperator: 'rgba(60, 60, 67, 0.36)',
  lightSeperator: 'rgba(60, 60, 67, 0.16)',
  greyButton: 'rgba(116, 116, 128, 0.08)',
  dark_blue: 'rgb(0, 120, 155)',
  greenButton: 'rgb(0, 164, 129)',
} as const;

export type ColorName = keyof typeof Colors;

/** Background of a field that shows its error look. */
export const ErrorBackground = 'rgb(254, 242, 244)';
/** White behind the navigation container. */
export const ThemeBackground = 'rgb(255, 255, 255)';
