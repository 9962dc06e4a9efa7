/*
 * Arranges the shared frame of the PIN screens and keeps no state. The entry and the title come
 * from the calling screen, and header and keypad presses go straight back to it through the
 * callbacks.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import { HEIGHT } from '../../theme';
import { PinDots, PinKeypad } from './PinKeypad';

export type PinScreenLayoutProps = {
  testID: string;
  showBackButton: boolean;
  /**
   * Leaves the screen through the header's "Geri" button; the keypad's back key calls
   * onDeleteDigit instead.
   */
  onBack: () => void;
  /**
   * Runs from two places, "Beni Unut" in the header and "Şifremi unuttum" on the keypad.
   */
  onForgetMe: () => void;
  /**
   * True while the loading cover should show; it is inverted for LoadingOverlay, which asks
   * whether loading is done.
   */
  overlay: boolean;
  /** The title block above the dots. */
  title: React.ReactNode;
  entry: string;
  onDigit: (digit: string) => void;
  onDeleteDigit: () => void;
};

/** What both PIN screens draw: the header with "Beni Unut", the title, the six dots and the keypad. */
export function PinScreenLayout({
  testID,
  showBackButton,
  onBack,
  onForgetMe,
  overlay,
  title,
  entry,
  onDigit,
  onDeleteDigit,
}: PinScreenLayoutProps) {
  return (
    <ScreenContainer statusBarColor="white" testID={testID}>
      <Header
        title_logo
        left_button={showBackButton}
        back_button
        back_button_text="Geri"
        back_button_onpress={onBack}
        right_button
        right_button_type="text"
        right_button_text="Beni Unut"
        right_button_onpress={onForgetMe}
      />
      <View noMargin style={styles.form}>
        <View style={styles.title}>{title}</View>
        <PinDots entry={entry} />
        <PinKeypad onDigit={onDigit} onBack={onDeleteDigit} onForgot={onForgetMe} />
      </View>
      <LoadingOverlay loaded={!overlay} />
    </ScreenContainer>
  );
}

/**
 * The top space grows with the screen: a height of 800 gives 80.
 */
const styles = StyleSheet.create({
  form: { flex: 1, alignItems: 'center', paddingTop: HEIGHT * 0.1 },
  title: { alignItems: 'center' },
});
