/*
 * Follows the PIN screen through a device's life: choosing a PIN, unlocking, wrong entries, a
 * reinstall, being forgotten and a renewal the server refuses. Most tests begin with launchLocked,
 * which puts a signed-in device on the PIN screen and hands back the issued keys for comparison
 * with the logged requests. The state under test lies in localStorage, where the PIN record is
 * "mpc" and the token record "mut". A closing relaunch shows which screen the remaining state
 * leads to.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectRoute, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { firstSignIn, pinDots, relaunch, signedInDevice, typePin } from './support/pin';

const PIN = '258036';
/**
 * As long as PIN, so that typing it whole completes an entry and typing five digits of it does
 * not.
 */
const WRONG = '111111';
const VERIFY_TITLE = "Giriş yapmak için Pin Kod'unu gir.";

/**
 * Gives null for a missing key, which the removal checks rely on. The read happens once, without a
 * retry, so wait for the route that follows a change before calling it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * The route is awaited first; the texts are then compared whole, so extra words in the title or
 * detail fail.
 */
async function expectDialog(page: Page, title: string, detail: string): Promise<void> {
  await expectRoute(page, 'InfoModal');
  await expect(byTestId(page, 'info-modal-title')).toHaveText(title);
  await expect(byTestId(page, 'info-modal-detail')).toHaveText(detail);
  await expect(byTestId(page, 'info-modal-done')).toHaveText('Tamam');
}

/** A later launch of a device with the demo customer's login and `PIN`: the PIN screen opens. */
async function launchLocked(page: Page, control: Parameters<typeof signedInDevice>[1]) {
  // The records must be on the device before the app opens, because the splash picks its first
  // screen from them.
  const issued = await signedInDevice(page, control, PIN);
  await openApp(page);
  await expectRoute(page, 'PinVerify');
  await expect(byTestId(page, 'pin-title')).toHaveText(VERIFY_TITLE);
  return issued;
}

test('the first sign-in chooses and repeats the PIN and opens "SetAppType"; the next launch asks for it', async ({
  page,
  control,
}) => {
  await firstSignIn(page, PIN);
  // Only an enciphered record is kept on the device.
  const record = JSON.parse((await stored(page, 'mpc')) ?? '{}') as Record<string, string>;
  // A missing record is read as '{}' and gives an empty list, which fails here. The exact list
  // also rules out a further field beside the enciphered ones.
  expect(Object.keys(record).sort()).toEqual(['cipher', 'iv', 'mac']);

  // From here on the log belongs to the relaunch, so the single renewal counted below is the one
  // that the typed PIN set off.
  await control.clearRequests();
  await relaunch(page);
  await expect(byTestId(page, 'pin-title')).toHaveText(VERIFY_TITLE);
  await typePin(page, PIN);
  await expectRoute(page, 'SetAppType');
  expect(await control.requests({ path: 'login/token/refresh/' })).toHaveLength(1);
});

test('the right PIN renews the token with only the refresh key and no Authorization, then "SetAppType"', async ({
  page,
  control,
}) => {
  const issued = await launchLocked(page, control);
  // Kept as the stored, enciphered text: the test needs only to see that it changes, not what it
  // holds.
  const tokenBefore = await stored(page, 'mut');
  // Opened by the splash: no way back.
  await expect(byTestId(page, 'header-back')).toHaveCount(0);
  await typePin(page, PIN);
  await expectRoute(page, 'SetAppType');

  const [refresh] = await control.requests({ path: 'login/token/refresh/' });
  expect(refresh.method).toBe('POST');
  expect(refresh.body).toEqual({ refresh_key: issued.refresh_key });
  expect(refresh.headers.authorization).toBeUndefined();
  // The renewed token replaced the stored one, and the next launch renews with it.
  expect(await stored(page, 'mut')).not.toBe(tokenBefore);
  await relaunch(page);
  await typePin(page, PIN);
  await expectRoute(page, 'SetAppType');
  const refreshes = await control.requests({ path: 'login/token/refresh/' });
  expect(refreshes).toHaveLength(2);
  // The second renewal must send a different refresh key. Had the app renewed the token but kept
  // the old record, both bodies would be equal.
  expect(refreshes[1].body).not.toEqual(refresh.body);
});

