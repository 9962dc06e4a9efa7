import { Dimensions, Platform } from 'react-native';

export type PlatformKind = 'android' | 'ios';

/** The browser follows the Android branch wherever the layout rules differ by platform. */
export const platformKind = (os: string): PlatformKind => (os === 'ios' ? 'ios' : 'android');

/** Scale factor of every length, from the window width read at start. */
export function computeScale(width: number, kind: PlatformKind): number {
  if (kind === 'android') return width <= 414 ? width / 414 : 1;
  if (width === 320) return 0.79;
  if (width === 375) return 0.902;
  return 1;
}

/** Rounds x times the scale up to a whole number. */
export const scaleSize = (x: number, scale: number): number => Math.ceil(x * scale);

const window = Dimensions.get('window');
const kind = platformKind(Platform.OS);

const WIDTH = window.width;
const HEIGHT = window.height;
const IS_ANDROID = kind === 'android';
const scale = computeScale(WIDTH, kind);
const size = (x: number): number => scaleSize(x, scale);

export const Metrics = { WIDTH, HEIGHT, IS_ANDROID, scale, size };
export { WIDTH, HEIGHT, IS_ANDROID, scale, size };
