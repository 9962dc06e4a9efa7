/*
 * Takes partner services and the vehicle insurance application from the home tab to their result
 * screens, then compares the logged requests with what was typed. Each test signs in with
 * signInToLine, whose number selects the product line that the home tab shows. Expected codes,
 * cities and districts come from the development server's own fixtures, so the served and the
 * expected values stay the same. The last two tests pass a press function to sendFailing, which
 * makes the send fail in a given way and returns the dialog's texts. Each test ends by checking
 * that the page reported no failures beyond those it caused.
 */
import { FORM_FIELDS, LEAD_CITIES, LEAD_TOWNS, SERVICE_CODES, SERVICE_IDS } from '../devserver/fixtures/partners';
import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { afterDebounce } from './support/health';
import { DROPPED, TIMED_OUT, closeDialog, failuresOf, refused, sendFailing } from './support/sendFailures';
import { signInToLine } from './support/signin';

// Partner services from the home tab's strip and the product application, for a signed-in customer over
// the development server's demo data.

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test('a partner service gives its campaign code, which is copied with a toast', async ({ page, control, browserErrors }) => {
  await signInToLine(page, 0);
  // The gift-pension category is not part of the strip.
  const tile = byTestId(page, `partnership-service-${SERVICE_IDS.financeCode}`);
  // Waits for the tile to exist as well as scrolling to it. The request log is read once, without
  // a retry, so it must not be read before the strip has its answer.
  await tile.scrollIntoViewIfNeeded();
  const asked = await control.requests({ path: 'partnership/services/' });
  // Exactly one read, for this line's branch: a repeated read or one without the filter would
  // fail.
  expect(asked.map((r) => r.query)).toEqual([{ branch: 'finans' }]);
  await expect(byTestId(page, `partnership-service-${SERVICE_IDS.financeWeb}`)).toBeVisible();
  // An empty strip would pass this too, so it follows the check that another tile is visible.
  await expect(byTestId(page, `partnership-service-${SERVICE_IDS.gift}`)).toHaveCount(0);
  await tile.click();
  await expectRoute(page, 'PartnershipService');
  await expect(byTestId(page, 'header-title')).toHaveText('Miravo Kitap');
  await expect(byTestId(page, 'partnership-service-kvkk')).toContainText('KVKK');

  await byTestId(page, 'partnership-service-button').click();
  await expectRoute(page, 'PartnershipServiceCodeResult');
  // Looked up in the table the development server uses, not written out again here.
  const given = SERVICE_CODES[SERVICE_IDS.financeCode];
  await expect(byTestId(page, 'partnership-code')).toContainText(given.code);
  await expect(byTestId(page, 'partnership-code-detail')).toContainText('indirim kazandınız');

  await byTestId(page, 'partnership-code-copy').click();
  await expect(page.getByText('Kod Kopyalandı')).toBeVisible();
  // The toast alone would not prove that anything was copied, so the clipboard is read back. This
  // needs the clipboard permissions granted at the top.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(given.code);

  await byTestId(page, 'partnership-code-home').click();
  await expectRoute(page, 'HomeTab');
  // The code now shows among the customer's advantage codes.
  await byTestId(page, 'tab-AdvantageTab').click();
  await expectRoute(page, 'AdvantageTab');
  await expect(byTestId(page, 'advantages-list')).toContainText(given.code);
  expect(browserErrors.list()).toEqual([]);
});

