/*
 * These browser tests drive the motor insurance screens, from a policy card to mini repair,
 * towing, a damage claim, the service search and the policy detail. Each one starts with
 * `atMotorHome`, walks the screens by test id, and confirms the route before touching the next
 * screen. What the app really sent is then read back through `control`, which holds the server's
 * request log and can also replace an answer. A test therefore passes only when both the visible
 * text and the recorded traffic agree.
 */
import { byTestId, expectRoute } from './support/app';
import type { ControlClient } from './support/control';
import { expect, test } from './support/fixtures';
import {
  KASKO_SEDAN,
  KASKO_SUV,
  atMotorHome,
  chooseDay,
  chooseEntry,
  fillClaim,
  goBack,
  pictureData,
  pickPictures,
  postedBodies,
  tap,
  tickConsents,
  wireDay,
} from './support/motor';

/**
 * Counts what the log holds so far, so the number grows as a test goes on. Callers compare running
 * totals, not the reads of a single screen.
 */
const detailReads = async (control: ControlClient, no: string) =>
  (await control.requests({ path: `oto/policies/${no}/`, method: 'GET' })).length;

const CLAIM_PATH = `oto/policies/${KASKO_SEDAN}/hasar_ihbar/`;

test('each quick action of the second card opens with that card’s policy; the entry notice’s service search reads it too', async ({
  page,
  control,
}) => {
  // Cards count from 0, so 1 is the second card. The checks below expect `KASKO_SUV` and its
  // plate, which would fail if an action fell back to the first policy.
  await atMotorHome(page, control, 1);

  await byTestId(page, 'oto-actions-0').click();
  await expectRoute(page, 'MiniRepair');
  // The second Kasko policy has no mini-repair right: only its own text shows.
  await expect(byTestId(page, 'mini-repair-refusal')).toHaveText(
    'Poliçenizde mini onarım hakkı bulunmamaktadır.',
  );
  expect(await detailReads(control, KASKO_SUV)).toBe(1);
  await goBack(page, 'HomeTab');

  await byTestId(page, 'oto-actions-1').click();
  await expectRoute(page, 'TowingOperations');
  await expect(byTestId(page, 'towing-plate')).toHaveValue('06DR4521');
  await expect(byTestId(page, 'request-police-no')).toHaveValue(KASKO_SUV);
  await goBack(page, 'HomeTab');

  await byTestId(page, 'oto-actions-2').click();
  await expectRoute(page, 'SelectDamageType');
  await expect(byTestId(page, 'repaired-claims-text')).toContainText(
    '7.500TL’ye kadar olan Cam Kırılması',
  );
  await byTestId(page, 'damage-type-services').click();
  await expectRoute(page, 'ContractedAutoServices');
  await expect(byTestId(page, 'auto-services-brand')).toHaveValue('KERVO');
  // The total was 1 after the mini repair screen, so the steps since then added exactly two reads.
  // An extra or a missing read on the way breaks this number.
  expect(await detailReads(control, KASKO_SUV)).toBe(3);
  // The numbers are positions in the list, not codes: position 3 here ends up as
  // `contracter_type=0` in the query checked below.
  await chooseEntry(page, 'auto-services-type', 3);
  await chooseEntry(page, 'auto-services-city', 1);
  await chooseEntry(page, 'auto-services-town', 0);
  await byTestId(page, 'auto-services-search').click();
  await expectRoute(page, 'ContractedAutoServicesResults');
  await expect(byTestId(page, 'auto-service-0-name')).toHaveText('Kervo Yetkili Servis Çankaya');
  await expect(byTestId(page, 'auto-service-0-phone')).toHaveText('+90 3124260707');
  // The whole query string is compared, so the order of its parameters matters too. The brand was
  // never chosen in this test; it comes from the field already filled when the screen opened. The
  // chosen city is not sent by itself, only the town's code.
  const [query] = await control.requests({ path: 'oto/contracters/' });
  expect(query.search).toBe('?brand_no=207&town_code=0601&contracter_type=0');
});

