/*
 * Each test enters through toKonutHome with the number of the card to bring into view, walks the
 * screens by route name, and then reads the server's request record through control. Card 1 stands
 * for KONUT_HOME and card 2 for KONUT_SUMMER, so the policy number in a recorded path proves which
 * card an action used. Overrides have to be set before the tap that sends the request they answer.
 * Where screens stack up, onTop picks the element to work with.
 */
import type { Page } from '@playwright/test';

import { KONUT_HOME, KONUT_SUMMER } from '../devserver/fixtures/konut';
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { afterDebounce, back, onTop, pickFromGallery, pictureFile, tap } from './support/health';
import { chooseOption, navigationsOf, toKonutHome } from './support/konut';

// The home-insurance line over the development server's demo data: the quick actions of the card in view,
// the policy detail with its claim files, a claim with photos and a maintenance request, each body compared
// with what the server recorded.

const detailReads = async (control: Parameters<typeof toKonutHome>[1], no: string) =>
  (await control.requests({ path: `konut/policies/${no}/`, method: 'GET' })).map((r) => r.search);

/** "YYYY-MM-DD" of the first day of the current month, by the local clock (the browser's is the same). */
function firstOfThisMonth(): string {
  // getMonth() counts from 0, so March gives 2, then 3, then "03". The day is fixed at 01 because
  // fillClaim picks day 1 in the date picker.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
}

test('from the second Konut card each quick action opens with that card’s policy, and "İletişim" dials konut_iletisim', async ({
  page,
  control,
}) => {
  await toKonutHome(page, control, 2);
  await expect(byTestId(page, 'inner-header-title')).toHaveText('Lorvani');
  await expect(byTestId(page, 'konut-actions-0')).toHaveText(/Hasar İhbarı Yap/);
  await tap(page, 'konut-actions-0');
  await expectRoute(page, 'KonutSelectDamageType');
  await afterDebounce(page);
  await tap(page, 'konut-damage-type-continue');
  await expectRoute(page, 'KonutNewDamage');
  // KONUT_SUMMER has no UAVT code, so the field stays empty. For KONUT_HOME the claim test expects
  // it filled in.
  await expect(onTop(page, 'konut-uavt-code')).toHaveValue('');
  expect(await detailReads(control, KONUT_SUMMER)).toEqual(['?yenilemeNo=0']);
  await back(page, 'KonutSelectDamageType');
  await back(page, 'HomeTab');

  await tap(page, 'konut-actions-1');
  await expectRoute(page, 'KonutKombiKlimaBakimScreen');
  await expect(onTop(page, 'konut-maintenance-no-right')).toHaveText(
    'Poliçenizde kombi ve klima bakım hakkı bulunmamaktadır.',
  );
  await expect(byTestId(page, 'maintenance-service')).toHaveCount(0);
  // Opening the maintenance screen reads the detail again, hence the second entry. The empty list
  // for KONUT_HOME below shows that the first card's policy was not used by mistake.
  expect(await detailReads(control, KONUT_SUMMER)).toEqual(['?yenilemeNo=0', '?yenilemeNo=0']);
  expect(await detailReads(control, KONUT_HOME)).toEqual([]);
  await back(page, 'HomeTab');

  // Last: once the browser has been sent to a "tel:" address, its real pointer clicks no longer reach the page here.
  const navigations = await navigationsOf(page);
  await tap(page, 'konut-actions-2');
  // The poll looks at the same array again and again, so an address recorded a moment after the
  // tap still counts. Recording was started before the tap for the same reason.
  await expect.poll(() => navigations).toEqual(['tel:08502220020']);
  await expectRoute(page, 'HomeTab');
});

test('a Konut card opens its detail with every address row, and its claim files open their detail', async ({
  page,
  control,
}) => {
  await toKonutHome(page, control, 1);
  await tap(page, 'swiper-card-1');
  await expectRoute(page, 'PolicyKonutDetail');
  await expect(byTestId(page, 'loading-overlay')).toHaveCount(0);
  // Given an array, toHaveText checks the number of rows and their order as well as the texts, so
  // an extra, missing or moved row fails. The loading overlay must be gone first.
  await expect(page.getByTestId(/^detail-rows-\d+-label$/)).toHaveText([
    'Ürün Adı',
    'Poliçe No',
    'Poliçe Branşı',
    'Başlangıç Tarihi',
    'Bitiş Tarihi',
    'Sigortalı',
    'Apartman',
    'Cadde',
    'Daire No',
    'Kapı No',
    'Kat No',
    'Mahalle',
    'Site',
    'Sokak',
  ]);
  await afterDebounce(page);
  await tap(page, 'konut-detail-claims');
  await expectRoute(page, 'KonutDamageTransactions');
  await expect(onTop(page, 'konut-claim-row-f-0-name')).toHaveText('KH2024-00190');
  await expect(onTop(page, 'konut-claim-row-f-0-dot')).toBeVisible();
  await expect(onTop(page, 'konut-claim-row-f-1-price')).toHaveText('₺14.890,25');
  await afterDebounce(page);
  await tap(page, 'konut-claim-row-f-0');
  await expectRoute(page, 'KonutTransactionDetail');
  await expect(onTop(page, 'konut-file-missing-value')).toHaveText(
    'IBAN ve GSM No İmzalı beyan ya da kurumsal eposta adresinden iletilmelidir.',
  );
  await expect(onTop(page, 'konut-file-policy-value')).toHaveText(KONUT_HOME);
  await expect(onTop(page, 'header-back')).toHaveText(/İşlem Takibi/);
  await back(page, 'KonutDamageTransactions');
});

