/*
 * Hands the route params to PinVerifyHooks and passes the state and handlers that come back to
 * PinScreenLayout. The component holds no state of its own; its one decision is the title, taken
 * from the hook's current mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import type { RootParamList } from '../../navigation/types';
import { SuperText } from '../../theme';
import { PinScreenLayout } from './PinScreenLayout';
import { PinVerifyHooks } from './PinVerifyHooks';

export const VERIFY_TITLE = "Giriş yapmak için Pin Kod'unu gir.";
export const CHOOSE_TITLE_LINES = ['Giriş işleminizde kullanmak için', 'Dijital Pin Kod’unuzu belirleyin'] as const;

export type PinVerifyScreenProps = StackScreenProps<RootParamList, 'PinVerify'>;

/** The lock of the app, and the first step of choosing a PIN. */
export function PinVerifyScreen({ route }: PinVerifyScreenProps) {
  const pin = PinVerifyHooks(route.params);
  // Stays null in a mode other than 'verify' or 'choose'. The JSX then renders a single space, so
  // the title element remains mounted with a non-empty text.
  let title: string | null = null;
  if (pin.mode === 'verify') title = VERIFY_TITLE;
  else if (pin.mode === 'choose') title = CHOOSE_TITLE_LINES.join('\n');
  return (
    <PinScreenLayout
      testID="pin-verify-screen"
      showBackButton={!pin.hideBackButton}
      onBack={pin.goBack}
      onForgetMe={pin.forgetMe}
      overlay={pin.overlay}
      title={
        <SuperText fontFamily="Semibold" fontSize={18} style={styles.title} testID="pin-title">
          {title ?? ' '}
        </SuperText>
      }
      entry={pin.entry}
      onDigit={pin.pressDigit}
      onDeleteDigit={pin.pressBack}
    />
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
