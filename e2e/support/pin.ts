import { expect, type Page } from '@playwright/test';
import { createCipheriv, createHmac, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { SESSION_HEADER } from '../../devserver/control';
import { byTestId, expectRoute, openApp, seedStorage } from './app';
import type { ControlClient } from './control';
import { BASE_URL } from './env';

/** The demo customer of the development server, as typed into the sign-in form. */
export const DEMO_CUSTOMER = { citizenNo: '12345678950', birthDate: '12041988', phone: '5321234567', smsCode: '123456' };

/** `Colors.mainBrandColor` as the browser reports it. */
const BRAND_COLOUR = 'rgb(0, 175, 210)';

export type IssuedToken = { key: string; refresh_key: string };

/** The PIN screens, by the testID of their root. */
export type PinScreen = 'pin-verify-screen' | 'pin-verify-again-screen';

/** Presses the keypad keys of a PIN screen. */
export async function typePin(page: Page, digits: string, screen: PinScreen = 'pin-verify-screen'): Promise<void> {
  for (const digit of digits) await byTestId(page, screen).getByTestId(`pin-key-${digit}`).click();
}

/** Background colours of the six dots of the PIN screen on top, "●" for the brand colour. */
export async function pinDots(page: Page, screen: PinScreen = 'pin-verify-screen'): Promise<string> {
  let out = '';
  for (let k = 1; k <= 6; k++) {
    const colour = await byTestId(page, screen)
      .getByTestId(`pin-dot-${k}`)
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    out += colour === BRAND_COLOUR ? '●' : '○';
  }
  return out;
}

/**
 * The first sign-in of a device that has seen the slides: the SMS form, the demo code, then the new PIN
 * typed twice. Ends on "SetAppType" and returns the token the server issued.
 */
export async function firstSignIn(page: Page, pin: string): Promise<IssuedToken> {
  await seedStorage(page, { velmora_onboarded: 'true' });
  await openApp(page);
  return smsSignIn(page, pin);
}

/**
 * From the sign-in form on screen: the SMS form, the demo code, then the new PIN typed twice. Ends on
 * "SetAppType" and returns the token the server issued.
 */
export async function smsSignIn(page: Page, pin: string): Promise<IssuedToken> {
  await expectRoute(page, 'Login');
  await byTestId(page, 'login-citizen-no').fill(DEMO_CUSTOMER.citizenNo);
  await byTestId(page, 'login-birth-date').pressSequentially(DEMO_CUSTOMER.birthDate);
  await byTestId(page, 'login-phone').pressSequentially(DEMO_CUSTOMER.phone);
  await byTestId(page, 'login-consent-agreement').click();
  await byTestId(page, 'login-consent-kvkk').click();
  await byTestId(page, 'login-submit').click();
  await expectRoute(page, 'Verify');

  await byTestId(page, 'verify-code').fill(DEMO_CUSTOMER.smsCode);
  const validated = page.waitForResponse((response) => response.url().endsWith('/api/login/sms/validate/'));
  await byTestId(page, 'verify-submit').click();
  const { token } = (await (await validated).json()) as { token: IssuedToken };
  await expectRoute(page, 'PinVerify');
  await expect(byTestId(page, 'pin-title')).toHaveText(
    'Giriş işleminizde kullanmak için\nDijital Pin Kod’unuzu belirleyin',
  );

  await typePin(page, pin);
  await expectRoute(page, 'PinVerifyAgain');
  await typePin(page, pin, 'pin-verify-again-screen');
  await expectRoute(page, 'SetAppType');
  return token;
}

/** Starts the app again on the same device, as after closing it: the splash opens the PIN screen. */
export async function relaunch(page: Page, route = 'PinVerify'): Promise<void> {
  await page.reload();
  await page.locator('#root > *').first().waitFor();
  await expectRoute(page, route);
}

/** The storage cipher key the export was built with (the development value of .env unless overridden). */
function cipherKey(): string {
  const fromEnv = process.env.EXPO_PUBLIC_STORAGE_CIPHER_KEY;
  if (fromEnv) return fromEnv;
  const env = readFileSync(resolve(__dirname, '../../.env'), 'utf8');
  const match = /^EXPO_PUBLIC_STORAGE_CIPHER_KEY=(.+)$/m.exec(env);
  if (!match) throw new Error('EXPO_PUBLIC_STORAGE_CIPHER_KEY is not set');
  return match[1].trim();
}

/**
 * A secured item as the app keeps it on the web: AES-256-CBC of the JSON text, and an HMAC-SHA256 tag
 * over the item name, a zero byte, the IV and the cipher text, under a key derived from the cipher key.
 */
function securedItem(name: string, value: unknown): string {
  const key = Buffer.from(cipherKey(), 'utf8');
  const iv = randomBytes(16);
  const aes = createCipheriv('aes-256-cbc', key, iv);
  const cipher = Buffer.concat([aes.update(JSON.stringify(value), 'utf8'), aes.final()]);
  const macKey = createHmac('sha256', key).update('velmora secured record mac').digest();
  const mac = createHmac('sha256', macKey).update(Buffer.concat([Buffer.from(`${name}\0`), iv, cipher]));
  return JSON.stringify({ cipher: cipher.toString('base64'), iv: iv.toString('hex'), mac: mac.digest('hex') });
}

/** The hash record the app stores for a PIN. */
function pinRecord(pin: string) {
  const salt = randomBytes(16);
  const iterations = 10000;
  const hash = pbkdf2Sync(pin, salt, iterations, 32, 'sha256').toString('hex');
  return { alg: 'pbkdf2-sha256', iterations, salt: salt.toString('hex'), hash };
}

async function api<T>(control: ControlClient, path: string, body: unknown): Promise<T> {
  const response = await fetch(`${BASE_URL}/api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', [SESSION_HEADER]: control.session },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

/**
 * A device on which the demo customer signed in earlier and chose `pin`: the sign-in is done over the API,
 * and the token and PIN records are put into the page's storage before the app starts. The next `openApp`
 * is a later launch and opens the PIN screen. Returns the token the server issued.
 */
export async function signedInDevice(page: Page, control: ControlClient, pin: string): Promise<IssuedToken> {
  const { phone, citizenNo } = DEMO_CUSTOMER;
  await api(control, 'login/sms/send/', { phone, citizen_no: citizenNo });
  const { token } = await api<{ token: IssuedToken }>(control, 'login/sms/validate/', {
    code: DEMO_CUSTOMER.smsCode,
    phone,
  });
  await control.clearRequests();
  const items = {
    // The marker of an install that has started before; without it the app removes the secured records.
    velmora_installed: 'true',
    velmora_onboarded: 'true',
    mut: securedItem('mut', token),
    mpc: securedItem('mpc', pinRecord(pin)),
  };
  // Any page of the origin shares its storage with the app.
  await page.goto('/__control/health');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, items);
  return token;
}
