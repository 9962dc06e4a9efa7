/*
 * Shows one health expenditure file and lets the insured send the documents it lacks. The screen
 * takes the list entry from the route, reads the full file once and hands the merged result to
 * Status and MissedDocuments, which decide from its fields what to draw. An upload doesn't change
 * the loaded file: success opens the Result screen on top, and the user returns to the same data
 * with an empty photo field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SigortaRequests } from '../../api/SigortaRequests';
import { AIndicator } from '../../components/AIndicator';
import { Button } from '../../components/Button';
import { DocumentImagesPicker, type DocumentPhotoFieldHandle } from '../../components/form/PhotoAttachmentField';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextView } from '../../components/TextView';
import { LoadOnceHooks } from '../../hooks/LoadOnceHooks';
import { ModalHooks } from '../../hooks/ModalHooks';
import { RequestGuardHooks } from '../../hooks/RequestGuardHooks';
import { NavigationActions } from '../../navigation/NavigationActions';
import type { RootParamList } from '../../navigation/types';
import type { PickedImage } from '../../platform/imagePicker.types';
import { Settings } from '../../settings';
import { Colors, SuperText, size } from '../../theme';
import { textOf } from '../../utils/values';
import {
  type ExpenditureFile,
  MISSING_DOCUMENTS,
  contactCentreDisplay,
  expenditureDate,
  initialFile,
  invoiceAmountLine,
  missingDocumentNames,
  offersUpload,
  payoutOf,
  statusPieces,
} from './expenditureDetail';
import { missingDocumentsBody } from './uploadDocument';
import { TrackingDetailHeader } from '../home/tracking/TrackingDetailHeader';

export type HealthExpenditureDetailScreenProps = StackScreenProps<RootParamList, 'HealthExpenditureDetail'>;

export const DOCUMENTS_SENT = {
  title: 'Eksik Evrak Bildirimi',
  text: 'Eksik evrak bildiriminiz tarafımıza ulaşmıştır.',
} as const;

/**
 * The pieces are nested inside one outer text so that they flow as a single sentence while each
 * may have its own colour. When statusPieces gives nothing, only the heading remains. The index
 * can serve as key because the pieces are plain text without state of their own.
 */
function Status({ file }: { file: ExpenditureFile }) {
  const pieces = statusPieces(
    file.provizyon_statusu,
    file.provizyon_aciklama,
    contactCentreDisplay(Settings.contactCentrePhone),
  );
  return (
    <View style={styles.block}>
      <SuperText fontFamily="Semibold" fontSize={17}>
        İşlem Statüsü
      </SuperText>
      {pieces ? (
        <SuperText color="lightText" marginTop={size(5)} testID="expenditure-status">
          {pieces.map((piece, index) => (
            <SuperText key={index} color={piece.color ?? 'lightText'}>
              {piece.text}
            </SuperText>
          ))}
        </SuperText>
      ) : null}
    </View>
  );
}

/**
 * The missing documents of a file, and for a file paid to the insured their upload: the size check runs
 * first, one upload at a time, and a sent photo list is emptied from the field so it goes out once.
 */
function MissedDocuments({ file }: { file: ExpenditureFile }) {
  // A copy of the field's items, kept so that a picked or removed photo redraws the button. The
  // body to send is built from the field's own value instead.
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const field = useRef<DocumentPhotoFieldHandle>(null);
  const guard = RequestGuardHooks();
  const { uploadDocumentReq } = SigortaRequests();
  const { navigatePush, navigatePop } = NavigationActions();
  const { showActionFailed } = ModalHooks();
  // Must stay below the hooks: React needs the same hooks in the same order on each drawing,
  // whatever the status is.
  if (file.provizyon_statusu !== MISSING_DOCUMENTS) return null;
  const ready = photos.length > 0;

  const send = () => {
    // The cheap checks come first, and isFormValid runs last because it makes the field show its
    // size message. A field that isn't mounted gives undefined here, which also stops the sending.
    if (!ready || guard.busy() || !field.current?.isFormValid()) return;
    // Built before the request starts, so the photos that go out are those that just passed the
    // size check.
    const body = missingDocumentsBody(file, field.current.value);
    guard.run(
      () => uploadDocumentReq(textOf(file.policeNo), body),
      () => {
        // Pushing keeps this screen mounted under the result, which is why its button needs only
        // one pop to return here.
        navigatePush('Result', {
          title: DOCUMENTS_SENT.title,
          text: DOCUMENTS_SENT.text,
          buttonLabel: 'Tamam',
          onPressButton: () => navigatePop(),
        });
        // The field reports the change through onChangeItems, so photos becomes empty as well and
        // the button turns grey. This runs on success only; after a refusal the photos stay for
        // another try.
        field.current?.reset();
      },
      (error) => showActionFailed({ error }),
    );
  };

  // The names are listed for any file with this status, while the field and button depend on
  // offersUpload. The grey style is only a look: the button isn't disabled, and send ignores the
  // press.
  return (
    <View testID="missed-documents">
      <TextView title="Eksik Evraklar" value={missingDocumentNames(file.evraklar)} testID="missed-documents-names" />
      {offersUpload(file) ? (
        <>
          <DocumentImagesPicker ref={field} onChangeItems={setPhotos} testID="missed-documents-photos" />
          <Button
            text="Gönder"
            textColor={ready ? 'white' : 'seperator'}
            loading={guard.loading}
            onPress={send}
            buttonStyle={ready ? null : styles.idleButton}
            testID="missed-documents-send"
          />
        </>
      ) : null}
    </View>
  );
}

