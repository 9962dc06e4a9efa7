/*
 * Renders the two buttons on their own, with no store or navigation around them, and checks what
 * can be observed from outside: which presses reach onPress, which content is drawn and what size
 * results. The loading test keeps one mounted button and rerenders it, so the same element goes
 * from busy to ready. The spinner and icon are looked up by ids that Button derives from its own
 * testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Images } from '../assets/images';
import { pictureFile } from '../test/pictures';
import { HEIGHT, size } from '../theme';
import { Button } from './Button';
import { TextButton } from './TextButton';

describe('Button', () => {
  it('ignores presses while loading and calls onPress once per press after', async () => {
    const onPress = jest.fn();
    await render(<Button text="Gönder" loading onPress={onPress} testID="send" />);
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).not.toHaveBeenCalled();

    await screen.rerender(<Button text="Gönder" loading={false} onPress={onPress} testID="send" />);
    await fireEvent.press(screen.getByTestId('send'));
    await fireEvent.press(screen.getByTestId('send'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // An empty argument list is the point here: the button calls onPress without passing on the
    // touch event, so a callback with optional parameters does not receive one by accident.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    [
      'loading with an icon: the spinner',
      { loading: true, icon: Images.success, text: 'Tamam' },
      'spinner',
    ],
    ['an icon and a text: only the picture', { icon: Images.success, text: 'Tamam' }, 'picture'],
    ['a text: the label', { text: 'Tamam' }, 'label'],
  ] as const)('with %s', async (_case, props, content) => {
    // All three cases pass the text "Tamam", so its absence in the first two shows the order of
    // choice: loading beats icon, and icon beats text.
    await render(<Button {...props} testID="b" />);
    expect(screen.queryByTestId('b-spinner') !== null).toBe(content === 'spinner');
    expect(screen.queryByText('Tamam') !== null).toBe(content === 'label');
    const icon = screen.queryByTestId('b-icon');
    expect(icon !== null).toBe(content === 'picture');
    if (icon) expect(pictureFile(icon)).toBe('success.png');
  });

  it('takes its height from the window height, not from the scale', async () => {
    await render(<Button text="Devam" buttonStyle={{ width: 120 }} testID="b" />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    // A window height of 812, for example, gives 812 / 16.24 = 50. The comparison allows a small
    // tolerance because the division rarely comes out whole.
    expect(style.height).toBeCloseTo(HEIGHT / 16.24);
    expect(style).toMatchObject({
      width: 120,
      marginTop: size(15),
      marginBottom: size(15),
      borderRadius: 8,
    });
  });
});

describe('TextButton', () => {
  it('calls onPress on every press', async () => {
    const onPress = jest.fn();
    await render(<TextButton text="Tekrar Gönder" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Tekrar Gönder'));
    await fireEvent.press(screen.getByText('Tekrar Gönder'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
