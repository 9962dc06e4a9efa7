/*
 * Draws what VerifyHooks returns and hands typing and presses back to it; the screen keeps no
 * state of its own. Typed text goes through onChangeCode and returns as the field's value, while
 * error and busy set the look of the field and the button. The countdown works in both directions:
 * CountdownTimer reports its end through onTimeIsOver, which brings up the resend link, and a
 * successful resend restarts the timer through the countdown ref.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { Button, Header, ScreenContainer, TextButton } from '../../components';
import { TextInput } from '../../components/form';
import type { RootParamList } from '../../navigation/types';
import { IS_ANDROID, SuperText, size } from '../../theme';
import { CountdownTimer } from './CountdownTimer';
import { VerifyHooks } from './VerifyHooks';

export type VerifyScreenProps = StackScreenProps<RootParamList, 'Verify'>;

/** The code sent by SMS: checked by the server, then on to choosing a PIN; a resend after three minutes. */
export function VerifyScreen({ route }: VerifyScreenProps) {
  // unmaskedPhone is the form shown to the customer; the requests use phone instead.
  const params = route.params;
  const {
    code,
    error,
    busy,
    resendShown,
    countdown,
    onChangeCode,
    sendRequest,
    onTimeIsOver,
    onPressSendAgain,
    goBack,
  } = VerifyHooks(params);

  // CountdownTimer stays mounted beside the resend link instead of alternating with it. Unmounting
  // it would empty the ref, and the optional call to restart after a resend would then silently do
  // nothing.
  return (
    <ScreenContainer testID="verify-screen">
      <Header title_logo left_button back_button back_button_text="Geri" back_button_onpress={goBack} />
      <View style={styles.column}>
        <SuperText fontFamily="Bold" fontSize={28} style={styles.title}>
          {'Telefonunuza Gelen\n Kodu Giriniz'}
        </SuperText>
        <SuperText
          color="lightText"
          fontFamily="SFTextRegular"
          fontSize={17}
          style={styles.phone}
          testID="verify-phone"
        >
          {params.unmaskedPhone}
        </SuperText>
        <View style={styles.form}>
          <TextInput
            value={code}
            onChangeText={onChangeCode}
            error={error}
            keyboardType="numeric"
            textAlign="center"
            inputMarginLeft={0}
            input_padding={IS_ANDROID ? 15 : 4}
            testID="verify-code"
          />
          <Button
            text="Doğrula"
            textColor="white"
            loading={busy}
            onPress={sendRequest}
            buttonStyle={styles.button}
            testID="verify-submit"
          />
        </View>
        {resendShown ? (
          <TextButton
            text="Tekrar Gönder"
            fontFamily="SFTextRegular"
            onPress={onPressSendAgain}
            testID="verify-resend"
          />
        ) : null}
        <CountdownTimer ref={countdown} onTimeIsOver={onTimeIsOver} testID="verify-countdown" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: size(50) },
  title: { textAlign: 'center' },
  phone: { textAlign: 'center', marginTop: size(25), marginBottom: size(20) },
  form: { width: size(175), marginBottom: size(25) },
  button: { width: '100%' },
});
