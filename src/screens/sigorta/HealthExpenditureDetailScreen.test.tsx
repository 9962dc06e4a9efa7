/*
 * Exercises the expenditure detail screen inside a real navigation tree, with the health requests
 * and the image picker replaced by fakes. The first group checks how the answer is laid out for
 * the different statuses and payment targets, and what a failed read leaves on screen. The second
 * follows an upload from picking a photo to the result screen, including the size limit and a
 * refused request. Tests that need a special answer must set it before opening the screen, because
 * the read starts on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HEALTH_ACTIVE_FAMILY, PROVISIONS, listedProvision } from '../../../devserver/fixtures/sigorta';
import { BYTES_PER_MB } from '../../components/form/photoAttachmentModel';
import { InfoModal } from '../../components/routes/InfoModal';
import { OpenPickerSelectModal } from '../../components/routes/OpenPickerSelectModal';
import { ResultScreen } from '../../components/routes/ResultScreen';
import { navigationRef } from '../../navigation/navigationRef';
import { deferredAnswer } from '../../test/hookKit';
import { healthRequests, resetHealthRequests } from '../../test/healthRequestsFake';
import { pickFromGallery, pickedPhoto } from '../../test/pickPhotos';
import { focusedRoute, renderWithStore, routeStack } from '../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../test/timers';
import { Colors } from '../../theme';
import type { Provision } from '../../types/tracking';
import { HealthExpenditureDetailScreen } from './HealthExpenditureDetailScreen';

// Jest hoists these calls above the imports, so the factories can't use imported names and load
// their fakes with require instead.
jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());
jest.mock('../../platform/imagePicker', () => require('../../test/pickPhotos').imagePickerModule());

/**
 * Taken by position: the first three fixtures must stay a file with missing documents, an approved
 * one and a refused one, or the expectations below stop matching.
 */
const [MISSING, APPROVED, REFUSED] = PROVISIONS;

/**
 * Starts on Tabs and navigates from there, so the detail has a screen beneath it to go back to.
 * InfoModal, Result and the picker modal are registered as routes because the upload flow opens
 * them. The asynchronous act lets the faked read settle before the test goes on.
 */
async function open(item: Provision = listedProvision(MISSING)) {
  await renderWithStore(null, {
    routes: { HealthExpenditureDetail: HealthExpenditureDetailScreen, OpenPickerSelectModal, InfoModal, Result: ResultScreen },
    initialRoute: 'Tabs',
  });
  await act(async () => navigationRef.navigate('HealthExpenditureDetail', { item }));
}
/**
 * Replaces the answer for every later read in the test, not just the next one.
 */
const answerWith = (provision: object) =>
  healthRequests.getProvisionByProvisionNo.mockResolvedValue({ status: 200, headers: {}, data: { provision } });
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Readiness is judged by colour, because the button stays pressable while it is grey and the send
 * handler itself turns the press away.
 */
const sendLooksReady = () =>
  screen.getByTestId('missed-documents-send').props.style.backgroundColor !== Colors.greyButton;

fakeTimersInEachTest();
// The fakes are shared by the whole module, while the tests count calls and swap answers, so each
// test begins with a reset.
beforeEach(() => resetHealthRequests());

