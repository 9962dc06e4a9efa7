/*
 * Checks which side wins when the tokens and the caller's `style` set the same key.
 * `superTextStyle` returns a list whose later entries win, so the tests flatten it before
 * comparing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { FontFaces } from './fonts';
import { size } from './Metrics';
import { SuperText, superTextStyle } from './SuperText';

const flat = (s: Parameters<typeof StyleSheet.flatten>[0]) => StyleSheet.flatten(s);

describe('SuperText style', () => {
  it('defaults: black, Regular, size(16), no margins', () => {
    expect(flat(superTextStyle({}))).toEqual({
      color: Colors.black,
      fontSize: size(16),
      fontFamily: FontFaces.Regular,
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
  });

  // The record follows the tokens, so its 12 replaces size(20) without passing through `size`.
  it('a single style record wins over the tokens, unscaled', () => {
    expect(flat(superTextStyle({ fontSize: 20, style: { fontSize: 12, color: 'red' } }))).toMatchObject({ fontSize: 12, color: 'red' });
  });

  // The list is spread before the tokens; `letterSpacing` survives because no token sets it.
  it('a style list yields to the tokens', () => {
    expect(flat(superTextStyle({ color: 'danger', style: [{ color: 'red', letterSpacing: 1 }] }))).toMatchObject({
      color: Colors.danger,
      letterSpacing: 1,
    });
  });

  it('an unknown colour name sets no colour', () => {
    expect((flat(superTextStyle({ color: 'nope' as never })) as { color?: string }).color).toBeUndefined();
  });

  // The component sets the prop after spreading the caller's props, so a caller cannot turn
  // scaling on.
  it('never follows the system font size', async () => {
    await render(<SuperText testID="t">Merhaba</SuperText>);
    expect((screen.getByTestId('t').props as { allowFontScaling?: boolean }).allowFontScaling).toBe(false);
  });
});
