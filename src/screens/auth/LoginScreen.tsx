/*
 * Lays out the SMS sign-in form and leaves its behaviour to LoginHooks. The hook hands out one ref
 * per field and consent, and the screen attaches them, so the typed values are not held in state
 * here. Pressing the button calls submit, and busy comes back as the button's loading look.
 * Pressing a consent text calls openConsent with the key of its document in the configuration.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, Header, ScreenContainer } from '../../components';
import { FormTextInput, MaskTemplates, type TextFieldHandle } from '../../components/form';
import { SuperText, size } from '../../theme';
import { EtkConsent, LoginAgreementConsent, LoginKvkkConsent } from './LoginConsents';
import { checkOf, LoginHooks } from './LoginHooks';

/**
 * The ref arrives as an ordinary prop, without forwardRef, and is passed straight on to
 * FormTextInput. If a wrapper drops it, the hook loses its handle on that field.
 */
type FieldProps = { ref: Ref<TextFieldHandle> };

/**
 * The mask shapes the typing, while checkOf supplies the rule under the same field name that
 * LoginHooks uses.
 */
function LoginCitizenNoInput({ ref }: FieldProps) {
  return (
    <FormTextInput
      ref={ref}
      label="TC/KKTC Kimlik No"
      masked
      maskFormat={MaskTemplates.citizenNo}
      keyboardType="numeric"
      validate={checkOf('citizenNo')}
      testID="login-citizen-no"
    />
  );
}

/**
 * The date is typed day first, and its mask adds the slashes: 05111980 becomes 05/11/1980.
 */
function LoginBirthDateInput({ ref }: FieldProps) {
  return (
    <FormTextInput
      ref={ref}
      label="Doğum Tarihi"
      masked
      maskFormat={MaskTemplates.date}
      placeholder="01/01/1980"
      keyboardType="numeric"
      validate={checkOf('birthDate')}
      testID="login-birth-date"
    />
  );
}

/**
 * The mask expects the number without a leading zero: 5321234567 is shown as (532) 123 45 67.
 */
function LoginPhoneInput({ ref }: FieldProps) {
  return (
    <FormTextInput
      ref={ref}
      label="Cep Telefonu"
      masked
      maskFormat={MaskTemplates.mobilePhone}
      placeholder="(5XX) XXX XX XX"
      keyboardType="numeric"
      validate={checkOf('phone')}
      testID="login-phone"
    />
  );
}

/** The SMS sign-in: national identity number, birth date, mobile number and the three consents. */
export function LoginScreen() {
  // Each entry of fields must be attached to its own input or consent below; a swapped ref would
  // still render normally.
  const { fields, busy, submit, openConsent } = LoginHooks();
  return (
    <ScreenContainer statusBarColor="white" testID="login-screen">
      <Header title_logo />
      <KeyboardAwareScrollView
        enableOnAndroid
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <SuperText fontFamily="Bold" fontSize={29} style={styles.title}>
          Giriş Yapmak İçin
        </SuperText>
        <LoginCitizenNoInput ref={fields.citizenNo} />
        <LoginBirthDateInput ref={fields.birthDate} />
        <LoginPhoneInput ref={fields.phone} />
        <LoginAgreementConsent
          ref={fields.agreement}
          onOpen={() => openConsent('kullanici_sozlesmesi')}
        />
        <LoginKvkkConsent ref={fields.kvkk} onOpen={() => openConsent('kvkk')} />
        <EtkConsent ref={fields.etk} required={false} onOpen={() => openConsent('etk')} />
        <Button text="Devam Et" textColor="white" loading={busy} onPress={submit} testID="login-submit" />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: size(30) },
  title: { textAlign: 'center', marginTop: size(10), marginBottom: size(10) },
});