describe('the expenditure file', () => {
  it('reads the file with the list entry’s number and national id and lays the answer over it', async () => {
    await open();
    // The number comes first and the national id second; both are strings, so swapping them would
    // not be caught by their types.
    expect(healthRequests.getProvisionByProvisionNo).toHaveBeenCalledWith('PRV240001', '12345678950');
    expect(screen.getByTestId('header-title')).toHaveTextContent('İşlem Detayı');
    expect(screen.getByText('İşlem Takibi')).toBeOnTheScreen();
    expect(text('expenditure-date')).toHaveTextContent('09 Aralık 2024');
    expect(text('expenditure-institution')).toHaveTextContent('Özel Kadıköy Tıp Merkezi');
    expect(text('expenditure-file-no')).toHaveTextContent('Provizyon No: PRV240001');
    expect(text('expenditure-amount')).toHaveTextContent('Fatura Tutarı: ₺ 1.850,00');
    expect(text('expenditure-status')).toHaveTextContent('Sağlık harcaması talebinize ait eksik evrak bulunmaktadır.');
    expect(text('missed-documents-names-value')).toHaveTextContent('Fatura aslı,Reçete');
    // A payout of zero still gets its row, so the amount must not be treated as absent when it is
    // 0. The payee and IBAN rows follow because this file has an IBAN.
    expect(text('expenditure-payout-value')).toHaveTextContent('₺ 0');
    expect(text('expenditure-payee-value')).toHaveTextContent('Ayşe Yılmaz');
    expect(text('expenditure-iban-value')).toHaveTextContent('TR330006100519786457841326');
  });

  it('a file paid to the institution: the amount says so, no payout rows, the documents without the upload', async () => {
    // The refused fixture is paid to the institution, so overriding its status combines missing
    // documents with an institution payment: the names are listed, but neither the photo field nor
    // the button is drawn.
    answerWith({ ...REFUSED, provizyon_statusu: 'Eksik Evrak', evraklar: ['Rapor'] });
    await open(listedProvision(REFUSED));
    expect(text('expenditure-amount')).toHaveTextContent('Fatura Tutarı: ₺ 980,00 - Kurum Ödemesi');
    expect(screen.queryByTestId('expenditure-payout')).toBeNull();
    expect(text('missed-documents-names-value')).toHaveTextContent('Rapor');
    expect(screen.queryByTestId('missed-documents-photos')).toBeNull();
    expect(screen.queryByTestId('missed-documents-send')).toBeNull();
  });

  it('another status shows no missing-document block; without an IBAN only the amount as an institution payment', async () => {
    // The key is present with the value undefined, and spreading the answer over the list entry
    // copies that too, so an IBAN from the list can't show through.
    answerWith({ ...APPROVED, iban: undefined });
    await open(listedProvision(APPROVED));
    expect(text('expenditure-status')).toHaveTextContent('Sağlık harcaması talebiniz onaylanmıştır.');
    expect(screen.queryByTestId('missed-documents')).toBeNull();
    expect(text('expenditure-payout-value')).toHaveTextContent('₺ 3456.4 (Kurum Ödemesi)');
    expect(screen.queryByTestId('expenditure-payee')).toBeNull();
    expect(screen.queryByTestId('expenditure-iban')).toBeNull();
  });

  it('a failed read keeps the spinner with no message, and the back button leaves', async () => {
    healthRequests.getProvisionByProvisionNo.mockRejectedValue({ status: 404 });
    await open();
    // Only a loaded state replaces the spinner, so a rejected read looks the same as one still
    // running.
    expect(screen.getByTestId('expenditure-detail-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-modal')).toBeNull();
    await settle();
    await press('header-back');
    expect(routeStack()).toEqual(['Tabs']);
  });
});

