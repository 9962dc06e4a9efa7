/*
 * Checks the pure functions behind the onboarding pager with plain numbers, without rendering.
 */
import { dotFilled, pageOfOffset, SLIDES, slideHeight } from './OnBoardingHooks';

describe('onboarding pages', () => {
  it('has five slides in order', () => {
    expect(SLIDES.map((slide) => slide.key)).toEqual(['one', 'two', 'three', 'four', 'five']);
  });

  // 827.96 rounds to 828.0, exactly two widths of 414, while 827.94 rounds to 827.9 and stays on
  // page 1.
  it.each([
    [0, 414, 0],
    [413.9, 414, 0],
    [414, 414, 1],
    // Both are rounded to one decimal first: a fling that stops a hair short still counts.
    [827.96, 414, 2],
    [827.94, 414, 1],
    [4 * 392.727, 392.727, 4],
    [1656, 414, 4],
  ])('offset %p over width %p is page %p', (x, w, page) => {
    expect(pageOfOffset(x, w)).toBe(page);
  });

  it.each([
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
  ])('on page %i the dots fill from the left', (page, filled) => {
    expect([1, 2, 3, 4, 5].map((k) => dotFilled(k, page))).toEqual(filled);
  });

  it('is 1.73 widths high, at most 80% of the height available', () => {
    // 716.22 is 414 × 1.73 and lies below the limit of 800; with 800 available the limit of 640
    // wins.
    expect(slideHeight(414, 1000)).toBeCloseTo(716.22);
    expect(slideHeight(414, 800)).toBe(640);
  });
});
