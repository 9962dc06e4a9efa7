/*
 * Fills the contact form once and sends it four times: three sends fail in different ways and the
 * last is accepted. After each failure the dialog and the kept fields are checked, and at the end
 * the recorded bodies show that each send carried the same data.
 */
import { byTestId, expectRoute, openApp } from '../support/app';
import { expect, test } from '../support/fixtures';
import { DROPPED, TIMED_OUT, closeDialog, failuresOf, refused, sendFailing } from '../support/sendFailures';

// The contact form ("Contact"), a route of the app that no screen opens: the kit opens it. The kit has no
// login, so the server's answers to the form are all played by overrides.

test('a contact request whose send is dropped, times out or is refused shows "İşlem Hatası" and keeps the form', async ({
  page,
  control,
  browserErrors,
}) => {
  // Installed before the app loads, so that the page's timers run on the test's clock from the
  // start.
  await page.clock.install();
  await openApp(page);
  await byTestId(page, 'kit-open-contact').click();
  await expectRoute(page, 'Contact');
  // One list serves both the filling and the later checks, so the two cannot drift apart.
  const typed: [string, string][] = [
    ['contact-name', 'Ayşe Yılmaz'],
    ['contact-email', 'ayse@example.com'],
    ['contact-detail', 'Poliçe belgemi e-posta ile alabilir miyim?'],
  ];
  for (const [id, text] of typed) await byTestId(page, id).fill(text);
  await byTestId(page, 'contact-subject-head').click();
  await byTestId(page, 'contact-subject-item-1').click();
  await byTestId(page, 'contact-request-type-head').click();
  await byTestId(page, 'contact-request-type-item-0').click();
  await expect(byTestId(page, 'contact-subject-value')).toHaveText('Sağlık Sigortası');
  await expect(byTestId(page, 'contact-request-type-value')).toHaveText('İstek');

  const form = { method: 'POST', path: 'submissions/', press: () => byTestId(page, 'contact-send').click() };
  const defaultText = 'İşlem sırasında hata oluştu. Tekrar deneyiniz!';
  // A dropped or timed-out send brings no text from the server, so the default sentence is
  // expected; a refusal shows the server's own.
  for (const [failure, detail] of [
    [DROPPED, defaultText],
    [TIMED_OUT, defaultText],
    [refused('Lütfen tüm alanları doldurunuz.'), 'Lütfen tüm alanları doldurunuz.'],
  ] as const) {
    // The failure's name is the assertion message, which tells the rounds of the loop apart.
    expect(await sendFailing(page, control, form, failure), failure.name).toEqual({ title: 'İşlem Hatası', detail });
    await closeDialog(page, 'Contact');
    for (const [id, text] of typed) await expect(byTestId(page, id)).toHaveValue(text);
    await expect(byTestId(page, 'contact-subject-value')).toHaveText('Sağlık Sigortası');
    await expect(byTestId(page, 'contact-request-type-value')).toHaveText('İstek');
  }

  await control.override({ method: 'POST', path: 'submissions/', status: 201, body: { detail: 'Alındı.' }, times: 1 });
  await byTestId(page, 'contact-send').click();
  await expectRoute(page, 'InfoModal');
  // `last()` picks one title, as Playwright refuses a text check on a locator that matches
  // several.
  await expect(byTestId(page, 'info-modal-title').last()).toHaveText('Bilgilendirme');
  const sent = await control.requests({ path: 'submissions/', method: 'POST' });
  // Three failed sends and the accepted one make 4. The body holds codes, not labels: "Sağlık
  // Sigortası" goes out as `health` and "İstek" as `request`.
  expect(sent).toHaveLength(4);
  expect(sent.map((r) => r.body)).toEqual(
    Array(4).fill({
      name_surname: 'Ayşe Yılmaz',
      email: 'ayse@example.com',
      title: 'health',
      demand_type: 'request',
      detail: 'Poliçe belgemi e-posta ile alabilir miyim?',
    }),
  );
  expect(browserErrors.list(failuresOf('submissions/'))).toEqual([]);
});
