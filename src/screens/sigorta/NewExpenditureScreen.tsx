/*
 * Collects one health invoice claim for the policy card passed in the route and sends it. The hook
 * owns the field handles: the screen attaches them through `ref(...)`, and `submit` later
 * validates and reads them back by the same keys, so the typed text never passes through this
 * screen's props or state. The insured's name and identity number are shown in plain inputs
 * without a ref and reach the request through the policy card instead. A request guard spans the
 * sending; success leads to the `Result` route and failure to a dialog over the still-filled form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { SigortaRequests } from '../../api/SigortaRequests';
import { HealthImages } from '../../assets/healthImages';
import { BackHeader } from '../../components/BackHeader';
import { Button } from '../../components/Button';
import { FaceCard } from '../../components/Card';
import { FormTextInput } from '../../components/form/FormTextInput';
import { MaskTemplates } from '../../components/form/mask';
import { DocumentImagesPicker, type DocumentPhotoFieldHandle } from '../../components/form/PhotoAttachmentField';
import { TextInput } from '../../components/form/TextInput';
import type { TextFieldHandle } from '../../components/form/types';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SuperImage } from '../../components/SuperImage';
import { ConfigHooks, configFile } from '../../hooks/ConfigHooks';
import { FormRefsHooks } from '../../hooks/FormRefsHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { insuredName } from '../../hooks/policyCards';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import { Colors, SuperText, size } from '../../theme';
import type { PolicyCard } from '../../types/cards';
import { filledText, textOf } from '../../utils/values';
import {
  INVOICE_NO_MAX_LENGTH,
  invoiceDateProblem,
  invoiceNoFilter,
  newExpenditureBody,
} from './uploadDocument';

export type NewExpenditureScreenProps = StackScreenProps<RootParamList, 'NewExpenditure'>;

export const ONE_INVOICE_NOTE =
  'Yalnızca bir fatura yüklemeniz ve diğer faturalarınızın her biri için ayrı kayıt açmanız gerekmektedir.';
export const CLAIM_SENT_TEXT = 'Sağlık harcama talebiniz tarafımıza ulaşmıştır.';
export const CLAIM_FAILED_TEXT = 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz!';

/**
 * The keys tie three places together: the `ref(...)` calls in the screen, the checks run by
 * `validateAll`, and the result of `values()`. A field added here also needs an input carrying its
 * ref and a place in the request body, or its value is never sent.
 */
type ClaimFields = {
  invoiceNo: TextFieldHandle;
  invoiceDate: TextFieldHandle;
  invoiceAmount: TextFieldHandle;
  photos: DocumentPhotoFieldHandle;
};

/** The form's fields and its one send: every check runs at once, one request at a time. */
export function NewExpenditureHooks(policy: PolicyCard) {
  const form = FormRefsHooks<ClaimFields>();
  const guard = RequestGuardHooks();
  const { uploadDocumentReq } = SigortaRequests();
  const { navigatePush, navigatePoptoTop, tabNavigate } = NavigationActions();
  const { showActionFailed } = ModalHooks();

  const submit = (): void => {
    // The busy test comes first, so a press during a running request stops there without
    // validating the form again. A failed check also ends here, before any body is built.
    if (guard.busy() || !form.validateAll()) return;
    const values = form.values();
    // A field may have no value to report, so missing texts become '' and missing photos an empty
    // list; the body builder therefore never receives undefined for these four. The insured is the
    // card itself, not something read from the form.
    const body = newExpenditureBody({
      insured: policy,
      invoiceNo: values.invoiceNo ?? '',
      invoiceDate: values.invoiceDate ?? '',
      invoiceAmount: values.invoiceAmount ?? '',
      photos: values.photos ?? [],
    });
    // The policy number travels as its own argument beside the body. On success the server's
    // `detail` text is preferred: with a filled `detail` the customer reads that, while a missing
    // answer or detail gives `CLAIM_SENT_TEXT`. On failure `CLAIM_FAILED_TEXT` is handed over only
    // as the fallback beside the error.
    guard.run(
      () => uploadDocumentReq(textOf(policy.policeNo), body),
      ({ data }) =>
        navigatePush('Result', {
          title: 'Talebin alındı.',
          text: filledText(data?.detail) ?? CLAIM_SENT_TEXT,
          buttonLabel: 'Ana Sayfaya Dön',
          // The stack is popped first and the home tab chosen second, so the customer does not
          // come back to the finished form behind the result page.
          onPressButton: () => {
            navigatePoptoTop();
            tabNavigate('HomeTab');
          },
        }),
      (error) => showActionFailed({ error, fallback: CLAIM_FAILED_TEXT }),
    );
  };

  // `loading` comes from the same guard that `submit` asks, so the button's loading state and the
  // refusal of a second press follow one source.
  return { ref: form.ref, submit, loading: guard.loading };
}