test('a partner page opens in the web view and a partner form is sent with its labels', async ({
  page,
  control,
  browserErrors,
}) => {
  await signInToLine(page, 0);
  const web = byTestId(page, `partnership-service-${SERVICE_IDS.financeWeb}`);
  await web.scrollIntoViewIfNeeded();
  await web.click();
  await byTestId(page, 'partnership-service-button').click();
  await expectRoute(page, 'WebView');
  // Looks inside the frame, since the route alone would be right even if the partner's page had
  // stayed blank.
  await expect(page.frameLocator('[data-testid="webview-frame"]').locator('#partner-title')).toHaveText(
    'Lumen Yatırım Akademisi',
  );
  // Screens below stay drawn: the back button of the top one is the last.
  await byTestId(page, 'header-back').last().click();
  await expectRoute(page, 'PartnershipService');
  await byTestId(page, 'header-back').last().click();
  await expectRoute(page, 'HomeTab');
  // The home tab opened a service a moment ago, and a second opening too soon after it may be
  // ignored as a repeated tap. The wait keeps the next tile's tap from being lost.
  await afterDebounce(page);

  const form = byTestId(page, `partnership-service-${SERVICE_IDS.financeForm}`);
  await form.scrollIntoViewIfNeeded();
  await form.click();
  await byTestId(page, 'partnership-service-button').click();
  await expectRoute(page, 'PartnershipServiceForm');
  await byTestId(page, 'partnership-form-field-0').fill('Ayşe Yılmaz');
  // The middle field is left out on purpose: a check of only the first or the last field would let
  // the form through.
  await byTestId(page, 'partnership-form-field-2').fill('İzmir');
  await byTestId(page, 'partnership-form-submit').click();
  // The empty field blocks the send.
  await expectRoute(page, 'PartnershipServiceForm');
  await byTestId(page, 'partnership-form-field-1').fill('5321234567');
  await byTestId(page, 'partnership-form-submit').click();
  await expectRoute(page, 'PartnershipServiceFormResult');
  await expect(byTestId(page, 'partnership-form-result-detail')).toContainText('iletişime geçilecektir');

  const sent = await control.requests({ path: `partnership/services/${SERVICE_IDS.financeForm}/form/` });
  // The form was pressed twice but sent once, which proves that the press with the empty field
  // reached no server.
  expect(sent).toHaveLength(1);
  // toEqual ignores the order of an object's keys, so the labels are compared as a list first. The
  // next check covers the values.
  expect(Object.keys(sent[0].body as object)).toEqual(FORM_FIELDS);
  expect(sent[0].body).toEqual({ 'Ad Soyad': 'Ayşe Yılmaz', 'Cep Telefonu': '5321234567', Şehir: 'İzmir' });

  await byTestId(page, 'partnership-form-result-home').click();
  await expectRoute(page, 'HomeTab');
  expect(browserErrors.list()).toEqual([]);
});

