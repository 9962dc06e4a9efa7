import type React from 'react';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { CheckBox } from '../CheckBox';
import type { ConsentFieldHandle } from './types';

export type ConsentBoxProps = {
  ref: Ref<ConsentFieldHandle>;
  /** A required box fails unticked; an optional one reports its ticked state and never fails. */
  required: boolean;
  onPressText: () => void;
  /** The consent text; `error` is true while a required box shows its failure (until the box is pressed). */
  renderText: (error: boolean) => React.ReactNode;
  rowStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<ViewStyle>;
  /** The box; the text takes `${testID}-text`. */
  testID: string;
};

/** A tick box beside its consent text; the text opens the document, the box alone ticks. */
export function ConsentBox({
  ref,
  required,
  onPressText,
  renderText,
  rowStyle,
  textStyle,
  testID,
}: ConsentBoxProps) {
  const [error, setError] = useState(false);
  const ticked = useRef(false);

  useImperativeHandle(
    ref,
    (): ConsentFieldHandle => ({
      isValid() {
        if (!required) return ticked.current;
        if (ticked.current) return true;
        setError(true);
        return false;
      },
    }),
    [required],
  );

  return (
    <View style={rowStyle}>
      <CheckBox
        error={error}
        onSelect={(value) => {
          ticked.current = value;
          setError(false);
        }}
        testID={testID}
      />
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.85}
        onPress={onPressText}
        style={textStyle}
        testID={`${testID}-text`}
      >
        {renderText(error)}
      </TouchableOpacity>
    </View>
  );
}