test('a wrong PIN shows "Pin Kodu Hatası!" with "Yanlış Pin Kodu", and "Tamam" empties the dots', async ({
  page,
  control,
}) => {
  await launchLocked(page, control);
  // The sixth digit completes the entry and brings the dialog, so the dots have to be read after
  // five.
  await typePin(page, WRONG.slice(0, 5));
  // pinDots reads the screen once and returns a plain string; polling supplies the retry that
  // locator assertions have built in.
  await expect.poll(() => pinDots(page)).toBe('●●●●●○');
  await typePin(page, WRONG.slice(5));
  await expectDialog(page, 'Pin Kodu Hatası!', 'Yanlış Pin Kodu');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'PinVerify');
  await expect.poll(() => pinDots(page)).toBe('○○○○○○');
  // The wrong PIN is turned down on the device itself, without asking the server for a renewal.
  expect(await control.requests({ path: 'login/token/refresh/' })).toEqual([]);
});

test('the fifth wrong PIN in a row, counted across a relaunch, signs out completely and leads to "Login"', async ({
  page,
  control,
}) => {
  await launchLocked(page, control);
  // Were the count lost at the relaunch, the fifth entry would be only the third since then and
  // would show the ordinary text instead of the one expected after the loop.
  for (let attempt = 1; attempt <= 4; attempt++) {
    // Two wrong PINs before closing the app, two after it.
    if (attempt === 3) await relaunch(page);
    await typePin(page, WRONG);
    await expectDialog(page, 'Pin Kodu Hatası!', 'Yanlış Pin Kodu');
    await byTestId(page, 'info-modal-done').click();
    await expectRoute(page, 'PinVerify');
  }
  await typePin(page, WRONG);
  await expectDialog(page, 'Pin Kodu Hatası!', 'Çok sayıda hatalı deneme yaptınız. Lütfen tekrar giriş yapınız.');
  // "Tamam" is the only way on. The dialog's texts have been seen by now, so the zero is not that
  // of a dialog still to be drawn.
  await expect(byTestId(page, 'info-modal-cancel')).toHaveCount(0);
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Login');

  expect(await stored(page, 'mpc')).toBeNull();
  expect(await stored(page, 'mut')).toBeNull();
  // The count of wrong entries has its own key and must go together with the PIN and the token.
  expect(await stored(page, 'velmora_pin_attempts')).toBeNull();
  expect(await control.requests({ path: 'login/token/refresh/' })).toEqual([]);
  await relaunch(page, 'Login');
});

test('the first start after an install removes the PIN and token an earlier install left, and "Login" opens', async ({
  page,
  control,
}) => {
  await signedInDevice(page, control, PIN);
  // A new install's device store has no marker, while the keystore may still hold the earlier records. The
  // onboarding flag stays, so that the splash's choice shows whether a PIN was found.
  await page.evaluate(() => localStorage.removeItem('velmora_installed'));
  await openApp(page);
  await expectRoute(page, 'Login');
  expect(await stored(page, 'mpc')).toBeNull();
  expect(await stored(page, 'mut')).toBeNull();
  // The marker is written again, so that the next launch is not taken for another first start.
  expect(await stored(page, 'velmora_installed')).toBe('true');
  await relaunch(page, 'Login');
});

test('"Beni Unut" signs the token out and empties the device of PIN and token; the sign-in screen shows', async ({
  page,
  control,
}) => {
  const issued = await launchLocked(page, control);
  await byTestId(page, 'header-right').click();
  await expectRoute(page, 'Login');
  await expect(byTestId(page, 'login-screen')).toBeVisible();

  // The sign-out must still carry the customer's key, although the token record is gone from the
  // device by the time of the checks below.
  const [logout] = await control.requests({ path: 'logout/' });
  expect(logout.method).toBe('GET');
  expect(logout.headers.authorization).toBe(`Token ${issued.key}`);
  expect(await stored(page, 'mpc')).toBeNull();
  expect(await stored(page, 'mut')).toBeNull();
  await relaunch(page, 'Login');
});

test('a refused renewal that asks for a new SMS sign-in shows "Oturum Süresi" and leads to "Login"', async ({
  page,
  control,
  browserErrors,
}) => {
  await launchLocked(page, control);
  // Set while the PIN screen waits: the renewal goes out only once the right PIN is typed, so this
  // answer is in place in time.
  await control.override({
    method: 'POST',
    path: 'login/token/refresh/',
    status: 401,
    body: { detail: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.', force_sms: true },
  });
  await typePin(page, PIN);
  await expectDialog(page, 'Oturum Süresi', 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapınız.');
  await byTestId(page, 'info-modal-done').click();
  await expectRoute(page, 'Login');
  // Opening "Login" instead of the PIN screen shows that the refusal ended the stored sign-in and
  // did not merely change the route.
  await relaunch(page, 'Login');
  // The driven 401 is the only failure the page saw.
  expect(browserErrors.list([/401.*login\/token\/refresh\//])).toEqual([]);
});
