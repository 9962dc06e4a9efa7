/*
 * Pins down the pure helpers behind the field look with tables of inputs and expected results:
 * colours by state, what counts as an error, and the box height. Colours are compared with the
 * theme's constants, so a new shade there needs no change in the colour table.
 */
import { Colors, ErrorBackground, FieldIdleBorder, FieldReadOnlyBackground } from '../../theme';
import { boxHeight, fieldColors, hasError } from './fieldLook';

describe('fieldColors', () => {
  const grey = FieldIdleBorder;
  const readOnly = FieldReadOnlyBackground;
  // Expected colours are listed as border, background, label, text. With an error on a read-only
  // field the border and texts turn to danger, but the background stays the read-only one.
  it.each([
    [
      'idle',
      { focused: false, editable: true, error: false },
      [grey, 'transparent', Colors.lightText, Colors.black],
    ],
    [
      'focused',
      { focused: true, editable: true, error: false },
      [Colors.mainBrandColor, 'transparent', Colors.lightText, Colors.black],
    ],
    [
      'error',
      { focused: false, editable: true, error: true },
      [Colors.danger, ErrorBackground, Colors.danger, Colors.danger],
    ],
    [
      'error wins over focus',
      { focused: true, editable: true, error: true },
      [Colors.danger, ErrorBackground, Colors.danger, Colors.danger],
    ],
    [
      'read-only',
      { focused: false, editable: false, error: false },
      [grey, readOnly, Colors.lightText, Colors.black],
    ],
    [
      'read-only never shows the brand border',
      { focused: true, editable: false, error: false },
      [grey, readOnly, Colors.lightText, Colors.black],
    ],
    [
      'read-only with error',
      { focused: false, editable: false, error: true },
      [Colors.danger, readOnly, Colors.danger, Colors.danger],
    ],
  ])('%s', (_name, state, [border, background, label, text]) => {
    expect(fieldColors(state)).toEqual({ border, background, label, text });
  });

  it('uses the error background rgb(254, 242, 244)', () => {
    expect(ErrorBackground).toBe('rgb(254, 242, 244)');
  });
});

describe('hasError', () => {
  // An empty message means no error, just like null and undefined.
  it.each([
    [false, false],
    [true, true],
    ['Zorunlu Alan', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (value, expected) => {
    expect(hasError(value)).toBe(expected);
  });
});

describe('boxHeight', () => {
  // With a label the padding and 20 on Android or 15 elsewhere are added: 40 + 5 + 20 = 65, and 40
  // + 5 + 15 = 60. Without one the height stays 40.
  it.each([
    [40, true, 5, true, 65],
    [40, true, 5, false, 60],
    [40, false, 5, true, 40],
    [100, true, 7, true, 127],
  ])(
    'height %p, label %p, padding %p, android %p → %p',
    (height, label, padding, android, expected) => {
      expect(boxHeight(height, label, padding, android)).toBe(expected);
    },
  );
});