test('a claim from the entry notice through the form with photos to its result: the exact body', async ({
  page,
  control,
}) => {
  // Filling the long form with seven pictures needs more than Playwright's default of 30 seconds
  // per test.
  test.setTimeout(90_000);
  await atMotorHome(page, control);
  await byTestId(page, 'oto-actions-2').click();
  await expectRoute(page, 'SelectDamageType');
  await byTestId(page, 'damage-type-continue').click();
  await expectRoute(page, 'NewDamage');
  // The dot groups thousands, as in Turkish notation: "1.500" must reach the server as the number
  // 1500, not 1.5.
  await fillClaim(page, '1.500');
  await tap(page, 'new-damage-send');
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Talep Alındı.');

  // Both dates in the expected body are the first day of the current month, so they are worked out
  // at run time.
  const first = new Date();
  first.setDate(1);
  // Comparing the full list also proves that a single claim was posted. The pictures must arrive
  // in this order.
  expect(await postedBodies(control, CLAIM_PATH)).toEqual([
    {
      damage_list: ['Park Halinde'],
      damage_reason: ['Lastik'],
      due_date: wireDay(first),
      due_time: '09:05',
      city_name: 'İSTANBUL',
      town_name: 'ATAŞEHİR',
      images: [
        'onarim-1.jpg',
        'onarim-2.jpg',
        'onarim-3.jpg',
        'fatura.jpg',
        'ehliyet.jpg',
        'ruhsat.jpg',
        'tutanak.jpg',
      ].map(pictureData),
      amount: 1500,
      taxed_amount: 1770.5,
      invoce_date: wireDay(first),
      service_no: '1234567890',
      owner_iban: 'TR330006100519786457841326',
    },
  ]);
  const [sent] = await control.requests({ path: CLAIM_PATH, method: 'POST' });
  expect(sent.status).toBe(201);
  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HomeTab');
});

test('an amount over the limit shows its notice and is not sent; the limit itself is accepted', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000);
  await atMotorHome(page, control);
  await byTestId(page, 'oto-actions-2').click();
  await byTestId(page, 'damage-type-continue').click();
  await expectRoute(page, 'NewDamage');
  // One lira over the limit: 7501 against 7500.
  await fillClaim(page, '7.501');
  await expect(byTestId(page, 'damage-amount-notice-text')).toHaveText(
    '7.500TL’ye kadar olan Hasar İhbar’ları mobil uygulama üzerinden alınmaktadır. 7.500TL üzeri Hasar İhbar’ları için lütfen İletişim merkezi veya Anlaşmalı Oto Servis’lerimiz ile irtibata geçiniz.',
  );
  await tap(page, 'new-damage-send');
  // A request that must not happen cannot be awaited, so a wrongly sent claim gets half a second
  // to show up before the log is read.
  await page.waitForTimeout(500);
  await expectRoute(page, 'NewDamage');
  expect(await postedBodies(control, CLAIM_PATH)).toEqual([]);

  // Only the amount is replaced; the other fields keep what `fillClaim` entered, so the next press
  // can send the form.
  await byTestId(page, 'damage-amount').fill('7.500');
  await expect(byTestId(page, 'damage-amount-notice')).toHaveCount(0);
  await tap(page, 'new-damage-send');
  await expectRoute(page, 'Result');
  // One entry in the list means that the earlier press with 7501 left nothing behind.
  expect(await postedBodies(control, CLAIM_PATH)).toEqual([
    expect.objectContaining({ amount: 7500 }),
  ]);
});

test('mini repair is sent with its services, appointment and photos', async ({ page, control }) => {
  await atMotorHome(page, control);
  await byTestId(page, 'oto-actions-0').click();
  await expectRoute(page, 'MiniRepair');
  await chooseEntry(page, 'mini-repair-city', 0);
  // Typed key by key, so the field handles each digit as it would from a keyboard. The time below
  // is entered the same way: "1430" is sent as "14:30".
  await byTestId(page, 'request-phone').pressSequentially('5321234567');
  await byTestId(page, 'mini-repair-email').fill('ayse@example.com');
  await pickPictures(page, 'mini-repair-photos', ['cizik.jpg'], 'MiniRepair');
  await tap(page, 'mini-repair-services');
  await expectRoute(page, 'SelectService');
  await byTestId(page, 'service-3').click();
  await byTestId(page, 'service-1').click();
  // There is no confirming press: the chosen services must survive leaving the list by going back.
  await goBack(page, 'MiniRepair');
  await chooseDay(page, 'mini-repair-date', 15, 'MiniRepair', 1);
  await byTestId(page, 'mini-repair-time').pressSequentially('1430');
  await tickConsents(page);
  await tap(page, 'mini-repair-send');
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-text')).toHaveText(
    'Talebiniz asistans firmamıza iletilmiştir. En kısa sürede tarafınıza geri dönüş yapılacaktır.',
  );
  // The day is set to 1 before the month moves on. From 31 January, adding a month directly would
  // give 31 February, which rolls over into March, and the expected date would be a month late. In
  // December the month rolls into January of the next year.
  const day = new Date();
  day.setDate(1);
  day.setMonth(day.getMonth() + 1);
  day.setDate(15);
  expect(await postedBodies(control, `oto/policies/${KASKO_SEDAN}/mini_onarim/`)).toEqual([
    {
      city_name: 'İstanbul',
      phone: '5321234567',
      email: 'ayse@example.com',
      images: [pictureData('cizik.jpg')],
      services: ['Boya Onarımı ve Mini Yıkama', 'Ön Cam Onarımı'],
      due_date: wireDay(day),
      due_time: '14:30',
    },
  ]);
});

