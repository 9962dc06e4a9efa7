/*
 * Draws the second PIN entry: the hook takes the route params, which carry the first entry as
 * `pin_code`, and gives back the entry, the key handlers and the overlay for the shared layout.
 * The component holds no state and compares nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { RootParamList } from '../../navigation/types';
import { SuperText } from '../../theme';
import { PinScreenLayout } from './PinScreenLayout';
import { PinVerifyAgainHooks } from './PinVerifyAgainHooks';

/**
 * Exported so that the test can join the lines with the same newline and compare the title.
 */
export const REPEAT_TITLE_LINES = ["Lütfen Dijital Pin Kod'unuzu", 'tekrar giriniz.'] as const;

export type PinVerifyAgainScreenProps = StackScreenProps<RootParamList, 'PinVerifyAgain'>;

/** The second entry of a new PIN. */
export function PinVerifyAgainScreen({ route }: PinVerifyAgainScreenProps) {
  const pin = PinVerifyAgainHooks(route.params);
  return (
    <PinScreenLayout
      testID="pin-verify-again-screen"
      showBackButton
      onBack={pin.goBack}
      onForgetMe={pin.forgetMe}
      overlay={pin.overlay}
      title={
        <SuperText fontFamily="Semibold" fontSize={18} style={styles.title} testID="pin-title">
          {REPEAT_TITLE_LINES.join('\n')}
        </SuperText>
      }
      entry={pin.entry}
      onDigit={pin.pressDigit}
      onDeleteDigit={pin.pressBack}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
