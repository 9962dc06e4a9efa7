import React from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type TextInput as PlatformTextInput,
} from 'react-native';

import { LABEL_ANIMATION_MS } from './fieldLook';
import { applyMask } from './mask';

/** What the input classes read; `TextInput` fills every default. */
export type BaseInputProps = {
  label?: string;
  value?: string | null;
  onChangeText: (text: string) => void;
  editable: boolean;
  masked: boolean;
  maskFormat: string;
  focus?: boolean;
};

export type BaseInputState = {
  text: string;
  focused: boolean;
  /** Width of the box, once laid out. */
  width: number | null;
};

/**
 * The field's text, focus, measured width and label position (animated between 0, resting inside
 * the box, and 1, floating at its top), with the events of the platform input inside it.
 */
export class BaseInput<P extends BaseInputProps = BaseInputProps> extends React.Component<
  P,
  BaseInputState
> {
  protected readonly input = React.createRef<PlatformTextInput>();
  protected readonly labelPosition: Animated.Value;

  constructor(props: P) {
    super(props);
    const text = props.value ?? '';
    this.state = { text, focused: false, width: null };
    this.labelPosition = new Animated.Value(text !== '' ? 1 : 0);
  }

  componentDidMount(): void {
    if (this.props.focus) {
      this.handleFocus();
      this.input.current?.focus();
    }
  }

  componentDidUpdate(prev: P): void {
    const value = this.props.value ?? '';
    if (value !== (prev.value ?? '') && value !== this.state.text) {
      this.setState({ text: value });
      if (!this.state.focused) this.moveLabel(value !== '' ? 1 : 0);
    }
  }

  focus = (): void => {
    if (this.props.editable) this.input.current?.focus();
  };

  blur = (): void => {
    this.input.current?.blur();
  };

  isFocused = (): boolean => this.input.current?.isFocused() ?? false;

  clear = (): void => {
    this.input.current?.clear();
    this.handleChangeText('');
  };

  protected moveLabel(to: 0 | 1): void {
    Animated.timing(this.labelPosition, {
      toValue: to,
      duration: LABEL_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }

  protected handleLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  protected handleChangeText = (raw: string): void => {
    const text = this.props.masked ? applyMask(this.props.maskFormat, raw) : raw;
    this.setState({ text });
    this.props.onChangeText(text);
  };

  protected handleFocus = (): void => {
    if (!this.props.editable) {
      // The browser lets a read-only input take the focus; the field does not.
      this.input.current?.blur();
      return;
    }
    this.setState({ focused: true });
    this.moveLabel(1);
  };

  protected handleBlur = (): void => {
    this.setState({ focused: false });
    if (this.state.text === '') this.moveLabel(0);
  };
}
