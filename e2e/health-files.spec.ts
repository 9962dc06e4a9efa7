/*
 * Opens the expenditure files of a health policy, from the policy detail or the tracking tab, and
 * sends missing documents for one of them. The upload changes the file's state on the development
 * server, so the first test reads the same file before and after it. The other tests cover refused
 * and oversized uploads, the query for an under-age insured, and a detail that fails to load. The
 * server's records are the proof of what was sent and how often.
 */
import { HEALTH_ACTIVE_CHILD, HEALTH_ACTIVE_FAMILY } from '../devserver/fixtures/sigorta';
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { afterDebounce, back, onTop, openHealthDetail, pickFromGallery, pictureFile, tap } from './support/health';
import { signInToLine } from './support/signin';

// The expenditure files of a health policy and the missing-document upload, over the development server.

test('the files of a policy, missing documents first; a file’s missing documents are sent once and the field emptied', async ({
  page,
  control,
  browserErrors,
}) => {
  await openHealthDetail(page, 0);
  await tap(page, 'detail-expenditures');
  await expectRoute(page, 'HealthExpenditure');
  const list = byTestId(page, 'expenditure-list');
  await expect(list.getByText('İŞLEM GEREKLİ')).toBeVisible();
  // The file with missing documents takes row 0, ahead of the approved one in row 1.
  await expect(byTestId(page, 'expenditure-row-p-0-price')).toHaveText('PRV240001');
  await expect(byTestId(page, 'expenditure-row-p-0-date')).toHaveText('09 Aralık 2024');
  await expect(byTestId(page, 'expenditure-row-p-1-status')).toHaveText('Onaylandı');
  const asked = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/provisions/` });
  // The exact query, and only one request: for this insured the renewal number 2 goes out alone,
  // without a customer id.
  expect(asked.map((r) => r.search)).toEqual(['?yenilemeNo=2']);

  await tap(page, 'expenditure-row-p-0');
  await expectRoute(page, 'HealthExpenditureDetail');
  await expect(byTestId(page, 'expenditure-status')).toHaveText('Sağlık harcaması talebinize ait eksik evrak bulunmaktadır.');
  await expect(byTestId(page, 'missed-documents-names-value')).toHaveText('Fatura aslı,Reçete');
  // The list screen may still be mounted below with a back button of its own, so the one on top is
  // picked.
  await expect(onTop(page, 'header-back')).toHaveText('İşlem Takibi');

  // Without a photo "Gönder" sends nothing.
  await tap(page, 'missed-documents-send');
  const photo = pictureFile('fatura-asli.jpg', 4000, 0x33);
  await pickFromGallery(page, 'missed-documents-photos', [photo], 'HealthExpenditureDetail');
  await tap(page, 'missed-documents-send');
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Eksik Evrak Bildirimi');
  await expect(byTestId(page, 'result-text')).toHaveText('Eksik evrak bildiriminiz tarafımıza ulaşmıştır.');
  // A single recorded body settles two things: the earlier press without a photo sent nothing, and
  // the press with one sent it once.
  const sent = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/upload_document/`, method: 'POST' });
  // The body names the existing file by its provizyon_no and leaves out the invoice number, amount
  // and owner's name that a new claim carries.
  expect(sent.map((r) => JSON.stringify(r.body))).toEqual([
    JSON.stringify({
      invoice_date: '2024-12-09',
      invoice_owner_tckn: '12345678950',
      images: [`data:image/jpeg;base64,${photo.buffer.toString('base64')}`],
      provizyon_no: 'PRV240001',
    }),
  ]);

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HealthExpenditureDetail');
  // The detail screen is returned to, not opened afresh, so the sent photo has to be cleared or
  // the next press would send it again.
  await expect(byTestId(page, 'missed-documents-photos-item-0')).toHaveCount(0);
  // Without this wait the press could be dropped by the debounce, and the check would pass for the
  // wrong reason.
  await afterDebounce(page);
  await tap(page, 'missed-documents-send');
  // Leaves time for an unwanted second upload to show up in the records.
  await page.waitForTimeout(500);
  expect(await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_FAMILY}/upload_document/`, method: 'POST' })).toHaveLength(1);

  // The next opening reads the file's new state.
  await back(page, 'HealthExpenditure');
  await tap(page, 'expenditure-row-p-0');
  await expectRoute(page, 'HealthExpenditureDetail');
  // The status has moved from missing documents to being evaluated, so the detail was read from
  // the server again and not taken from the first visit.
  await expect(byTestId(page, 'expenditure-status')).toHaveText('Sağlık harcaması talebiniz değerlendirilmektedir.');
  expect(browserErrors.list()).toEqual([]);
});

test('a refused upload shows the dialog and keeps the photos; photos over the limit are not sent', async ({ page, control }) => {
  await openHealthDetail(page, 0);
  await tap(page, 'detail-expenditures');
  await expectRoute(page, 'HealthExpenditure');
  await tap(page, 'expenditure-row-p-0');
  await expectRoute(page, 'HealthExpenditureDetail');
  const upload = `saglik/policies/${HEALTH_ACTIVE_FAMILY}/upload_document/`;

  // 11 × 1048576 bytes is 11 MB, which the message must show as 11.00MB.
  await pickFromGallery(page, 'missed-documents-photos', [pictureFile('buyuk.jpg', 11 * 1048576)], 'HealthExpenditureDetail');
  await tap(page, 'missed-documents-send');
  await expect(byTestId(page, 'missed-documents-photos-message-text')).toContainText('Toplam Boyut: 11.00MB');
  expect(await control.requests({ path: upload, method: 'POST' })).toHaveLength(0);
  // The big photo has to go first: left in place, it would keep the total over the limit and the
  // next send would be stopped in the app.
  await tap(page, 'missed-documents-photos-item-0-remove');

  // Set for one answer and only now, after the oversized photo was held back without reaching the
  // server.
  await control.override({ method: 'POST', path: upload, status: 400, body: { detail: 'Evrak alınamadı.' }, times: 1 });
  await pickFromGallery(page, 'missed-documents-photos', [pictureFile('rapor.jpg', 3000)], 'HealthExpenditureDetail');
  await tap(page, 'missed-documents-send');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Evrak alınamadı.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'HealthExpenditureDetail');
  // After a refusal the photo stays for another try, unlike after a successful send, which empties
  // the field.
  await expect(byTestId(page, 'missed-documents-photos-item-0-name')).toHaveText('rapor.jpg');
});

test('an under-age insured’s list carries the encoded customer id; a file paid to the institution offers no upload', async ({
  page,
  control,
}) => {
  await openHealthDetail(page, 1);
  await tap(page, 'detail-expenditures');
  await expectRoute(page, 'HealthExpenditure');
  await expect(byTestId(page, 'expenditure-row-p-0-price')).toHaveText('PRV240003');
  const asked = await control.requests({ path: `saglik/policies/${HEALTH_ACTIVE_CHILD}/provisions/` });
  // The raw query is compared because a parsed one would hide the encoding: the dotless ı in the
  // parameter name must travel as its UTF-8 bytes, %C4%B1.
  expect(asked.map((r) => r.search)).toEqual(['?yenilemeNo=0&sigortal%C4%B1_musteriId=M100246']);

  await tap(page, 'expenditure-row-p-0');
  await expectRoute(page, 'HealthExpenditureDetail');
  await expect(byTestId(page, 'expenditure-amount')).toContainText('- Kurum Ödemesi');
  await expect(byTestId(page, 'expenditure-status')).toContainText('olumsuz');
  // The payment went to the institution, so the detail shows no payout part.
  await expect(byTestId(page, 'expenditure-payout')).toHaveCount(0);
});

test('the tracking tab opens the same file detail; a failed read keeps the back button usable', async ({ page, control }) => {
  await signInToLine(page, 1);
  await byTestId(page, 'tab-TransactionTrackingTab').click();
  await expectRoute(page, 'TransactionTrackingTab');
  // Fails the first read of this file; the second opening below gets the server's real answer.
  await control.override({ method: 'GET', path: 'saglik/provisions/PRV240001/', status: 500, body: {}, times: 1 });
  await byTestId(page, 'tracking-list-1-row-p-0').click();
  await expectRoute(page, 'HealthExpenditureDetail');
  // The failed read leaves the spinner on screen, and the back button has to work in that state.
  await expect(byTestId(page, 'expenditure-detail-spinner')).toBeVisible();
  await back(page, 'TransactionTrackingTab');
  await byTestId(page, 'tracking-list-1-row-p-0').click();
  await expectRoute(page, 'HealthExpenditureDetail');
  // The institution's name comes with the successful read, so seeing it shows that the earlier
  // failure was not kept.
  await expect(byTestId(page, 'expenditure-institution')).toHaveText('Özel Kadıköy Tıp Merkezi');
});
