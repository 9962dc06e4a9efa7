/*
 * Shows the contact form and sends it as one submission at a time. The fields keep their own
 * values; ContactHooks holds a ref to each, checks and reads them when send is pressed, and hands
 * the body to the request guard. The outcome appears in a dialog: success also empties the form,
 * failure leaves the entries for another try. The screen must attach every ref to its field, since
 * send works through them alone.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { UserRequests } from '../../../api/UserRequests';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { FormDropdown } from '../../../components/form/Dropdown';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { type DropdownFieldHandle, type TextFieldHandle, validateAll } from '../../../components/form/types';
import { DIALOG_OK, ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { size } from '../../../theme';
import {
  CONTACT_SUCCESS_TEXT,
  type ContactOption,
  contactSubmission,
  emailProblem,
  REQUEST_TYPE_OPTIONS,
  SUBJECT_OPTIONS,
} from './contact';

/** The five fields, their check and the one submission at a time. */
export function ContactHooks() {
  const { submissionsReq } = UserRequests();
  const { navigatePop } = NavigationActions();
  const { showInfoModal, showActionFailed } = ModalHooks();
  const name = useRef<TextFieldHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  const subject = useRef<DropdownFieldHandle<ContactOption>>(null);
  const requestType = useRef<DropdownFieldHandle<ContactOption>>(null);
  const detail = useRef<TextFieldHandle>(null);
  // loading is the drawn state for the button; busy() is asked at the moment of a press, so a
  // quick second press is also caught.
  const { loading, busy, run } = RequestGuardHooks();

  const send = (): void => {
    const fields = [name.current, email.current, subject.current, requestType.current, detail.current];
    // The check runs first, so a press during a running request still marks bad fields but sends
    // nothing.
    if (!validateAll(fields) || busy()) return;
    const chosenSubject = subject.current?.value;
    const chosenType = requestType.current?.value;
    // A dropdown's value may be missing, and contactSubmission needs two chosen options; this also
    // narrows the types.
    if (!chosenSubject || !chosenType) return;
    // The body is built before the request starts, so later typing cannot change what is sent.
    const body = contactSubmission({
      name: name.current?.value ?? '',
      email: email.current?.value ?? '',
      subject: chosenSubject,
      requestType: chosenType,
      detail: detail.current?.value ?? '',
    });
    run(
      () => submissionsReq(body),
      () => {
        // The callback pops the dialog, not the form beneath it.
        showInfoModal('success', 'Bilgilendirme', CONTACT_SUCCESS_TEXT, () => navigatePop(), undefined, DIALOG_OK);
        // Reset happens in the success branch alone; after a failure the customer finds the text
        // as typed.
        [name, email, subject, requestType, detail].forEach((field) => field.current?.reset());
      },
      (error) => showActionFailed({ error }),
    );
  };

  return { refs: { name, email, subject, requestType, detail }, loading, send };
}

/** "İletişim": a request, suggestion or complaint on a chosen subject. */
export function ContactScreen() {
  const { refs, loading, send } = ContactHooks();

  // Each dropdown gets the other's ref in otherRefs, so opening one closes the other. With taps
  // set to "handled", a press on the button works at once while the keyboard is open, instead of
  // just closing it.
  return (
    <ScreenContainer testID="contact-screen">
      <BackHeader title="İletişim" />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <FormTextInput ref={refs.name} label="Ad Soyad" testID="contact-name" />
        <FormTextInput
          ref={refs.email}
          label="E-Posta"
          keyboardType="email-address"
          validate={emailProblem}
          testID="contact-email"
        />
        <FormDropdown<ContactOption>
          ref={refs.subject}
          data={SUBJECT_OPTIONS}
          displayKey="label"
          placeholder="Konu seçiniz"
          otherRefs={[refs.requestType]}
          testID="contact-subject"
        />
        <FormDropdown<ContactOption>
          ref={refs.requestType}
          data={REQUEST_TYPE_OPTIONS}
          displayKey="label"
          placeholder="Talep seçiniz"
          otherRefs={[refs.subject]}
          testID="contact-request-type"
        />
        <FormTextInput
          ref={refs.detail}
          label="Lütfen istek, öneri veya şikayetinizi yazınız."
          multiline
          height={size(100)}
          testID="contact-detail"
        />
        <Button
          text="Gönder"
          fontSize={18}
          textColor="white"
          loading={loading}
          onPress={send}
          testID="contact-send"
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: size(10), paddingBottom: size(30) },
});
