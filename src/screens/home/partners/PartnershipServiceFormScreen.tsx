/*
 * Draws a partner application form with one text input per label from the route parameters and
 * sends the typed texts as one body. Each input registers its handle by position, so a label and
 * its handle share the same index from drawing to sending. A press on the button validates the
 * handles, builds the body and sends it through the request guard. Success pushes the result
 * route, and failure opens a modal over the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SharedRequests } from '../../../api/SharedRequests';
import { Button } from '../../../components/Button';
import { BackHeader } from '../../../components/BackHeader';
import { ScreenContainer } from '../../../components/ScreenContainer';
import { FormTextInput } from '../../../components/form/FormTextInput';
import { type TextFieldHandle, validateAll } from '../../../components/form/types';
import { ModalHooks } from '../../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { PartnershipServiceFormParams, RootParamList } from '../../../navigation/types';
import { SuperText, size } from '../../../theme';
import { buildPartnershipFormBody } from './partnerships';

export const FORM_ERROR_TITLE = 'Hata';
export const FORM_ERROR_TEXT = 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz.';

export type PartnershipServiceFormScreenProps = StackScreenProps<RootParamList, 'PartnershipServiceForm'>;

/** The partner application: checks every field, sends the labels with the typed texts, then the result. */
export function PartnershipServiceFormHooks(params: PartnershipServiceFormParams) {
  const { createForm } = SharedRequests();
  const { navigatePush } = NavigationActions();
  const { showActionFailed } = ModalHooks();
  // The fields are built once, from the parameters the form opened with.
  const [labels] = useState<string[]>(() => (Array.isArray(params.form_fields) ? [...params.form_fields] : []));
  // Slots run parallel to `labels`: slot 1 holds the input drawn for label 1. A ref keeps them
  // because filling a slot must not cause another draw.
  const fields = useRef<(TextFieldHandle | null)[]>([]);
  const { loading, busy, run } = RequestGuardHooks();

  const submit = (): void => {
    // Mapping over `labels` gives exactly one entry per label, with null where no input is
    // mounted.
    const handles = labels.map((_, index) => fields.current[index] ?? null);
    // Validation stands first, so a press during a running request still checks the fields before
    // `busy()` stops it.
    if (!validateAll(handles) || busy()) return;
    // Values are read from the handles at press time: labels ['Ad', 'Soyad'] with 'Ayşe' and
    // 'Kaya' give {"Ad":"Ayşe","Soyad":"Kaya"}. A null handle counts as ''.
    const body = buildPartnershipFormBody(
      labels,
      handles.map((field) => field?.value ?? ''),
    );
    run(
      () => createForm(params.service_id, body),
      () => {
        // The parameter is undefined when the service gave no result text; the result route then
        // gets ''.
        navigatePush('PartnershipServiceFormResult', { success_detail: params.success_detail ?? '' });
      },
      // The form's own text, whatever the answer says.
      () => showActionFailed({ error: null, fallback: FORM_ERROR_TEXT, title: FORM_ERROR_TITLE }),
    );
  };

  // Each draw makes new callbacks, so React clears a slot with null and fills it again in the same
  // commit.
  const fieldRef = (index: number) => (handle: TextFieldHandle | null) => {
    fields.current[index] = handle;
  };

  return { labels, fieldRef, loading, submit };
}

/** "Başvuru Formu": one required text field per label the service gave, and "Başvur". */
export function PartnershipServiceFormScreen({ route }: PartnershipServiceFormScreenProps) {
  const { labels, fieldRef, loading, submit } = PartnershipServiceFormHooks(route.params);

  return (
    <ScreenContainer testID="partnership-form">
      <BackHeader title="Form" />
      <KeyboardAwareScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <SuperText fontFamily="Bold" fontSize={25} style={styles.title}>
          Başvuru Formu
        </SuperText>
        {labels.map((label, index) => (
          <FormTextInput
            // Labels may repeat: the position keys the field.
            key={index}
            ref={fieldRef(index)}
            label={label}
            testID={`partnership-form-field-${index}`}
          />
        ))}
        <Button
          text="Başvur"
          textColor="white"
          loading={loading}
          onPress={submit}
          testID="partnership-form-submit"
        />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: size(30) },
  title: { marginTop: size(20), marginBottom: size(10) },
});
