/*
 * Checks the tick box as its owner sees it: through the callback on a press, through the
 * imperative handle, and through the fill colour. The box keeps its own ticked state while the
 * error belongs to the owner, so one test wraps it in a small field component that holds the error
 * and clears it when the callback arrives. Fill and checked state are read from the rendered
 * element again at each check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme';
import { CheckBox, type CheckBoxHandle } from './CheckBox';

const fill = () => StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor;
const ticked = () => screen.getByTestId('box').props.accessibilityState?.checked;

/** A field that shows the error look until the user touches the box, as the form fields do. */
function ConsentField({ onSelect }: { onSelect: (value: boolean) => void }) {
  const [error, setError] = useState(true);
  return (
    <CheckBox
      error={error}
      onSelect={(value) => {
        // Runs within the same press that flips the box, so both changes show together and the
        // fill goes from danger straight to the brand colour.
        setError(false);
        onSelect(value);
      }}
      testID="box"
    />
  );
}

describe('CheckBox', () => {
  it('flips on every press and tells the new state', async () => {
    const onSelect = jest.fn();
    await render(<CheckBox onSelect={onSelect} testID="box" />);
    expect(fill()).toBe('transparent');
    await fireEvent.press(screen.getByTestId('box'));
    expect(onSelect).toHaveBeenLastCalledWith(true);
    expect(fill()).toBe(Colors.mainBrandColor);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onSelect).toHaveBeenLastCalledWith(false);
    expect(ticked()).toBe(false);
  });

  it('starts at defaultValue and is driven through its handle without calling onSelect', async () => {
    const onSelect = jest.fn();
    const ref = createRef<CheckBoxHandle>();
    await render(<CheckBox ref={ref} defaultValue onSelect={onSelect} testID="box" />);
    expect(ref.current?.state).toBe(true);
    await act(async () => ref.current?.setState(false));
    // Read through ref.current again, because the handle is rebuilt when the state changes; a
    // handle object kept from before would still say true.
    expect(ref.current?.state).toBe(false);
    expect(ticked()).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The box starts ticked, so the brand colour would show if the tick were tested before the
  // error. A message counts as an error just like true does.
  it.each([
    ['true', true],
    ['a text', 'Zorunlu Alan'],
  ])('fills with danger when error is %s, also when ticked', async (_case, error) => {
    await render(<CheckBox defaultValue error={error} onSelect={jest.fn()} testID="box" />);
    expect(fill()).toBe(Colors.danger);
  });

  it('shows the brand fill once its owner cleared the error on the press', async () => {
    const onSelect = jest.fn();
    await render(<ConsentField onSelect={onSelect} />);
    expect(fill()).toBe(Colors.danger);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onSelect).toHaveBeenCalledWith(true);
    expect(fill()).toBe(Colors.mainBrandColor);
  });

  it('has round corners with radius', async () => {
    await render(<CheckBox radius onSelect={jest.fn()} testID="box" />);
    // Without radius the corner value is 3.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderRadius).toBe(30);
  });
});