/**
 * An undefined uavt means two things below: the form's field must be empty, and the body must lack
 * the uavt_code key altogether instead of carrying an empty value.
 */
const CLAIM_CASES = [
  { name: 'with its UAVT code', card: 1, no: KONUT_HOME, uavt: '1234567890' },
  { name: 'without a UAVT code', card: 2, no: KONUT_SUMMER, uavt: undefined },
];

/** Fills the ten fields of the claim form: one photo in each of the three photo fields. */
async function fillClaim(page: Page, photos: ReturnType<typeof pictureFile>[]): Promise<void> {
  await tap(page, 'damage-date');
  await expectRoute(page, 'DatePickerModal');
  await byTestId(page, 'date-picker-day-1').click();
  await byTestId(page, 'date-picker-choose').click();
  await expectRoute(page, 'KonutNewDamage');
  await afterDebounce(page);
  // Just the digits are typed, key by key; the body is expected to hold "09:05", so the colon is
  // not typed here.
  await onTop(page, 'damage-time').pressSequentially('0905');
  await tap(page, 'konut-damage-cause');
  await expectRoute(page, 'SelectCauseOfDamageOccurrence');
  // This choice is what the body reports as "Elektronik Cihaz" in damage_list. It has to survive
  // the step back to the form.
  await onTop(page, 'cause-1').click();
  await back(page, 'KonutNewDamage');
  await onTop(page, 'konut-damage-description').fill('Yıldırım düştü, televizyon yandı.');
  // Amounts are typed the Turkish way, with a dot for thousands and a comma for decimals:
  // "1.250,50" must go out as the number 1250.5, and "1.475,59" as 1475.59.
  await onTop(page, 'konut-damage-amount').fill('1.250,50');
  await onTop(page, 'konut-taxed-amount').fill('1.475,59');
  // The body has one images list for all three fields, expected in the order damage, repair,
  // invoice, which is the order of the photos array.
  await pickFromGallery(page, 'konut-damage-photos', [photos[0]], 'KonutNewDamage');
  await pickFromGallery(page, 'konut-repair-photos', [photos[1]], 'KonutNewDamage');
  await pickFromGallery(page, 'konut-invoice-photos', [photos[2]], 'KonutNewDamage');
}

for (const claim of CLAIM_CASES) {
  test(`a claim with photos goes out with the exact body, ${claim.name}`, async ({ page, control }) => {
    // The three pictures are made from different values, so photos sent in the wrong order would
    // show up in the comparison of images.
    const photos = [pictureFile('hasar.jpg', 3000, 0x11), pictureFile('onarim.jpg', 2000, 0x22), pictureFile('fatura.jpg', 1000, 0x33)];
    await toKonutHome(page, control, claim.card);
    await tap(page, 'konut-actions-0');
    await expectRoute(page, 'KonutSelectDamageType');
    await afterDebounce(page);
    await tap(page, 'konut-damage-type-continue');
    await expectRoute(page, 'KonutNewDamage');
    await expect(onTop(page, 'konut-uavt-code')).toHaveValue(claim.uavt ?? '');
    await fillClaim(page, photos);

    const path = `konut/policies/${claim.no}/hasar_ihbar/`;
    // The delay keeps the first request unanswered for a second, so that the second tap below
    // falls while it is still under way. The rule sets no status or body, and the record is still
    // expected to show 201.
    await control.override({ method: 'POST', path, delay: 1000, times: 1 });
    await tap(page, 'konut-new-damage-send');
    await tap(page, 'konut-new-damage-send');
    await expectRoute(page, 'Result');
    await expect(byTestId(page, 'result-title')).toHaveText('Talep Alındı.');

    const sent = await control.requests({ path, method: 'POST' });
    // Two taps on the send button must leave a single claim on the server.
    expect(sent).toHaveLength(1);
    expect(sent[0].status).toBe(201);
    // Compared as text, so the order of the keys counts too.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        due_date: firstOfThisMonth(),
        due_time: '09:05',
        damage_list: ['Elektronik Cihaz'],
        damage_reason: 'Yıldırım düştü, televizyon yandı.',
        amount: 1250.5,
        taxed_amount: 1475.59,
        images: photos.map((photo) => photo.buffer.toString('base64')),
        ...(claim.uavt === undefined ? {} : { uavt_code: claim.uavt }),
      }),
    );
    await byTestId(page, 'result-button').click();
    await expectRoute(page, 'HomeTab');
  });
}

