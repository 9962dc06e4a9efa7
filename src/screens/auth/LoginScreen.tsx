import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { Button, Header, ScreenContainer } from '../../components';
import {
  ConsentBox,
  type ConsentFieldHandle,
  FormTextInput,
  MaskTemplates,
  type TextFieldHandle,
} from '../../components/form';
import { SuperText, size } from '../../theme';
import { checkOf, LoginHooks } from './LoginHooks';

const CONSENT_FONT_SIZE = 13;

type FieldProps = { ref: Ref<TextFieldHandle> };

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

type ConsentLineProps = {
  ref: Ref<ConsentFieldHandle>;
  /** A required box fails unticked; an optional one reports its ticked state and never fails. */
  required: boolean;
  lead: string;
  /** Connecting words, drawn between blanks. */
  link?: string;
  rest: string;
  onPressText: () => void;
  testID: string;
};

/** A consent box whose text is the brand-coloured lead, the connecting words and the rest. */
function ConsentLine({ ref, required, lead, link, rest, onPressText, testID }: ConsentLineProps) {
  return (
    <ConsentBox
      ref={ref}
      required={required}
      onPressText={onPressText}
      rowStyle={styles.consentRow}
      textStyle={styles.consentText}
      testID={testID}
      renderText={(error) => (
        <SuperText color="grey" fontSize={CONSENT_FONT_SIZE}>
          <SuperText
            color={error ? 'danger' : 'mainBrandColor'}
            fontSize={CONSENT_FONT_SIZE}
            testID={`${testID}-lead`}
          >
            {lead}
          </SuperText>
          {link ? (
            <SuperText color="grey" fontFamily="SFTextRegular" fontSize={CONSENT_FONT_SIZE}>
              {` ${link} `}
            </SuperText>
          ) : null}
          {rest}
        </SuperText>
      )}
    />
  );
}

type ConsentProps = { ref: Ref<ConsentFieldHandle>; onOpen: () => void };

function LoginAgreementConsent({ ref, onOpen }: ConsentProps) {
  return (
    <ConsentLine
      ref={ref}
      required
      lead="Kullanıcı Sözleşmesi"
      rest="'ni okudum ve kabul ediyorum."
      onPressText={onOpen}
      testID="login-consent-agreement"
    />
  );
}

function LoginKvkkConsent({ ref, onOpen }: ConsentProps) {
  return (
    <ConsentLine
      ref={ref}
      required
      lead="Kişisel Verilerin Korunması Kanunu"
      link="kapsamındaki"
      rest="aydınlatma metnini okudum, anladım."
      onPressText={onOpen}
      testID="login-consent-kvkk"
    />
  );
}

function LoginEtkConsent({ ref, onOpen }: ConsentProps) {
  return (
    <ConsentLine
      ref={ref}
      required={false}
      lead="Elektronik Ticaretin Düzenlenmesi Hakkındaki Kanun"
      link="kapsamında"
      rest="tarafıma Ticari Elektronik İleti gönderimini onaylıyorum."
      onPressText={onOpen}
      testID="login-consent-etk"
    />
  );
}

/** The SMS sign-in: national identity number, birth date, mobile number and the three consents. */
export function LoginScreen() {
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
        <LoginEtkConsent ref={fields.etk} onOpen={() => openConsent('etk')} />
        <Button text="Devam Et" textColor="white" loading={busy} onPress={submit} testID="login-submit" />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: size(30) },
  title: { textAlign: 'center', marginTop: size(10), marginBottom: size(10) },
  consentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: size(10),
    marginBottom: size(5),
  },
  consentText: { width: '90%' },
});
