import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { ConsentBox, type ConsentFieldHandle } from '../../components/form';
import { SuperText, size } from '../../theme';

// The consent rows of the sign-in form, also shown again by the fund-advice and gift screens.

const CONSENT_FONT_SIZE = 13;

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

export type ConsentProps = {
  ref: Ref<ConsentFieldHandle>;
  /** Opens the consent's document. */
  onOpen: () => void;
  testID?: string;
};

/** The required user-agreement row. */
export function LoginAgreementConsent({
  ref,
  onOpen,
  testID = 'login-consent-agreement',
}: ConsentProps) {
  return (
    <ConsentLine
      ref={ref}
      required
      lead="Kullanıcı Sözleşmesi"
      rest="'ni okudum ve kabul ediyorum."
      onPressText={onOpen}
      testID={testID}
    />
  );
}

/** The required personal-data notice row. */
export function LoginKvkkConsent({ ref, onOpen, testID = 'login-consent-kvkk' }: ConsentProps) {
  return (
    <ConsentLine
      ref={ref}
      required
      lead="Kişisel Verilerin Korunması Kanunu"
      link="kapsamındaki"
      rest="aydınlatma metnini okudum, anladım."
      onPressText={onOpen}
      testID={testID}
    />
  );
}

/** The commercial electronic-message row: optional on the sign-in form, required on the fund-advice consents. */
export function EtkConsent({
  ref,
  onOpen,
  required,
  testID = 'login-consent-etk',
}: ConsentProps & { required: boolean }) {
  return (
    <ConsentLine
      ref={ref}
      required={required}
      lead="Elektronik Ticaretin Düzenlenmesi Hakkındaki Kanun"
      link="kapsamında"
      rest="tarafıma Ticari Elektronik İleti gönderimini onaylıyorum."
      onPressText={onOpen}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  consentRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: size(10),
    marginBottom: size(5),
  },
  consentText: { width: '90%' },
});
