/*
 * Pins the scale rule at sample widths: Android shrinks in proportion below 414 points and stays
 * at 1 above, while iOS matches exact widths.
 */
import { computeScale, platformKind, scaleSize } from './Metrics';

describe('scale rule', () => {
  it.each([
    // width, size(12), size(16), size(25), size(70) on Android
    [320, 10, 13, 20, 55],
    [360, 11, 14, 22, 61],
    [375, 11, 15, 23, 64],
    [414, 12, 16, 25, 70],
    [600, 12, 16, 25, 70],
  ])('Android at %i points', (width, s12, s16, s25, s70) => {
    // At 320 the scale is 320 / 414, about 0.773, so 12 becomes 9.28 and rounds up to 10.
    const scale = computeScale(width, 'android');
    expect([12, 16, 25, 70].map((x) => scaleSize(x, scale))).toEqual([s12, s16, s25, s70]);
  });

  // 360 keeps scale 1 though it is narrower than 375, because iOS compares by equality.
  it.each([
    [320, 0.79, 56],
    [375, 0.902, 64],
    [360, 1, 70],
    [414, 1, 70],
  ])('iOS at %i points scales by %f', (width, scale, s70) => {
    expect(computeScale(width, 'ios')).toBe(scale);
    expect(scaleSize(70, computeScale(width, 'ios'))).toBe(s70);
  });

  it('size(0) is 0 and never a fraction', () => {
    const scale = computeScale(333, 'android');
    expect(scaleSize(0, scale)).toBe(0);
    for (const x of [1, 7.5, 13, 99]) expect(Number.isInteger(scaleSize(x, scale))).toBe(true);
  });

  it('the browser follows the Android branch', () => {
    expect(platformKind('web')).toBe('android');
    expect(platformKind('ios')).toBe('ios');
  });
});