test('an air-conditioner maintenance leaves out the heating type and the photos though they were filled', async ({
  page,
  control,
}) => {
  await toKonutHome(page, control, 1);
  await tap(page, 'konut-actions-1');
  await expectRoute(page, 'KonutKombiKlimaBakimScreen');
  await expect(onTop(page, 'konut-maintenance-terms')).toBeVisible();
  await afterDebounce(page);
  const route = 'KonutKombiKlimaBakimScreen';
  // Option 0 comes first because it offers the heating type and the photos. Both are filled, then
  // the switch to option 1 removes their fields, and the test can prove that the values left
  // behind are not sent.
  await chooseOption(page, 'maintenance-service', 0, route);
  await onTop(page, 'maintenance-brand').fill('Mitsuri');
  await onTop(page, 'maintenance-model').fill('MSZ-HR35');
  await chooseOption(page, 'maintenance-guarantee', 1, route);
  // Option 23 is the one expected to go out as the current year in purchase_year.
  await chooseOption(page, 'maintenance-year', 23, route);
  await chooseOption(page, 'maintenance-place', 1, route);
  await chooseOption(page, 'maintenance-heating-type', 1, route);
  await pickFromGallery(page, 'maintenance-photos', [pictureFile('kombi.jpg', 1500, 0x44)], route);
  await chooseOption(page, 'maintenance-service', 1, route);
  await expect(byTestId(page, 'maintenance-heating-type')).toHaveCount(0);
  await expect(byTestId(page, 'maintenance-photos')).toHaveCount(0);

  await tap(page, 'maintenance-send');
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-text')).toHaveText(
    'Bakım talebiniz alınmıştır. Randevu için en kısa sürede sizinle iletişime geçilecektir.',
  );
  const sent = await control.requests({ path: `konut/policies/${KONUT_HOME}/kombi_klima_bakim/`, method: 'POST' });
  // Comparing the whole list also proves that one request went out. This policy carries yenilemeNo
  // 1, where KONUT_SUMMER has 0.
  expect(sent.map((r) => [r.search, r.status])).toEqual([['?yenilemeNo=1', 201]]);
  // The text comparison would fail on any further key, so it shows that no heating type or photo
  // slipped into the body.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      service: 'Klima Bakımı',
      device_brand: 'Mitsuri',
      device_model: 'MSZ-HR35',
      guarantee: 'Yok',
      purchase_year: String(new Date().getFullYear()),
      place: 'Dolap Dışı',
    }),
  );
});

test('a refused maintenance request shows the server’s text, and a failed detail read keeps "Geri" usable', async ({
  page,
  control,
}) => {
  // Limited to one POST on this path; reads of the policy detail use another method and path and
  // are answered as usual.
  await control.override({
    method: 'POST',
    path: `konut/policies/${KONUT_HOME}/kombi_klima_bakim/`,
    status: 400,
    body: { detail: 'Talebiniz alınamadı.' },
    times: 1,
  });
  await toKonutHome(page, control, 1);
  await tap(page, 'konut-actions-1');
  await expectRoute(page, 'KonutKombiKlimaBakimScreen');
  await afterDebounce(page);
  const route = 'KonutKombiKlimaBakimScreen';
  await chooseOption(page, 'maintenance-service', 1, route);
  await onTop(page, 'maintenance-brand').fill('Mitsuri');
  await onTop(page, 'maintenance-model').fill('MSZ-HR35');
  await chooseOption(page, 'maintenance-guarantee', 0, route);
  await chooseOption(page, 'maintenance-year', 0, route);
  await chooseOption(page, 'maintenance-place', 0, route);
  await tap(page, 'maintenance-send');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('İşlem Hatası');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText('Talebiniz alınamadı.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, route);
  // The refusal leads back to the same form with its entries kept, so the customer need not type
  // them again.
  await expect(onTop(page, 'maintenance-brand')).toHaveValue('Mitsuri');
  await back(page, 'HomeTab');

  // Set only now, because the maintenance screen above needed a working detail read for the same
  // policy.
  await control.override({ method: 'GET', path: `konut/policies/${KONUT_HOME}/`, status: 500, body: {} });
  await tap(page, 'konut-actions-0');
  await expectRoute(page, 'KonutSelectDamageType');
  await afterDebounce(page);
  await tap(page, 'konut-damage-type-continue');
  await expectRoute(page, 'KonutNewDamage');
  // With the detail read failed, the overlay stays over the claim form. The header's back button
  // must still take the tap, or the customer would be stuck here.
  await expect(onTop(page, 'loading-overlay')).toBeVisible();
  await onTop(page, 'header-back').click();
  await expectRoute(page, 'KonutSelectDamageType');
});
