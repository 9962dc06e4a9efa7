/*
 * Draws a bordered box around the platform input and, when there is a label, lays a label over it
 * that moves between a resting and a floating place. The text, the focus flag, the width, the
 * label position and the event handlers come from BaseInput, and render turns them and the props
 * into a look. Colours and box height are worked out by the fieldLook helpers, so the rules for
 * error, focus and read-only stay out of the markup.
 */
import {
  Animated,
  type KeyboardTypeOptions,
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { FontFaces, IS_ANDROID, size } from '../../theme';
import { BaseInput, type BaseInputProps } from './BaseInput';
import { LABEL_TOP, boxHeight, fieldColors, hasError } from './fieldLook';

export type SaeProps = BaseInputProps & {
  error: boolean | string | null | undefined;
  placeholder: string;
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  multiline: boolean;
  height: number;
  fontSize: number;
  borderSize: number;
  textAlign: 'left' | 'center' | 'right';
  inputMarginLeft: number;
  /**
   * Used twice: whole in the box height when there is a label, and halved as the input's top
   * padding, so 5 gives 2.5.
   */
  inputPadding: number;
  testID?: string;
};

/** Draws the box, the floating label and the platform input in the colours of the field's state. */
export class Sae extends BaseInput<SaeProps> {
  render() {
    const {
      label,
      value,
      editable,
      masked,
      error,
      placeholder,
      maxLength,
      keyboardType,
      multiline,
      testID,
    } = this.props;
    const { height, fontSize, borderSize, textAlign, inputMarginLeft, inputPadding } = this.props;
    const { text, focused, width } = this.state;
    // An empty label counts as none: no label is drawn and the box gets no extra height.
    const hasLabel = label !== undefined && label !== '';
    const look = fieldColors({ focused, editable, error: hasError(error) });
    // A masked field shows the owner's value as long as it is non-empty; with an empty or null
    // value, or without a mask, the text held in state is shown.
    const shown = masked && value ? value : text;

    // Position 0 is rest and 1 is floating, so the top runs from 15 to 4 and is 9.5 halfway.
    const labelTop = this.labelPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_TOP.resting, LABEL_TOP.floating],
    });
    // Reads the same position as the top, which keeps shrinking and rising in step.
    const labelSize = this.labelPosition.interpolate({
      inputRange: [0, 1],
      outputRange: [size(16), size(15)],
    });

    // The label is drawn after the input and overlaps it, so a press on it has to be passed on
    // through this.focus.
    return (
      <View
        onLayout={this.handleLayout}
        testID={testID ? `${testID}-box` : undefined}
        style={[
          styles.box,
          {
            height: boxHeight(height, hasLabel, inputPadding, IS_ANDROID),
            borderWidth: borderSize,
            borderColor: look.border,
            backgroundColor: look.background,
          },
        ]}
      >
        <PlatformTextInput
          ref={this.input}
          testID={testID}
          value={shown}
          onChangeText={this.handleChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          editable={editable}
          placeholder={focused ? placeholder : ''}
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          secureTextEntry={false}
          textAlign={textAlign}
          textAlignVertical="top"
          style={[
            styles.input,
            {
              height,
              width: width ?? '100%',
              marginLeft: inputMarginLeft,
              paddingTop: inputPadding / 2,
              fontSize,
              color: look.text,
              textAlign,
            },
          ]}
        />
        {hasLabel ? (
          <Animated.View style={[styles.labelBox, { top: labelTop }]}>
            <TouchableWithoutFeedback accessible={false} onPress={this.focus}>
              <Animated.Text
                allowFontScaling={false}
                testID={testID ? `${testID}-label` : undefined}
                style={[styles.label, { fontSize: labelSize, color: look.label }]}
              >
                {label}
              </Animated.Text>
            </TouchableWithoutFeedback>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

/**
 * The input is pinned to the bottom of the box, which leaves the added label height free above it.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 8, overflow: 'hidden' },
  input: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    paddingLeft: 0,
    paddingBottom: 0,
    fontFamily: FontFaces.SFTextRegular,
    outlineWidth: 0,
  },
  labelBox: { position: 'absolute', left: 10 },
  label: { fontFamily: FontFaces.SFTextRegular, backgroundColor: 'transparent' },
});