/** One health expenditure file, read once per opening; missing documents can be sent from here. */
export function HealthExpenditureDetailScreen({ route }: HealthExpenditureDetailScreenProps) {
  const { item } = route.params;
  const { getProvisionByProvisionNo } = SigortaRequests();
  // The answer is spread over the list entry, so its fields win and those it lacks keep the
  // entry's values. An answer without a provision leaves the entry alone as the file. Nothing of
  // the entry is drawn before the read has succeeded.
  const load = LoadOnceHooks(() =>
    getProvisionByProvisionNo(textOf(item.provizyon_no), textOf(item.sigortalı_tckn)).then(
      ({ data }): ExpenditureFile => ({ ...initialFile(item), ...(data?.provision ?? {}) }),
    ),
  );

  let body: ReactNode;
  // Covers a failed read as well as a running one, so past this branch load.data is present.
  if (load.status !== 'loaded')
    body = (
      <View style={styles.spinner}>
        <AIndicator color="mainBrandColor" size="large" testID="expenditure-detail-spinner" />
      </View>
    );
  else {
    const file = load.data;
    // There are three outcomes: null draws no payout rows, a payout with a null IBAN draws the
    // amount alone, and one with an IBAN adds the payee and the IBAN.
    const payout = payoutOf(file);
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="expenditure-detail">
        <SuperText color="lightText" fontFamily="Light" fontSize={13} testID="expenditure-date">
          {expenditureDate(file)}
        </SuperText>
        <SuperText fontFamily="Semibold" fontSize={22} marginTop={size(5)} testID="expenditure-institution">
          {textOf(file.kurum_adi)}
        </SuperText>
        <SuperText marginTop={size(10)} testID="expenditure-file-no">
          Provizyon No: <SuperText color="mainBrandColor">{textOf(file.provizyon_no)}</SuperText>
        </SuperText>
        <SuperText marginTop={size(5)} testID="expenditure-amount">
          Fatura Tutarı: {invoiceAmountLine(file)}
        </SuperText>
        <View style={styles.divider} />
        <Status file={file} />
        <MissedDocuments file={file} />
        {payout !== null ? (
          <>
            <TextView title="Ödenecek Tutar" value={payout.amount} testID="expenditure-payout" />
            {payout.iban !== null ? (
              <>
                <TextView title="Ödeme Yapılacak Kişi" value={payout.person ?? ''} testID="expenditure-payee" />
                <TextView
                  title="Ödeme Yapılacak IBAN"
                  value={payout.iban}
                  valueColor="mainBrandColor"
                  testID="expenditure-iban"
                />
              </>
            ) : null}
          </>
        ) : null}
      </ScrollView>
    );
  }

  // The header sits outside the changing body, so the way back is there even while the spinner is
  // showing.
  return (
    <ScreenContainer testID="health-expenditure-detail">
      <TrackingDetailHeader />
      {body}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: size(40), paddingTop: size(10) },
  divider: { height: 1, backgroundColor: Colors.seperator, marginTop: size(15), marginBottom: size(5) },
  block: { marginTop: size(15) },
  idleButton: { backgroundColor: Colors.greyButton },
});
