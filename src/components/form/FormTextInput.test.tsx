/*
 * Checks the text field through its ref handle and its drawn parts, then checks how `validateAll`
 * combines several fields into one result. The input carries the given test ID, and its box and
 * label add `-box` and `-label` to it. Calls that change the field through the handle run inside
 * `act`, and the drawn state is read after that. The handle's value is also read straight after a
 * call, since callers depend on it being current before the next redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef } from 'react';

import { fakeTimersInEachTest } from '../../test/timers';
import { Colors, ErrorBackground, FieldIdleBorder, FieldReadOnlyBackground } from '../../theme';
import { phoneSimplifier } from '../../utils/Utils';
import { FormTextInput } from './FormTextInput';
import { MaskTemplates } from './mask';
import { type TextFieldHandle, validateAll } from './types';

/**
 * Fits editable fields only: a read-only field in error keeps its own background, so that case
 * spells out its expectation.
 */
const inError = (id: string) => {
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({
    borderColor: Colors.danger,
    backgroundColor: ErrorBackground,
  });
  expect(screen.getByTestId(`${id}-label`)).toHaveStyle({ color: Colors.danger });
};
/**
 * The border colour alone separates the two looks, so the background and the label are not looked
 * at.
 */
const notInError = (id: string) => {
  expect(screen.getByTestId(`${id}-box`)).toHaveStyle({ borderColor: FieldIdleBorder });
};

// Label movements finish inside act, on fake timers.
fakeTimersInEachTest();

/**
 * Follows the contract of `validate`: null passes and a text fails. The value arrives masked, so
 * it is reduced before its length is compared with 10.
 */
const phoneCheck = (v: string) => (phoneSimplifier(v).length === 10 ? null : 'Cep telefonu eksik');

describe('FormTextInput handle', () => {
  it('fails an empty required field with the error look and no message drawn, and clears it on the next change', async () => {
    const ref = createRef<TextFieldHandle>();
    await render(<FormTextInput ref={ref} label="Ad" testID="name" />);
    notInError('name');

    // Starts as true, so the later `toBe(false)` proves that the check ran and gave an answer.
    let result = true;
    await act(async () => {
      result = ref.current!.isValid();
    });
    expect(result).toBe(false);
    inError('name');
    // The error is shown by colour alone; the text for a required field must not appear on the
    // screen.
    expect(screen.queryByText('Zorunlu Alan')).toBeNull();

    // Typing removes the error look by itself, before any new check is made.
    await fireEvent.changeText(screen.getByTestId('name'), 'A');
    notInError('name');
    expect(ref.current!.value).toBe('A');
    await act(async () => {
      result = ref.current!.isValid();
    });
    expect(result).toBe(true);
  });

  it('runs the field check on a non-empty text and gives the masked value', async () => {
    const ref = createRef<TextFieldHandle>();
    await render(
      <FormTextInput
        ref={ref}
        label="Cep Telefonu"
        testID="phone"
        masked
        maskFormat={MaskTemplates.mobilePhone}
        validate={phoneCheck}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('phone'), '53212345');
    // Eight digits go in and the mask lays them out as far as they reach. The handle returns this
    // masked form, so code that needs bare digits has to reduce it first.
    expect(ref.current!.value).toBe('(532) 123 45');
    await act(async () => {
      // The eight digits are not empty, so the required rule is met, and it is `phoneCheck` that
      // fails with 8 instead of 10.
      expect(ref.current!.isValid()).toBe(false);
    });
    inError('phone');

    // `changeText` passes the whole new text and does not append to the earlier one, so this is a
    // complete number of ten digits.
    await fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
    await act(async () => {
      expect(ref.current!.isValid()).toBe(true);
    });
    expect(phoneSimplifier(ref.current!.value)).toBe('5321234567');
  });

  it('takes the filtered text of every change, as shown and as its value', async () => {
    const ref = createRef<TextFieldHandle>();
    const onChangeText = jest.fn();
    await render(
      <FormTextInput
        ref={ref}
        label="Kod"
        testID="code"
        filterText={(text) => text.replace(/[^0-9]/g, '')}
        onChangeText={onChangeText}
      />,
    );
    // The filter drops everything except digits: 'a1-2 b3' becomes '123'. The handle, the drawn
    // input and the callback must agree on that result.
    await fireEvent.changeText(screen.getByTestId('code'), 'a1-2 b3');
    expect(ref.current!.value).toBe('123');
    expect(screen.getByTestId('code').props.value).toBe('123');
    expect(onChangeText).toHaveBeenLastCalledWith('123');
  });

  it('passes an empty optional field without running its check', async () => {
    const ref = createRef<TextFieldHandle>();
    // This check would refuse any text, so the pass below can only come from skipping it.
    const validate = jest.fn(() => 'bad');
    await render(
      <FormTextInput ref={ref} label="Not" testID="note" required={false} validate={validate} />,
    );
    await act(async () => {
      expect(ref.current!.isValid()).toBe(true);
    });
    expect(validate).not.toHaveBeenCalled();
    notInError('note');
  });

  it('is filled by setValue and emptied by reset, both readable at once and clearing the error', async () => {
    const ref = createRef<TextFieldHandle>();
    await render(<FormTextInput ref={ref} label="Plaka" testID="plate" editable={false} />);
    await act(async () => {
      // A read-only field is still required, so an empty one fails. The result is not needed, only
      // the error look it leaves.
      ref.current!.isValid();
    });
    // The border turns to the danger colour while the read-only background stays.
    expect(screen.getByTestId('plate-box')).toHaveStyle({
      borderColor: Colors.danger,
      backgroundColor: FieldReadOnlyBackground,
    });
    await act(async () => {
      ref.current!.setValue('34 ABC 12');
      // Read inside the same `act`, right after the write: the new value must not wait for a
      // redraw.
      expect(ref.current!.value).toBe('34 ABC 12');
    });
    expect(screen.getByTestId('plate')).toHaveProp('value', '34 ABC 12');
    expect(screen.getByTestId('plate-box')).toHaveStyle({ borderColor: FieldIdleBorder });

    await act(async () => {
      ref.current!.reset();
      expect(ref.current!.value).toBe('');
    });
    expect(screen.getByTestId('plate')).toHaveProp('value', '');
  });

  it('draws nothing and is valid while disabled, and shows its text again when enabled', async () => {
    const ref = createRef<TextFieldHandle>();
    await render(<FormTextInput ref={ref} label="Kombi" testID="kombi" defaultValue="x" />);
    await act(async () => {
      ref.current!.setDisabled(true);
    });
    // The input is gone from the tree while its handle stays attached, which the next calls depend
    // on.
    expect(screen.queryByTestId('kombi')).toBeNull();
    expect(ref.current!.disabled).toBe(true);
    await act(async () => {
      // Emptying works while nothing is drawn; without it the field would come back with its
      // default 'x'.
      ref.current!.reset();
    });
    await act(async () => {
      // The field is required and empty at this point, so it passes only because it is disabled.
      // The same state fails below once the field is enabled.
      expect(ref.current!.isValid()).toBe(true);
      ref.current!.setDisabled(false);
    });
    expect(screen.getByTestId('kombi')).toHaveProp('value', '');
    await act(async () => {
      expect(ref.current!.isValid()).toBe(false);
    });
  });
});

