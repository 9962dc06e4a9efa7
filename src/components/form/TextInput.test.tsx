/*
 * Renders TextInput inside a small owner component and checks the label movement, the state
 * colours and the masking through test IDs. The owner keeps the value in its own state, so a typed
 * text travels out through onChangeText and back in as a prop, as on a real screen. Time is moved
 * by hand with Jest's fake timers, which lets the tests look at the label before, during and after
 * its animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, ErrorBackground, FieldIdleBorder, FieldReadOnlyBackground, size } from '../../theme';
import { MaskTemplates } from './mask';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * Owner of the field under test, plus a second field that serves as a remote control: any change
 * of it sets the first field's value to null.
 */
function Owned(
  props: Omit<TextInputProps, 'value' | 'onChangeText'> & {
    initial?: string;
    onText?: (t: string) => void;
  },
) {
  const { initial = '', onText, ...rest } = props;
  const [value, setValue] = useState<string | null>(initial);
  return (
    <>
      <TextInput
        testID="field"
        {...rest}
        value={value}
        onChangeText={(t) => {
          // Stored before it is reported, so the field is fed its own text back as value.
          setValue(t);
          onText?.(t);
        }}
      />
      <TextInput testID="reset" label="reset" value="" onChangeText={() => setValue(null)} />
    </>
  );
}

const label = () => screen.getByTestId('field-label');
const input = () => screen.getByTestId('field');
const box = () => screen.getByTestId('field-box');

/**
 * Runs 400 ms, longer than the 300 ms label animation, inside act so that the resulting updates
 * are applied before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

fakeTimersInEachTest();

describe('TextInput label', () => {
  // The label still has its resting size right after focus because no time has passed yet; only
  // the placeholder changes at once.
  it('rests inside an empty field, floats on focus within 300 ms and shows the placeholder only then', async () => {
    await render(<Owned label="Ad" placeholder="Örn. Ali" />);
    expect(label()).toHaveStyle({ fontSize: size(16) });
    expect(input()).toHaveProp('placeholder', '');

    await fireEvent(input(), 'focus');
    expect(input()).toHaveProp('placeholder', 'Örn. Ali');
    expect(label()).toHaveStyle({ fontSize: size(16) });
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // At 150 of 300 ms the size only has to lie strictly between both ends, so the test does not
    // depend on the easing curve.
    const halfway = StyleSheet.flatten(label().props.style).fontSize as number;
    expect(halfway).toBeLessThan(size(16));
    expect(halfway).toBeGreaterThan(size(15));
    await settle();
    expect(label()).toHaveStyle({ fontSize: size(15) });
    expect(box()).toHaveStyle({ borderColor: Colors.mainBrandColor });
  });

  // Covers both outcomes of a blur in one field: with "Ali" the label keeps its floating size, and
  // after the text is emptied it returns to the resting one.
  it('stays up after a blur with text and comes down after a blur without', async () => {
    await render(<Owned label="Ad" />);
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'Ali');
    await fireEvent(input(), 'blur');
    await settle();
    expect(label()).toHaveStyle({ fontSize: size(15) });
    expect(input()).toHaveProp('placeholder', '');

    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), '');
    await fireEvent(input(), 'blur');
    await settle();
    expect(label()).toHaveStyle({ fontSize: size(16) });
  });

  // No settle here: the floating size must be there on the first render, without an animation.
  it('floats at once when created with a text', async () => {
    await render(<Owned label="Ad" initial="Ali" />);
    expect(label()).toHaveStyle({ fontSize: size(15) });
  });

  it('comes down when the owner empties an unfocused field', async () => {
    await render(<Owned label="Ad" initial="Ali" />);
    // The typed "x" is ignored; the change only makes the owner pass null, which the field must
    // show as an empty text.
    await fireEvent.changeText(screen.getByTestId('reset'), 'x');
    await settle();
    expect(input()).toHaveProp('value', '');
    expect(label()).toHaveStyle({ fontSize: size(16) });
  });

  // Rendered without a label, so the box is exactly the default input height with no allowance
  // added.
  it('makes the box taller only for a label', async () => {
    await render(<TextInput testID="field" onChangeText={() => undefined} />);
    expect(box()).toHaveStyle({ height: size(40) });
    expect(screen.queryByTestId('field-label')).toBeNull();
  });
});

describe('TextInput look', () => {
  // The error message only switches the look; its text is not drawn by the field.
  it('shows the error look on the error background, also while focused', async () => {
    await render(<Owned label="Ad" error="Zorunlu Alan" />);
    await fireEvent(input(), 'focus');
    expect(box()).toHaveStyle({ borderColor: Colors.danger, backgroundColor: ErrorBackground });
    expect(label()).toHaveStyle({ color: Colors.danger });
    expect(input()).toHaveStyle({ color: Colors.danger });
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();
  });

  // A focus event is sent on purpose: border, background and label size must all stay as they
  // were.
  it('never takes the focus look when read-only', async () => {
    await render(<Owned label="Ad" editable={false} />);
    await fireEvent(input(), 'focus');
    await settle();
    expect(box()).toHaveStyle({
      borderColor: FieldIdleBorder,
      backgroundColor: FieldReadOnlyBackground,
    });
    expect(label()).toHaveStyle({ fontSize: size(16) });
    expect(input()).toHaveProp('editable', false);
  });
});

describe('TextInput masks', () => {
  // The masked text returns as the value prop, and that round trip must not trigger a second
  // report.
  it('hands the owner the masked text once per change', async () => {
    const onText = jest.fn();
    await render(
      <Owned label="Cep Telefonu" masked maskFormat={MaskTemplates.mobilePhone} onText={onText} />,
    );
    await fireEvent.changeText(input(), '5321234567');
    expect(onText).toHaveBeenCalledTimes(1);
    expect(onText).toHaveBeenCalledWith('(532) 123 45 67');
    expect(input()).toHaveProp('value', '(532) 123 45 67');
  });

  // The second change carries nine digits, and the trailing 5 is dropped while the shown date
  // stays whole.
  it('takes no ninth digit in a date field', async () => {
    await render(<Owned label="Doğum Tarihi" masked maskFormat={MaskTemplates.date} />);
    await fireEvent.changeText(input(), '01/01/1980');
    await fireEvent.changeText(input(), '01/01/19805');
    expect(input()).toHaveProp('value', '01/01/1980');
  });

  // The mask format defaults to "99/99" even here, but it applies only with masked set, so the
  // slash and letters survive.
  it('leaves a plain field unmasked and passes the platform settings', async () => {
    await render(<Owned label="Ad" maxLength={20} />);
    await fireEvent.changeText(input(), '12/ab');
    expect(input()).toHaveProp('value', '12/ab');
    expect(input()).toHaveProp('maxLength', 20);
    expect(input()).toHaveProp('autoCapitalize', 'none');
    expect(input()).toHaveProp('autoCorrect', false);
    expect(input()).toHaveProp('allowFontScaling', false);
  });
});
