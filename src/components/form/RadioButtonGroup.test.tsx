/*
 * Checks a RadioButtonGroup by what it draws, by what it hands to `onChangeSelected` and through
 * its handle. The choice is read from each entry's accessibility state and from the circle's
 * colours, found by test ids that carry the entry's index. A press both marks an entry and reports
 * it, while the handle marks one without reporting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Colors } from '../../theme';
import { RadioButtonGroup, type RadioButtonGroupHandle } from './RadioButtonGroup';

const LANGUAGES = [
  { label: 'Türkçe', value: 'TURKCE' },
  { label: 'İngilizce', value: 'INGILIZCE' },
];
/**
 * One flag per entry in the order of `LANGUAGES`, so [false, true] means that entry 1 is chosen.
 */
const chosen = () =>
  LANGUAGES.map((_, i) => screen.getByTestId(`radio-${i}`).props.accessibilityState?.checked);
const circle = (i: number) => screen.getByTestId(`radio-${i}-circle`);

describe('RadioButtonGroup', () => {
  it('shows no choice at first; a press chooses its entry and reports its value, also again', async () => {
    const onChangeSelected = jest.fn();
    await render(<RadioButtonGroup data={LANGUAGES} onChangeSelected={onChangeSelected} />);
    expect(chosen()).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('radio-1'));
    expect(chosen()).toEqual([false, true]);
    expect(circle(1)).toHaveStyle({
      backgroundColor: Colors.mainBrandColor,
      borderColor: 'transparent',
    });
    expect(circle(0)).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: 'rgba(0, 0, 0, 0.2)',
    });
    // A second press on the chosen entry neither clears it nor goes unreported.
    await fireEvent.press(screen.getByTestId('radio-1'));
    expect(onChangeSelected.mock.calls).toEqual([['INGILIZCE'], ['INGILIZCE']]);
    expect(chosen()).toEqual([false, true]);
  });

  // No entry has a `value` here, so a group that ignored `valueKey` could not report 1.
  it('reports the field named by valueKey', async () => {
    const onChangeSelected = jest.fn();
    await render(
      <RadioButtonGroup
        data={[
          { label: 'T.C.', code: 1 },
          { label: 'Yabancı', code: 2 },
        ]}
        valueKey="code"
        onChangeSelected={onChangeSelected}
      />,
    );
    await fireEvent.press(screen.getByTestId('radio-0'));
    expect(onChangeSelected).toHaveBeenCalledWith(1);
  });

  it('setSelectedValue marks an entry without reporting it', async () => {
    const onChangeSelected = jest.fn();
    const ref = createRef<RadioButtonGroupHandle>();
    await render(
      <RadioButtonGroup ref={ref} data={LANGUAGES} onChangeSelected={onChangeSelected} />,
    );
    await act(async () => ref.current?.setSelectedValue('TURKCE'));
    expect(chosen()).toEqual([true, false]);
    expect(onChangeSelected).not.toHaveBeenCalled();
  });

  it('in error draws every circle border and label in danger, the chosen one’s too', async () => {
    const ref = createRef<RadioButtonGroupHandle>();
    await render(<RadioButtonGroup ref={ref} data={LANGUAGES} error="Zorunlu Alan" />);
    await act(async () => ref.current?.setSelectedValue('TURKCE'));
    // Entry 0 is the chosen one, whose border is transparent when there is no error; the error
    // colour has to win over that.
    for (const i of [0, 1]) expect(circle(i)).toHaveStyle({ borderColor: Colors.danger });
    expect(screen.getByText('Türkçe')).toHaveStyle({ color: Colors.danger });
    expect(screen.getByText('İngilizce')).toHaveStyle({ color: Colors.danger });
  });
});
