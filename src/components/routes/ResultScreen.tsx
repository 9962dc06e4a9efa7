/*
 * Shows the outcome of a request as a picture, an optional title, a text and one button, and
 * leaves all navigation to the callback in the route parameters. The button and the hardware back
 * button both call it. The back subscription follows focus, so a route lying on top gets its own
 * back presses.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import type { RootParamList } from '../../navigation/types';
import { SuperText, size } from '../../theme';
import { Button } from '../Button';
import { Header } from '../Header';
import { ScreenContainer } from '../ScreenContainer';
import { SuperImage } from '../SuperImage';

export type ResultScreenProps = StackScreenProps<RootParamList, 'Result'>;

/**
 * The page shown after a sent request was answered. Its one button runs the caller's `onPressButton`; the
 * hardware back button does the same while the page is in front, so a sent form is never shown again.
 */
export function ResultScreen({ route }: ResultScreenProps) {
  // Falls back to an empty object when the route was opened without parameters, so the page still
  // renders with its defaults.
  const { title, text, buttonLabel, onPressButton, type } = route.params ?? {};
  // A missing type counts as success; any value other than 'success' gives the failure picture and
  // its test ID.
  const success = (type ?? 'success') === 'success';

  // The callback is memoised because useFocusEffect runs again whenever it receives a new
  // function. As written, the page resubscribes on focus or when onPressButton changes, not on
  // each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onPressButton?.();
        // Reports the press as handled even when there is no callback; otherwise the navigator's
        // own back handling would pop the page.
        return true;
      });
      // Runs on blur, on unmount and before a resubscription, so no old callback stays registered.
      return () => subscription.remove();
    }, [onPressButton]),
  );

  return (
    <ScreenContainer>
      <Header gradient_background title_logo />
      <View style={styles.middle}>
        <SuperImage
          uri={success ? Images.success_circle : Images.failure_circle}
          width={45}
          height={45}
          resizeMode="contain"
          testID={success ? 'result-success' : 'result-failure'}
        />
        {title ? (
          <SuperText fontFamily="Bold" fontSize={27} style={styles.title} testID="result-title">
            {title}
          </SuperText>
        ) : null}
        <SuperText color="lightText" fontSize={17} style={styles.text} testID="result-text">
          {text}
        </SuperText>
      </View>
      <View style={styles.bottom}>
        <Button
          text={buttonLabel ?? 'Tamam'}
          onPress={() => onPressButton?.()}
          buttonStyle={styles.button}
          testID="result-button"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', width: '90%', marginTop: size(20) },
  text: { textAlign: 'center', width: '90%', marginTop: size(20) },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  button: { marginBottom: size(30) },
});
