import { type Ref, useImperativeHandle, useRef, useState } from 'react';

import { TextInput, type TextInputProps } from './TextInput';
import { REQUIRED_MESSAGE, type TextFieldHandle } from './types';

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'error'> & {
  ref?: Ref<TextFieldHandle>;
  /** Text the field starts with; empty by default. */
  defaultValue?: string;
  /** An empty required field fails with "Zorunlu Alan". Default true. */
  required?: boolean;
  /** Further check of a non-empty text: the error message, or none when the text passes. */
  validate?: (value: string) => string | null | undefined;
  /** Told of every change, after the field took it. */
  onChangeText?: (text: string) => void;
  /** Starts switched off. */
  defaultDisabled?: boolean;
  /** Applied to every typed text before the field takes it (a character filter). */
  filterText?: (text: string) => string;
};

/**
 * A text field that keeps its own value and error and gives its screen a `TextFieldHandle`. Its error
 * shows only as the error look; the next change clears it. A disabled field draws nothing and is valid.
 */
export function FormTextInput({
  ref,
  defaultValue = '',
  required = true,
  validate,
  onChangeText,
  defaultDisabled = false,
  filterText,
  ...inputProps
}: FormTextInputProps) {
  const [value, setValueState] = useState(defaultValue);
  const [error, setError] = useState<string | null>(null);
  const [disabled, setDisabledState] = useState(defaultDisabled);
  // The handle reads these, so a value set or typed is current before the next drawing.
  const valueRef = useRef(defaultValue);
  const disabledRef = useRef(defaultDisabled);

  const take = (text: string): void => {
    valueRef.current = text;
    setValueState(text);
    setError(null);
  };

  useImperativeHandle(
    ref,
    (): TextFieldHandle => ({
      get value() {
        return valueRef.current;
      },
      isValid() {
        if (disabledRef.current) return true;
        const text = valueRef.current;
        const message =
          text === '' ? (required ? REQUIRED_MESSAGE : null) : (validate?.(text) ?? null);
        setError(message);
        return message === null;
      },
      reset() {
        take('');
      },
      setValue(text: string) {
        take(text);
      },
      get disabled() {
        return disabledRef.current;
      },
      setDisabled(flag: boolean) {
        disabledRef.current = flag;
        setDisabledState(flag);
      },
    }),
    [required, validate],
  );

  if (disabled) return null;

  return (
    <TextInput
      {...inputProps}
      value={value}
      error={error}
      onChangeText={(typed) => {
        const text = filterText ? filterText(typed) : typed;
        take(text);
        onChangeText?.(text);
      }}
    />
  );
}
