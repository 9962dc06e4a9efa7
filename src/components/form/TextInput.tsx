import {
  type KeyboardTypeOptions,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { size } from '../../theme';
import { Sae } from './Sae';

export type TextInputProps = {
  /** Without a label the box is not made taller for it. */
  label?: string;
  /** The text shown; the owner sets it from `onChangeText`. */
  value?: string | null;
  /** Called with the whole new text on every change (a masked text with its fixed characters). */
  onChangeText: (text: string) => void;
  /** Error look; any non-empty value counts as set. */
  error?: boolean | string | null;
  editable?: boolean;
  /** Shown only while the field is focused. */
  placeholder?: string;
  masked?: boolean;
  /** "9" is one digit, any other character is fixed. */
  maskFormat?: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Height of the input line. */
  height?: number;
  /** Size of the typed text. */
  fontSize?: number;
  borderSize?: number;
  /** Starts focused when first drawn. */
  focus?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  textAlign?: 'left' | 'center' | 'right';
  inputMarginLeft?: number;
  input_padding?: number;
  /** Names the platform input; the box and the label take it with "-box" and "-label". */
  testID?: string;
};

/** The app's one text field: a rounded box with a floating label and an optional input mask. */
export function TextInput({
  label,
  value,
  onChangeText,
  error = false,
  editable = true,
  placeholder = '',
  masked = false,
  maskFormat = '99/99',
  maxLength = 500,
  keyboardType = 'default',
  multiline = false,
  height = size(40),
  fontSize = size(16),
  borderSize = 1,
  focus,
  inputContainerStyle,
  textAlign = 'left',
  inputMarginLeft = 10,
  input_padding,
  testID,
}: TextInputProps) {
  return (
    <View style={[styles.container, inputContainerStyle]}>
      <Sae
        label={label}
        value={value}
        onChangeText={onChangeText}
        error={error}
        editable={editable}
        placeholder={placeholder}
        masked={masked}
        maskFormat={maskFormat}
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        height={height}
        fontSize={fontSize}
        borderSize={borderSize}
        focus={focus}
        textAlign={textAlign}
        inputMarginLeft={inputMarginLeft}
        inputPadding={input_padding ?? (multiline ? 7 : 5)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginTop: size(10) },
});