/** The two document links above the form; a link without its configuration row does nothing. */
function InfoText() {
  const { navigatePush } = NavigationActions();
  const { active_configs } = ConfigHooks();
  // Each `key` serves both as the React list key and as the name of the configuration row to look
  // up, so it has to match the configuration exactly; the visible text can change freely.
  const rows: { text: string; key: 'sonradan_odeme' | 'geri_odeme'; testID: string }[] = [
    { text: 'Tazminat talepleri', key: 'sonradan_odeme', testID: 'claim-info-refund' },
    { text: 'Geri ödeme alınamayacak kurum/doktor', key: 'geri_odeme', testID: 'claim-info-excluded' },
  ];
  return (
    <View style={styles.info}>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={() => {
            // The address is looked up at the press rather than while drawing, so a link is
            // visible even when its document is not configured. An absent or empty file value
            // becomes undefined, and no route is pushed.
            const pdf_url = filledText(configFile(active_configs, row.key));
            if (pdf_url !== undefined) navigatePush('Pdf', { pdf_url });
          }}
          style={styles.infoRow}
          testID={row.testID}
        >
          <SuperImage uri={HealthImages.info_icon} width={16} height={16} />
          <SuperText color="mainBrandColor" fontSize={15} marginLeft={size(8)}>
            {row.text}
          </SuperText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Handler for the two inputs that cannot be edited: it drops whatever text it is given, so the
 * values from the card stay as they are.
 */
const readOnly = () => undefined;

/** A new expenditure claim: one invoice of the card's insured, with its photos. */
export function NewExpenditureScreen({ route }: NewExpenditureScreenProps) {
  const { policy } = route.params;
  const { ref, submit, loading } = NewExpenditureHooks(policy);
  // Used twice, on the card face and in the owner field, so both show the same name.
  const insured = insuredName(policy);

  // In the card's `face` the spread comes first, so the insured's name and the empty bottom line
  // replace the values of the policy card; reversing the order would bring those back. With
  // `keyboardShouldPersistTaps="handled"`, a tap on the submit button while the keyboard is open
  // reaches the button instead of only closing the keyboard.
  return (
    <ScreenContainer testID="new-expenditure">
      <BackHeader title="Yeni Sağlık Harcaması" />
      <KeyboardAwareScrollView
        noMargin
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={size(150)}
        enableOnAndroid
      >
        <FaceCard face={{ ...policy, lightContent: insured, bottomBoldContent: '' }} card_type={1} />
        <SuperText color="lightText" fontSize={14} marginTop={size(15)}>
          {ONE_INVOICE_NOTE}
        </SuperText>
        <InfoText />
        <SuperText fontFamily="Semibold" fontSize={20} marginTop={size(20)}>
          Sağlık Harcamaları
        </SuperText>
        <SuperText color="lightText" fontSize={13} marginTop={size(15)} style={styles.section}>
          FATURA BİLGİLERİ
        </SuperText>
        <TextInput label="Fatura Sahibi Ad Soyad" value={insured} editable={false} onChangeText={readOnly} testID="claim-owner" />
        <TextInput
          label="Fatura Sahibi TC/KKTC Kimlik No"
          value={textOf(policy.sigortalı_tckn)}
          editable={false}
          keyboardType="numeric"
          onChangeText={readOnly}
          testID="claim-owner-tckn"
        />
        <FormTextInput
          ref={ref('invoiceNo')}
          label="Fatura Numarası"
          maxLength={INVOICE_NO_MAX_LENGTH}
          filterText={invoiceNoFilter}
          testID="claim-invoice-no"
        />
        <FormTextInput
          ref={ref('invoiceDate')}
          label="Fatura Tarihi"
          masked
          maskFormat={MaskTemplates.date}
          keyboardType="numeric"
          placeholder="gg/aa/yyyy"
          validate={invoiceDateProblem}
          testID="claim-invoice-date"
        />
        <FormTextInput
          ref={ref('invoiceAmount')}
          label="Fatura Tutarı (KDV Dahil Toplam)"
          keyboardType="numeric"
          testID="claim-invoice-amount"
        />
        <DocumentImagesPicker ref={ref('photos')} testID="claim-photos" />
        <Button text="Harcama Talebi Oluştur" loading={loading} onPress={submit} testID="claim-submit" />
      </KeyboardAwareScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: '4%', paddingBottom: size(40) },
  info: { marginTop: size(10) },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: size(10) },
  section: { paddingBottom: size(8), borderBottomWidth: 1, borderBottomColor: Colors.seperator },
});