describe('sending missing documents', () => {
  it('"Gönder" waits for a photo, sends the exact body once, then the field is emptied', async () => {
    // Keeps the upload pending until the test resolves it, so that the second press below falls
    // while the first request is still running.
    const answer = deferredAnswer();
    healthRequests.uploadDocumentReq.mockReturnValue(answer.promise as Promise<unknown>);
    await open();
    expect(sendLooksReady()).toBe(false);
    // With no photo the handler returns before it reaches the request, even though the press is
    // delivered.
    await press('missed-documents-send');
    expect(healthRequests.uploadDocumentReq).not.toHaveBeenCalled();

    await pickFromGallery('missed-documents-photos', [pickedPhoto('r.jpg', 'UkVD')]);
    expect(sendLooksReady()).toBe(true);
    await press('missed-documents-send');
    await press('missed-documents-send');
    expect(healthRequests.uploadDocumentReq).toHaveBeenCalledTimes(1);
    const [policeNo, body] = healthRequests.uploadDocumentReq.mock.calls[0];
    expect(policeNo).toBe(HEALTH_ACTIVE_FAMILY);
    // Comparing the serialised text fixes the order of the keys as well as their values, which an
    // object comparison would let pass. The photo's content appears behind a data URI prefix.
    expect(JSON.stringify(body)).toBe(
      '{"invoice_date":"2024-12-09","invoice_owner_tckn":"12345678950","images":["data:image/jpeg;base64,UkVD"],"provizyon_no":"PRV240001"}',
    );

    await act(async () => answer.resolve({}));
    expect(focusedRoute()).toBe('Result');
    expect(text('result-title')).toHaveTextContent('Eksik Evrak Bildirimi');
    expect(text('result-text')).toHaveTextContent('Eksik evrak bildiriminiz tarafımıza ulaşmıştır.');
    await press('result-button');
    // Result was pushed on top of the detail, so its button returns to the same mounted screen,
    // whose field is by now empty.
    expect(focusedRoute()).toBe('HealthExpenditureDetail');
    expect(screen.queryByTestId('missed-documents-photos-item-0')).toBeNull();
    expect(sendLooksReady()).toBe(false);
    await settle();
    // The first request has finished, so it is the empty photo list that stops this press, not the
    // guard against parallel uploads.
    await press('missed-documents-send');
    expect(healthRequests.uploadDocumentReq).toHaveBeenCalledTimes(1);
    // Coming back from the result doesn't read the file again; the one read belongs to the
    // opening.
    expect(healthRequests.getProvisionByProvisionNo).toHaveBeenCalledTimes(1);
  });

  it('photos over the limit show the size text and are not sent', async () => {
    await open();
    // The size is given as 11 times BYTES_PER_MB, which the message shows as 11.00MB. One photo is
    // enough to make the button ready, so here it is the field's own validity check that holds the
    // upload back.
    await pickFromGallery('missed-documents-photos', [pickedPhoto('big.jpg', 'QUJD', 11 * BYTES_PER_MB)]);
    await press('missed-documents-send');
    expect(text('missed-documents-photos-message-text')).toHaveTextContent(/Toplam Boyut: 11\.00MB/);
    expect(healthRequests.uploadDocumentReq).not.toHaveBeenCalled();
  });

  // The two rows cover both sources of the dialog's text: the detail sent by the server, and the
  // general sentence when the error carries no data.
  it.each<[string, unknown, string]>([
    ['with the server detail', { status: 400, data: { detail: 'Bu dosya için bekleyen evrak yok.' } }, 'Bu dosya için bekleyen evrak yok.'],
    ['without one', { status: 500 }, 'İşlem sırasında hata oluştu. Tekrar deneyiniz!'],
  ])('a refusal %s shows the dialog and keeps the photos for another try', async (_case, error, detail) => {
    // Only the first upload is rejected, so the retry at the end meets the fake's usual behaviour.
    healthRequests.uploadDocumentReq.mockRejectedValueOnce(error);
    await open();
    await pickFromGallery('missed-documents-photos', [pickedPhoto('r.jpg')]);
    await press('missed-documents-send');
    expect(text('info-modal-title')).toHaveTextContent('İşlem Hatası');
    expect(text('info-modal-detail')).toHaveTextContent(detail);
    await press('info-modal-done');
    await settle();
    expect(text('missed-documents-photos-item-0-name')).toHaveTextContent('r.jpg');
    expect(sendLooksReady()).toBe(true);
    await press('missed-documents-send');
    // The second call proves two things: a failure releases the guard, and the photos are still in
    // the field without being picked again.
    expect(healthRequests.uploadDocumentReq).toHaveBeenCalledTimes(2);
  });
});