test('a product application is sent with the chosen city and district', async ({ page, control, browserErrors }) => {
  // With both policy lists empty the home tab shows its empty state, whose button is the way into
  // the application. It has to be set before the sign-in loads the tab.
  await control.override({ method: 'GET', path: 'oto/policies/', body: { kasko: [], trafik: [] } });
  await signInToLine(page, 2);
  await byTestId(page, 'empty-state-button').click();
  await expectRoute(page, 'Lead');
  await expect(byTestId(page, 'header-title')).toHaveText('Araç Sigortası Başvurusu');

  await byTestId(page, 'lead-citizen-no').fill('12345678950');
  await byTestId(page, 'lead-plate').fill('34 ABC 123');
  await byTestId(page, 'lead-name').fill('Ayşe');
  await byTestId(page, 'lead-surname').fill('Yılmaz');
  // Typed key by key so that the mask runs on each digit. The field shows (532) 123 45 67, while
  // the request further down carries the bare 5321234567.
  await byTestId(page, 'lead-phone').pressSequentially('5321234567');
  await expect(byTestId(page, 'lead-phone')).toHaveValue('(532) 123 45 67');
  await byTestId(page, 'lead-email').fill('ayse@example.com');

  // A district chosen under one city is dropped when the city changes.
  const [istanbul, ankara] = LEAD_CITIES;
  await byTestId(page, 'lead-location-city-head').click();
  await byTestId(page, 'lead-location-city-item-0').click();
  await byTestId(page, 'lead-location-town-head').click();
  await byTestId(page, 'lead-location-town-item-0').click();
  // Districts are looked up by the city's IlId, whereas the request sends the IlKod and IlceKod
  // values.
  await expect(byTestId(page, 'lead-location-town-value')).toHaveText(LEAD_TOWNS[istanbul.IlId][0].IlceAd);
  await byTestId(page, 'lead-location-city-head').click();
  await byTestId(page, 'lead-location-city-item-1').click();
  // The district must be gone before a new one is picked. Otherwise a district of the first city
  // could be sent with the second city's code.
  await expect(byTestId(page, 'lead-location-town-value')).toHaveCount(0);
  await byTestId(page, 'lead-location-town-head').click();
  await byTestId(page, 'lead-location-town-item-0').click();
  const district = LEAD_TOWNS[ankara.IlId][0];
  await expect(byTestId(page, 'lead-location-town-value')).toHaveText(district.IlceAd);

  await byTestId(page, 'lead-consent-kvkk').click();
  await byTestId(page, 'lead-consent-etk').click();
  await byTestId(page, 'lead-submit').click();
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Başvurunuz alındı.');

  const sent = await control.requests({ path: 'lead/sendlead/', method: 'POST' });
  expect(sent).toHaveLength(1);
  // Comparing the JSON text also fixes the order of the fields and their types: app_type has to be
  // the text "2", not a number.
  expect(JSON.stringify(sent[0].body)).toBe(
    JSON.stringify({
      name: 'Ayşe',
      surname: 'Yılmaz',
      phone: '5321234567',
      email: 'ayse@example.com',
      il_code: ankara.IlKod,
      ilce_code: district.IlceKod,
      citizen_number: '12345678950',
      app_type: '2',
      license_plate: '34 ABC 123',
    }),
  );
  expect(sent[0].status).toBe(201);
  const towns = await control.requests({ path: 'lead/citiesandtowns/' });
  // Three reads in order: the city list without a parameter, then the districts of the first and
  // the second city. Query values arrive as text, hence String().
  expect(towns.map((r) => r.query)).toEqual([{}, { city_id: String(istanbul.IlId) }, { city_id: String(ankara.IlId) }]);

  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'HomeTab');
  expect(browserErrors.list()).toEqual([]);
});

