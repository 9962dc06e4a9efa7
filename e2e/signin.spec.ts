/*
 * Follows the sign-in from the first start to the PIN screen: slides, identity form, SMS code, and
 * the failures possible on the way. Apart from the first test, which starts on an empty device,
 * the tests enter through openSignIn, and most then fill the form with fillSignIn. They check
 * three things side by side: what the screen shows, what the server logged, and that the page
 * reported no unexpected errors. Tests with time-outs or timed navigation install a fake clock
 * before the app opens.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectRoute, openApp, seedStorage } from './support/app';
import { expect, test } from './support/fixtures';
import { DROPPED, TIMED_OUT, closeDialog, failuresOf, sendFailing } from './support/sendFailures';

/**
 * Digits only, as typed. The birth date takes three forms on its way: 12041988 typed, 12/04/1988
 * in the field and 1988-04-12 in the request.
 */
const IDENTITY = { citizenNo: '12345678950', birthDate: '12041988', phone: '5321234567' };

/** Starts as a device that has seen the slides and holds no PIN: the splash opens the sign-in. */
async function openSignIn(page: Page): Promise<void> {
  // Must be stored before the app opens. Without this flag the splash would lead to the slides, as
  // in the first test below.
  await seedStorage(page, { velmora_onboarded: 'true' });
  await openApp(page);
  await expectRoute(page, 'Login');
}

/**
 * Ticks the two consents the form insists on. The third, etk, is optional: the form can be sent
 * without it, so it is left alone unless asked for.
 */
async function fillSignIn(page: Page, { etk = false } = {}): Promise<void> {
  await byTestId(page, 'login-citizen-no').fill(IDENTITY.citizenNo);
  // Typed key by key, as on the phone: the masks put in their own characters.
  await byTestId(page, 'login-birth-date').pressSequentially(IDENTITY.birthDate);
  await byTestId(page, 'login-phone').pressSequentially(IDENTITY.phone);
  // Waits until the masks have finished both fields, so that a press of the send button cannot
  // come before the last digits.
  await expect(byTestId(page, 'login-birth-date')).toHaveValue('12/04/1988');
  await expect(byTestId(page, 'login-phone')).toHaveValue('(532) 123 45 67');
  await byTestId(page, 'login-consent-agreement').click();
  await byTestId(page, 'login-consent-kvkk').click();
  if (etk) await byTestId(page, 'login-consent-etk').click();
}

