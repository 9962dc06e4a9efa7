import type { Frame, Page } from '@playwright/test';

import { byTestId, expectRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { firstSignIn } from './support/pin';

const PIN = '403917';

type Profile = { birth_date: string; citizen_no: string; phone: string };

/** Signs in, presses the quick-offer button of the launcher and returns the profile it was given. */
async function openQuickOffer(page: Page): Promise<Profile> {
  await firstSignIn(page, PIN);
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/profile/'));
  await byTestId(page, 'fast-offer-button').click();
  const { profile } = (await (await answer).json()) as { profile: Profile };
  await expectRoute(page, 'FastOffer');
  await expect(page.getByText('Hangi ürün için teklif almak istersiniz?')).toBeVisible();
  return profile;
}

/** The frame of the web view, once it shows a page whose address matches `url`. */
async function pageFrame(page: Page, url: RegExp): Promise<Frame> {
  await expect.poll(() => page.frames().some((f) => url.test(f.url()))).toBe(true);
  return page.frames().find((f) => url.test(f.url())) as Frame;
}

const geri = (page: Page) => byTestId(page, 'header-right').last();

test('a product tile opens its quote page with the customer data; "Geri" walks the page history, "Kapat" leaves', async ({
  page,
}) => {
  const profile = await openQuickOffer(page);
  await byTestId(page, 'fast-offer-tile-1').click();
  await expectRoute(page, 'WebView');
  await expect(byTestId(page, 'header-title').last()).toHaveText('Kasko');

  const src = await byTestId(page, 'webview-frame').getAttribute('src');
  expect(src).toBe(
    `${new URL(page.url()).origin}/demo/teklif/?urun=kasko&kanal=mobil` +
      `&birth_date=${encodeURIComponent(profile.birth_date)}` +
      `&citizen_no=${encodeURIComponent(profile.citizen_no)}` +
      `&phone=${encodeURIComponent(profile.phone)}`,
  );

  const offer = page.frameLocator('[data-testid="webview-frame"]');
  await expect(offer.locator('#product')).toHaveText('Kasko');
  await expect(offer.locator('#birth_date')).toHaveValue(profile.birth_date);
  await expect(offer.locator('#citizen_no')).toHaveValue(profile.citizen_no);
  await expect(offer.locator('#phone')).toHaveValue(profile.phone);
  // The page is told that it runs in the app and gets the viewport element.
  await expect(offer.locator('#native-app')).toHaveText('Uygulama içinde açıldı');
  const frame = await pageFrame(page, /\/demo\/teklif\/\?/);
  expect(await frame.evaluate(() => (window as { isNativeApp?: unknown }).isNativeApp)).toBe(true);
  expect(
    await frame.evaluate(() =>
      Array.from(document.head.querySelectorAll('meta[name="viewport"]')).map((m) => m.getAttribute('content')),
    ),
  ).toEqual(['width=width, initial-scale=1, maximum-scale=1, user-scalable=2.0']);

  // "Geri" on the first page does nothing.
  await geri(page).click();
  await page.waitForTimeout(500);
  await expectRoute(page, 'WebView');
  await expect(offer.locator('#product')).toHaveText('Kasko');

  await offer.locator('#terms').click();
  await expect(offer.locator('#terms-title')).toHaveText('Kasko Koşulları');
  // A page the frame moved on to is told too.
  await expect(offer.locator('#native-app')).toHaveText('Uygulama içinde açıldı');
  await geri(page).click();
  await expect(offer.locator('#product')).toHaveText('Kasko');
  await expect(offer.locator('#citizen_no')).toHaveValue(profile.citizen_no);
  await geri(page).click();
  await page.waitForTimeout(500);
  await expectRoute(page, 'WebView');
  await expect(offer.locator('#product')).toHaveText('Kasko');

  await page.getByText('Kapat').click();
  await expectRoute(page, 'FastOffer');
});

test('a document the page downloads from the document storage host is saved as a file named by the clock', async ({
  page,
}) => {
  await openQuickOffer(page);
  await byTestId(page, 'fast-offer-tile-0').click();
  await expectRoute(page, 'WebView');
  const offer = page.frameLocator('[data-testid="webview-frame"]');
  await expect(offer.locator('#native-app')).toHaveText('Uygulama içinde açıldı');

  const started = Date.now();
  const download = page.waitForEvent('download');
  await offer.locator('#offer-document').click();
  const file = await download;
  const name = file.suggestedFilename();
  expect(name).toMatch(/^\d+\.pdf$/);
  expect(Number(name.slice(0, -4))).toBeGreaterThanOrEqual(started);
  // The page stays as it was.
  await expectRoute(page, 'WebView');
  await expect(offer.locator('#product')).toHaveText('Tamamlayıcı Sağlık');
});

test('the web view opens no window and leaves for no other app: new windows load in the frame, other addresses go nowhere', async ({
  page,
  browserErrors,
}) => {
  await openQuickOffer(page);
  await byTestId(page, 'fast-offer-tile-1').click();
  await expectRoute(page, 'WebView');
  const offer = page.frameLocator('[data-testid="webview-frame"]');
  await expect(offer.locator('#native-app')).toHaveText('Uygulama içinde açıldı');
  await offer.locator('#terms').click();
  await expect(offer.locator('#terms-title')).toHaveText('Kasko Koşulları');
  const windows: string[] = [];
  page.context().on('page', (opened) => windows.push(opened.url()));
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(new URL(page.url()).origin)) outside.push(request.url());
  });

  // Each link goes nowhere (its click's default, the navigation, is prevented): an Android intent, an SMS,
  // a store page, plain http, a look-alike of the server's address; a window opened on an intent neither.
  const terms = await pageFrame(page, /\/demo\/teklif\/kosullar\//);
  await terms.evaluate(() => {
    const w = window as { stayed?: boolean; prevented?: boolean };
    w.stayed = true;
    // Runs after the page's own handlers, as the last listener of the click.
    window.addEventListener('click', (event) => {
      w.prevented = event.defaultPrevented;
    });
  });
  for (const id of ['link-intent', 'link-sms', 'link-market', 'link-http', 'link-look-alike']) {
    await offer.locator(`#${id}`).click();
    expect(await terms.evaluate(() => (window as { prevented?: boolean }).prevented), id).toBe(true);
  }
  await offer.locator('#open-intent').click();
  expect(await terms.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
  await expect(offer.locator('#terms-title')).toHaveText('Kasko Koşulları');
  await expectRoute(page, 'WebView');

  // A link to a new window and a window the page opens load the page in the frame itself.
  for (const id of ['link-new-window', 'open-window']) {
    await offer.locator(`#${id}`).click();
    await expect(offer.locator('#product'), id).toHaveText('Kasko');
    await expect(offer.locator('#native-app')).toHaveText('Uygulama içinde açıldı');
    await offer.locator('#terms').click();
    await expect(offer.locator('#terms-title')).toHaveText('Kasko Koşulları');
  }
  expect(await byTestId(page, 'webview-frame').getAttribute('sandbox')).not.toContain('allow-popups');
  expect(windows).toEqual([]);
  expect(outside).toEqual([]);
  expect(page.frames()).toHaveLength(2);
  expect(browserErrors.list()).toEqual([]);
});
