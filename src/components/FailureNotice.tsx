/*
 * Draws a centred title, a text and one or two actions that fill the room of the missing content.
 * It keeps no state: labels, handlers and the actions' test ids come from the caller, so retrying
 * or leaving is the caller's work.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, SuperText, size } from '../theme';
import { Button } from './Button';
import { TextButton } from './TextButton';

export type FailureNoticeProps = {
  title: string;
  text: string;
  /**
   * Required, so the notice cannot be drawn without a way on.
   */
  action: { label: string; onPress: () => void; testID: string };
  /** A second, plain action below the first. */
  back?: { label: string; onPress: () => void; testID: string };
  testID?: string;
};

/** A short message in place of something that could not be drawn, with the way on. */
export function FailureNotice({ title, text, action, back, testID }: FailureNoticeProps) {
  return (
    <View style={styles.root} testID={testID}>
      <SuperText fontFamily="SFTextBold" fontSize={18} style={styles.centred}>
        {title}
      </SuperText>
      <SuperText color="lightText" fontSize={15} style={[styles.centred, styles.text]}>
        {text}
      </SuperText>
      <Button
        text={action.label}
        onPress={action.onPress}
        buttonStyle={styles.button}
        testID={action.testID}
      />
      {back ? <TextButton text={back.label} onPress={back.onPress} testID={back.testID} /> : null}
    </View>
  );
}

/**
 * The root centres its children, which shrinks them to their content; `alignSelf: 'stretch'` lets
 * the button take the full width inside the padding.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: size(24),
    backgroundColor: Colors.white,
  },
  centred: { textAlign: 'center' },
  text: { marginTop: size(8), marginBottom: size(20) },
  button: { alignSelf: 'stretch' },
});