/** The dots in black, from the left. */
async function blackDots(page: Page): Promise<boolean[]> {
  const dots: boolean[] = [];
  // The dots' ids count from 1, while the pager's pages count from 0: page 2 therefore goes with
  // dots 1 to 3.
  for (let k = 1; k <= 5; k++) {
    // Reads the colour as the browser has it at that moment, and only pure black counts. A dot
    // that has not yet changed reads as false, so callers poll after a scroll.
    const colour = await byTestId(page, `onboarding-dot-${k}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    dots.push(colour === 'rgb(0, 0, 0)');
  }
  return dots;
}

/** Scrolls the pager to page n (from 0), as a swipe ends there, and reads the dots. */
async function turnTo(page: Page, n: number): Promise<boolean[]> {
  // A page is as wide as the pager itself: with a width of 414, page 2 starts at 828. The number
  // is passed as an argument because the function runs in the page and cannot see n.
  await byTestId(page, 'onboarding-pager').evaluate((el, to) => {
    el.scrollLeft = el.clientWidth * to;
  }, n);
  return blackDots(page);
}

test('a first start goes through the slides, the SMS sign-in and the code to the PIN screen', async ({ page, control }) => {
  await openApp(page);
  await expectRoute(page, 'OnBoarding');
  await expect(byTestId(page, 'onboarding-picture-one')).toBeVisible();
  expect(await blackDots(page)).toEqual([true, false, false, false, false]);
  // Each poll sets the scroll position again and then reads the dots. Setting the same position
  // twice changes nothing, so repeating it does no harm. The dots fill up to the current page, not
  // just at it.
  await expect.poll(() => turnTo(page, 2)).toEqual([true, true, true, false, false]);
  await expect.poll(() => turnTo(page, 4)).toEqual([true, true, true, true, true]);

  await byTestId(page, 'onboarding-login').click();
  await expectRoute(page, 'Login');
  // Leaving the slides through the button stores the flag, which is the same one openSignIn sets
  // by hand.
  expect(await page.evaluate(() => localStorage.getItem('velmora_onboarded'))).toBe('true');
  await expect(page.getByText('Giriş Yapmak İçin')).toBeVisible();

  await fillSignIn(page, { etk: true });
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');
  await expect(byTestId(page, 'verify-phone')).toHaveText('(532) 123 45 67');
  // Accepts 170 to 189 seconds, so that a check made a few seconds after the countdown began still
  // passes.
  await expect(byTestId(page, 'verify-countdown')).toHaveText(/^Kalan Süre 1[78]\d sn$/);

  const [send] = await control.requests({ path: 'login/sms/send/' });
  expect(send.method).toBe('POST');
  // The masks' characters must not reach the server: the phone goes out as bare digits and the
  // date with its year first. The etk value shows that the optional consent is sent along.
  expect(send.body).toEqual({ phone: '5321234567', citizen_no: '12345678950', birth_date: '1988-04-12', etk: true });

  await byTestId(page, 'verify-code').fill('123456');
  await byTestId(page, 'verify-submit').click();
  await expectRoute(page, 'PinVerify');

  const validations = await control.requests({ path: 'login/sms/validate/' });
  // Exactly one check of the code, tied to the phone alone; the identity fields are not sent a
  // second time.
  expect(validations.map((r) => r.body)).toEqual([{ code: '123456', phone: '5321234567' }]);
  // The token record lies enciphered on the device.
  const stored = await page.evaluate(() => localStorage.getItem('mut'));
  expect(Object.keys(JSON.parse(stored ?? '{}')).sort()).toEqual(['cipher', 'iv', 'mac']);
});

test('a refused SMS send shows the server\'s detail under "Giriş"; "Tamam" leaves the form filled', async ({
  page,
  control,
  browserErrors,
}) => {
  const detail = 'Girdiğiniz bilgilerle eşleşen bir müşteri bulunamadı.';
  // Set for one answer, so that the same form can be sent again below without removing the
  // override.
  await control.override({ method: 'POST', path: 'login/sms/send/', status: 400, body: { detail }, times: 1 });
  await openSignIn(page);
  await fillSignIn(page);
  await byTestId(page, 'login-submit').click();

  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Giriş');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(detail);
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Login');
  await expect(byTestId(page, 'login-phone')).toHaveValue('(532) 123 45 67');

  // The refusal was for one send only: the next press goes on.
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');
  // The refused send is logged too, so the two presses make two entries.
  expect(await control.requests({ path: 'login/sms/send/' })).toHaveLength(2);
  // The same refusal can be reported in two wordings, the request's own and the browser's "status
  // of 400" message, so both are allowed for.
  expect(browserErrors.list([/400 POST .*login\/sms\/send\//, /status of 400 .*login\/sms\/send\//])).toEqual([]);
});

test('empty fields show their error looks and send nothing', async ({ page, control }) => {
  await openSignIn(page);
  await byTestId(page, 'login-submit').click();
  // The boxes around the fields carry the error look, while the consents below show it as their
  // own background.
  for (const id of ['login-citizen-no', 'login-birth-date', 'login-phone'])
    await expect(byTestId(page, `${id}-box`)).toHaveCSS('border-color', 'rgb(255, 59, 48)');
  await expect(byTestId(page, 'login-consent-agreement')).toHaveCSS('background-color', 'rgb(255, 59, 48)');
  await expect(byTestId(page, 'login-consent-kvkk')).toHaveCSS('background-color', 'rgb(255, 59, 48)');
  // The log is read only once, so a request wrongly sent gets a moment to arrive before the count
  // of zero is trusted.
  await page.waitForTimeout(300);
  expect(await control.requests({ path: 'login/sms/send/' })).toHaveLength(0);
  await expectRoute(page, 'Login');
});

test('a consent text opens its document from the configuration and leaves its box unticked', async ({ page }) => {
  await openSignIn(page);
  // Taps the text, not the box beside it: the two are separate targets, and only the box may
  // change the consent.
  await byTestId(page, 'login-consent-kvkk-text').click();
  await expectRoute(page, 'Pdf');
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/docs\/kvkk\.pdf/);
  // The screen beneath may stay in the page with a back button of its own, so only the visible one
  // is taken.
  await page.locator('[data-testid="header-back"]:visible').click();
  await expectRoute(page, 'Login');
  // A fully transparent background is the look of an unticked box.
  await expect(byTestId(page, 'login-consent-kvkk')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('a wrong code shows the server\'s refusal; the emptied field takes the right code', async ({
  page,
  control,
  browserErrors,
}) => {
  await openSignIn(page);
  await fillSignIn(page);
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');

  // No override is needed here: the development server itself refuses this code and accepts
  // 123456.
  await byTestId(page, 'verify-code').fill('000000');
  await byTestId(page, 'verify-submit').click();
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText('Kod Doğrulama Hatası');
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(
    'Doğrulama kodu hatalı. Lütfen kontrol edip tekrar deneyiniz.',
  );
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Verify');
  // After the refusal the field is both emptied and marked red, so the right code can be typed
  // without deleting the wrong one.
  await expect(byTestId(page, 'verify-code')).toHaveValue('');
  await expect(byTestId(page, 'verify-code-box')).toHaveCSS('border-color', 'rgb(255, 59, 48)');

  await byTestId(page, 'verify-code').fill('123456');
  await byTestId(page, 'verify-submit').click();
  await expectRoute(page, 'PinVerify');
  const validations = await control.requests({ path: 'login/sms/validate/' });
  expect(validations.map((r) => r.body)).toEqual([
    { code: '000000', phone: '5321234567' },
    { code: '123456', phone: '5321234567' },
  ]);
  expect(browserErrors.list([/400 POST .*login\/sms\/validate\//, /status of 400 .*login\/sms\/validate\//])).toEqual([]);
});

test('a screen whose code does not load offers "Tekrar Dene" and "Geri"; the filled form beneath stays as it was', async ({
  page,
  browserErrors,
}) => {
  // The clock has to be in place before the app opens, because the wait between two navigations is
  // later skipped by moving it forward.
  await page.clock.install();
  await openSignIn(page);
  await fillSignIn(page);
  // Matches the screen's script whatever its name carries between the dash and the ending, so a
  // new build does not break the test.
  const pdfCode = /\/_expo\/static\/js\/web\/PdfScreen-[^/]*\.js$/;
  // Blocked before the tap, since the screen's code is fetched when the screen is opened. Once
  // loaded it could no longer fail.
  await page.route(pdfCode, (route) => route.abort());

  await byTestId(page, 'login-consent-kvkk-text').click();
  await expectRoute(page, 'Pdf');
  await expect(byTestId(page, 'load-failure')).toContainText('Sayfa yüklenemedi');
  await expect(byTestId(page, 'load-failure-retry')).toHaveText('Tekrar Dene');
  await byTestId(page, 'load-failure-back').click();
  await expectRoute(page, 'Login');
  await expect(byTestId(page, 'login-citizen-no')).toHaveValue(IDENTITY.citizenNo);
  await expect(byTestId(page, 'login-phone')).toHaveValue('(532) 123 45 67');
  // Not transparent means still ticked: opening the document through the text must not undo the
  // consent given earlier.
  await expect(byTestId(page, 'login-consent-kvkk')).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // Still failing on the next try; once the code comes through, "Tekrar Dene" shows the screen.
  // The screen takes one navigation per 800 ms of its clock.
  await page.clock.fastForward(1_000);
  await byTestId(page, 'login-consent-kvkk-text').click();
  await expect(byTestId(page, 'load-failure')).toBeVisible();
  // Lifted while the failure is still on the screen, so that the retry button alone has to bring
  // the document, without going back first.
  await page.unroute(pdfCode);
  await byTestId(page, 'load-failure-retry').click();
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/docs\/kvkk\.pdf/);
  await page.locator('[data-testid="header-back"]:visible').click();
  await expectRoute(page, 'Login');
  await expect(byTestId(page, 'login-birth-date')).toHaveValue('12/04/1988');
  // An aborted route appears in the browser as net::ERR_FAILED. Only that error for this one
  // script is allowed; the optional bracket covers messages that put the address in parentheses.
  expect(browserErrors.list([/net::ERR_FAILED.*\/PdfScreen-[^/]*\.js\)?$/])).toEqual([]);
});

test('a dropped or timed-out SMS send shows "Giriş" with the default text; the form stays filled and sends again', async ({
  page,
  control,
  browserErrors,
}) => {
  // Installed before the app opens, so that the send's time-out runs on the fake clock as well.
  await page.clock.install();
  await openSignIn(page);
  await fillSignIn(page);
  const form = { method: 'POST', path: 'login/sms/send/', press: () => byTestId(page, 'login-submit').click() };
  // Both failures leave the app without an answer, so there is no server text to show and the
  // default one is expected. A refusal with a detail has its own test above.
  for (const failure of [DROPPED, TIMED_OUT]) {
    expect(await sendFailing(page, control, form, failure), failure.name).toEqual({
      title: 'Giriş',
      detail: 'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
    });
    await closeDialog(page, 'Login');
    // The form is filled once, before the loop, so the second round and the final press depend on
    // these values having stayed.
    await expect(byTestId(page, 'login-citizen-no')).toHaveValue(IDENTITY.citizenNo);
    await expect(byTestId(page, 'login-birth-date')).toHaveValue('12/04/1988');
    await expect(byTestId(page, 'login-phone')).toHaveValue('(532) 123 45 67');
  }
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');
  // Two failed sends and the good one: the app must not repeat a failed send by itself, or there
  // would be more than three.
  expect(await control.requests({ path: 'login/sms/send/' })).toHaveLength(3);
  expect(browserErrors.list(failuresOf('login/sms/send/'))).toEqual([]);
});

test('a dropped or timed-out code check shows "Kod Doğrulama Hatası"; the emptied field takes the code again', async ({
  page,
  control,
  browserErrors,
}) => {
  await page.clock.install();
  await openSignIn(page);
  await fillSignIn(page);
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');
  const form = { method: 'POST', path: 'login/sms/validate/', press: () => byTestId(page, 'verify-submit').click() };
  for (const failure of [DROPPED, TIMED_OUT]) {
    // Typed anew in each round, because a failed check empties the field. The sign-in form, by
    // contrast, keeps its values.
    await byTestId(page, 'verify-code').fill('123456');
    expect(await sendFailing(page, control, form, failure), failure.name).toEqual({
      title: 'Kod Doğrulama Hatası',
      detail: 'İşlem sırasında bir hata meydana geldi! Tekrar deneyiniz..',
    });
    await closeDialog(page, 'Verify');
    // The same look as after a wrong code: even without an answer from the server the field is
    // emptied and marked.
    await expect(byTestId(page, 'verify-code')).toHaveValue('');
    await expect(byTestId(page, 'verify-code-box')).toHaveCSS('border-color', 'rgb(255, 59, 48)');
  }
  await byTestId(page, 'verify-code').fill('123456');
  await byTestId(page, 'verify-submit').click();
  await expectRoute(page, 'PinVerify');
  // One request for each press, two failed and one good, so no check of the code was repeated
  // unasked.
  expect(await control.requests({ path: 'login/sms/validate/' })).toHaveLength(3);
  expect(browserErrors.list(failuresOf('login/sms/validate/'))).toEqual([]);
});