test('towing is sent to an address; a refusal shows its text and the form stays', async ({
  page,
  control,
}) => {
  await atMotorHome(page, control);
  // With `times: 1` only the first send is refused, so the second press gets the server's regular
  // answer.
  await control.override({
    method: 'POST',
    path: `oto/policies/${KASKO_SEDAN}/cekici/`,
    status: 400,
    body: { detail: 'Şu anda çekici hizmeti verilememektedir.' },
    times: 1,
  });
  await byTestId(page, 'oto-actions-1').click();
  await expectRoute(page, 'TowingOperations');
  await expect(byTestId(page, 'towing-plate')).toHaveValue('34ABC123');
  await byTestId(page, 'request-phone').pressSequentially('5321234567');
  await chooseEntry(page, 'request-place-city', 1);
  await chooseEntry(page, 'request-place-town', 0);
  await byTestId(page, 'towing-address').fill('Balgat Mah. Mevlana Blv.\nNo: 12');
  await tickConsents(page);
  await tap(page, 'towing-send');
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('İşlem Hatası');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(
    'Şu anda çekici hizmeti verilememektedir.',
  );
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'TowingOperations');
  // No field is filled again before this press, so the second body shows that the form kept its
  // values through the refusal.
  await tap(page, 'towing-send');
  await expectRoute(page, 'Result');
  const bodies = await postedBodies(control, `oto/policies/${KASKO_SEDAN}/cekici/`);
  // The refused request is logged too, which makes the retry the entry at index 1.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toEqual({
    plate_no: '34ABC123',
    phone: '5321234567',
    city_name: 'ANKARA',
    town_name: 'ÇANKAYA',
    adres: 'Balgat Mah. Mevlana Blv.\nNo: 12',
  });
});

test('a card opens the policy detail, whose claims list opens a paid file’s detail', async ({
  page,
  control,
}) => {
  await atMotorHome(page, control);
  await byTestId(page, 'swiper-card-0').click();
  await expectRoute(page, 'PolicyOtoDetail');
  await expect(byTestId(page, 'detail-rows-9-value')).toHaveText('34ABC123');
  await byTestId(page, 'oto-detail-claims').click();
  await expectRoute(page, 'DamageTransactions');
  await expect(byTestId(page, 'damage-file-f-0-dot')).toBeVisible();
  await byTestId(page, 'damage-file-f-1').click();
  await expectRoute(page, 'TransactionDetail');
  await expect(byTestId(page, 'transaction-file-no')).toHaveText('H2024-00512');
  await expect(byTestId(page, 'transaction-amount')).toHaveText('₺20.000,00');
  await expect(byTestId(page, 'transaction-paid-iban-value')).toHaveText(
    'TR330006100519786457841326',
  );
  await expect(byTestId(page, 'transaction-policy-value')).toHaveText(KASKO_SEDAN);
});

test('a failed detail read keeps the overlay under the header, and "Geri" leaves', async ({
  page,
  control,
}) => {
  await atMotorHome(page, control);
  // Set after the home screen has loaded and before the card is pressed, so the failure hits the
  // detail's own read.
  await control.override({
    method: 'GET',
    path: `oto/policies/${KASKO_SEDAN}/`,
    status: 500,
    body: {},
  });
  await byTestId(page, 'swiper-card-0').click();
  await expectRoute(page, 'PolicyOtoDetail');
  await expect(byTestId(page, 'loading-overlay')).toBeVisible();
  await expect(byTestId(page, 'detail-rows-0-value')).toHaveText('');
  // The overlay is still showing at this point, so leaving works only while the header stays
  // reachable above it.
  await goBack(page, 'HomeTab');
});