describe('validateAll', () => {
  // Three required fields and a fourth that stands in for a submit button: changing its text runs
  // the submit. It is optional and has no ref, so it takes no part in the check.
  function Form({ onSend }: { onSend: (values: string[]) => void }) {
    const refs = [
      useRef<TextFieldHandle>(null),
      useRef<TextFieldHandle>(null),
      useRef<TextFieldHandle>(null),
    ];
    return (
      <>
        {['a', 'b', 'c'].map((id, i) => (
          <FormTextInput key={id} ref={refs[i]} label={id} testID={id} />
        ))}
        <FormTextInput
          label="submit"
          testID="submit"
          required={false}
          onChangeText={() => {
            // The values are read after the check has passed. A missing field counts as a failure,
            // so the refs are known to be set when `current!` is used.
            if (validateAll(refs.map((r) => r.current))) onSend(refs.map((r) => r.current!.value));
          }}
        />
      </>
    );
  }

  it('shows the error look on every empty required field after one submit and sends nothing', async () => {
    const onSend = jest.fn();
    await render(<Form onSend={onSend} />);
    await fireEvent.changeText(screen.getByTestId('b'), 'B');
    await fireEvent.changeText(screen.getByTestId('submit'), 'go');
    // 'a' and 'c' are both marked although 'a' had already failed, so one submit shows the user
    // every gap.
    inError('a');
    notInError('b');
    inError('c');
    expect(onSend).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('a'), 'A');
    await fireEvent.changeText(screen.getByTestId('c'), 'C');
    await fireEvent.changeText(screen.getByTestId('submit'), 'go again');
    expect(onSend).toHaveBeenCalledWith(['A', 'B', 'C']);
  });

  it('runs every check even after a failure, and counts a missing field and a group as checks', () => {
    const calls: string[] = [];
    // Writes its name down when it is checked, so `calls` shows which checks ran and in what
    // order.
    const field = (name: string, ok: boolean) => ({
      isValid: () => {
        calls.push(name);
        return ok;
      },
    });
    // A group offers `isFormValid` in place of `isValid`. The comma expression records the call
    // and then returns true.
    const group = { isFormValid: () => (calls.push('group'), true) };
    expect(validateAll([field('a', false), field('b', true), group])).toBe(false);
    // The failing 'a' comes first, so a check that stopped at the first failure would leave just
    // 'a' here.
    expect(calls).toEqual(['a', 'b', 'group']);
    expect(validateAll([field('c', true), group])).toBe(true);
    // Null is what a ref holds when its field is not mounted; it fails the whole even though 'd'
    // passes.
    expect(validateAll([field('d', true), null])).toBe(false);
  });
});