test('a partner form whose send is dropped, times out or is refused shows "Hata" and keeps the typed texts', async ({
  page,
  control,
  browserErrors,
}) => {
  // Installed before the app loads, so that its timers run on this clock from the start and a
  // time-out can be reached without waiting for it in real time.
  await page.clock.install();
  await signInToLine(page, 0);
  const tile = byTestId(page, `partnership-service-${SERVICE_IDS.financeForm}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await byTestId(page, 'partnership-service-button').click();
  await expectRoute(page, 'PartnershipServiceForm');
  // The position in this list is the field's number in the form, both for filling and for
  // checking.
  const typed = ['Ayşe Yılmaz', '5321234567', 'İzmir'];
  for (const [index, text] of typed.entries()) await byTestId(page, `partnership-form-field-${index}`).fill(text);

  const path = `partnership/services/${SERVICE_IDS.financeForm}/form/`;
  // The press is handed over as a function, not carried out here, because the failure has to be
  // arranged before the form is sent.
  const form = { method: 'POST', path, press: () => byTestId(page, 'partnership-form-submit').click() };
  // The form shows its own text, also over the server's.
  for (const failure of [DROPPED, TIMED_OUT, refused('Form kapalı.')]) {
    // The second argument names the failure in the report; without it a broken round of this loop
    // could not be told from the others.
    expect(await sendFailing(page, control, form, failure), failure.name).toEqual({
      title: 'Hata',
      detail: 'İşlem sırasında bir hata meydana geldi. Tekrar deneyiniz.',
    });
    await closeDialog(page, 'PartnershipServiceForm');
    // Checked after every round, since the form is not filled again: the next press sends whatever
    // the fields still hold.
    for (const [index, text] of typed.entries())
      await expect(byTestId(page, `partnership-form-field-${index}`)).toHaveValue(text);
  }
  // No failure is arranged for this press, so it must go through with the texts that survived the
  // three failed sends.
  await byTestId(page, 'partnership-form-submit').click();
  await expectRoute(page, 'PartnershipServiceFormResult');
  const sent = await control.requests({ path, method: 'POST' });
  // Three failed sends and the good one make four. The dropped and the timed-out send are in the
  // log as well, with the same body.
  expect(sent.map((r) => r.body)).toEqual(Array(4).fill({ 'Ad Soyad': typed[0], 'Cep Telefonu': typed[1], Şehir: typed[2] }));
  // Leaves out the failures this test caused on that path; an error from elsewhere in the page
  // would remain in the list.
  expect(browserErrors.list(failuresOf(path))).toEqual([]);
});

test('a product application whose send is dropped, times out or is refused shows "Hata" and keeps the form', async ({
  page,
  control,
  browserErrors,
}) => {
  // The fake clock must be there before the sign-in starts the app, as in the partner form's test.
  await page.clock.install();
  await control.override({ method: 'GET', path: 'oto/policies/', body: { kasko: [], trafik: [] } });
  await signInToLine(page, 2);
  await byTestId(page, 'empty-state-button').click();
  await expectRoute(page, 'Lead');
  // Holds the fields that show exactly what was typed. The phone is kept apart because its mask
  // changes the text, so its check needs another value.
  const typed: [string, string][] = [
    ['lead-citizen-no', '12345678950'],
    ['lead-plate', '34 ABC 123'],
    ['lead-name', 'Ayşe'],
    ['lead-surname', 'Yılmaz'],
    ['lead-email', 'ayse@example.com'],
  ];
  for (const [id, text] of typed) await byTestId(page, id).fill(text);
  await byTestId(page, 'lead-phone').pressSequentially('5321234567');
  await byTestId(page, 'lead-location-city-head').click();
  await byTestId(page, 'lead-location-city-item-0').click();
  await byTestId(page, 'lead-location-town-head').click();
  await byTestId(page, 'lead-location-town-item-0').click();
  // The first district of the first city, matching the two items numbered 0 that were picked
  // above.
  const town = LEAD_TOWNS[LEAD_CITIES[0].IlId][0].IlceAd;
  await expect(byTestId(page, 'lead-location-town-value')).toHaveText(town);
  await byTestId(page, 'lead-consent-kvkk').click();
  await byTestId(page, 'lead-consent-etk').click();

  const form = { method: 'POST', path: 'lead/sendlead/', press: () => byTestId(page, 'lead-submit').click() };
  const defaultText = 'İşlem sırasında bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz!';
  // Unlike the partner form, this one shows the server's own detail when refused; a dropped or
  // timed-out send brings no answer, so the default text stands in. "as const" keeps the rows as
  // pairs, so that failure and detail get their own types.
  for (const [failure, detail] of [
    [DROPPED, defaultText],
    [TIMED_OUT, defaultText],
    [refused('Bu araç için başvurunuz bulunmaktadır.'), 'Bu araç için başvurunuz bulunmaktadır.'],
  ] as const) {
    // Each round checks the whole dialog, so a default text shown over the server's detail would
    // fail in the third one.
    expect(await sendFailing(page, control, form, failure), failure.name).toEqual({ title: 'Hata', detail });
    await closeDialog(page, 'Lead');
    for (const [id, text] of typed) await expect(byTestId(page, id)).toHaveValue(text);
    // The chosen district and the masked phone must survive as well, or the final send would
    // differ from the failed ones.
    await expect(byTestId(page, 'lead-phone')).toHaveValue('(532) 123 45 67');
    await expect(byTestId(page, 'lead-location-town-value')).toHaveText(town);
  }
  await byTestId(page, 'lead-submit').click();
  await expectRoute(page, 'Result');
  await expect(byTestId(page, 'result-title')).toHaveText('Başvurunuz alındı.');
  const sent = await control.requests({ path: 'lead/sendlead/', method: 'POST' });
  expect(sent).toHaveLength(4);
  // A set of the four bodies as text has one member only if they are identical, so no field was
  // lost or changed between the presses. Here the bodies need only agree with each other; the test
  // above checks their content.
  expect(new Set(sent.map((r) => JSON.stringify(r.body))).size).toBe(1);
  expect(browserErrors.list(failuresOf('lead/sendlead/'))).toEqual([]);
});
