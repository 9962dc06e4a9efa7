import type { Page } from '@playwright/test';

import type { OverrideRule } from '../devserver/control';
import { byTestId, expectRoute } from './support/app';
import { dotOpacities, swipeTo } from './support/carousel';
import type { ControlClient } from './support/control';
import { expect, test } from './support/fixtures';
import { seedPushIds, signIn } from './support/signin';

// From the line launcher through the loading step to the line's home tab, over the development server's
// demo data: the push-device registration, the list of each line, the banners and the home shell.

const PUSH_IDS = { userId: 'dev-user-1', pushToken: 'dev-token-1' };

type Line = {
  appType: 0 | 1 | 2 | 3;
  list: string;
  home: string;
  cards: number;
  empty: unknown;
  heading: string;
};
const LINES: Line[] = [
  {
    appType: 0,
    list: 'bes_contracts/',
    home: 'emeklilik-home',
    cards: 2,
    empty: { Sozlesmeler: [], OzetBilgi: null, OzetBilgiFon: [], OzetBilgiDKFon: [] },
    heading: 'Birikim Yapmaya Hemen Başlayın',
  },
  {
    appType: 1,
    list: 'saglik/policies/',
    home: 'sigorta-home',
    cards: 2,
    empty: { active_policies: [], inactive_policies: [] },
    heading: 'Sana özel sağlık güvencesi',
  },
  {
    appType: 2,
    list: 'oto/policies/',
    home: 'oto-home',
    cards: 3,
    empty: { kasko: [], trafik: [] },
    heading: 'Sana özel araç güvencesi',
  },
  {
    appType: 3,
    list: 'konut/policies/',
    home: 'konut-home',
    cards: 3,
    empty: { dask: [], konut: [] },
    heading: 'Sana özel konut güvencesi',
  },
];

const cards = (page: Page) => page.getByTestId(/^swiper-card-\d+$/);
const dots = (page: Page) => page.getByTestId(/^pagination-dots-\d+$/);

/** Signs in and waits for the launcher's one banners request, so that later records start clean. */
async function atLauncher(page: Page, control: ControlClient): Promise<void> {
  await signIn(page);
  await expect.poll(async () => (await control.requests({ path: 'banners/' })).length).toBe(1);
  await control.clearRequests();
}

/** The home tab's own requests: the partner strip, and the fund bulletins of the pension tab. */
const HOME_TAB_OWN = ['GET partnership/services/', 'GET fund_reports/'];

/** Paths of the requests since the last clear, without the home tab's own requests. */
async function stepRequests(control: ControlClient): Promise<string[]> {
  return (await control.requests())
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => !HOME_TAB_OWN.some((own) => r.startsWith(own)));
}

/**
 * From the next page load on, keeps the addresses whose answers had fully arrived at the moment the focused
 * route became `route`, as `window.answeredAtRoute`: the order of answers and routes, without a clock.
 */
async function answersAtRoute(page: Page, route: string): Promise<void> {
  await page.addInitScript((name) => {
    performance.setResourceTimingBufferSize(100_000);
    const w = window as { answeredAtRoute?: string[] };
    const observer = new MutationObserver(() => {
      if (w.answeredAtRoute !== undefined || document.documentElement?.dataset.route !== name)
        return;
      // An answer's entry is in the buffer once its body has arrived, before the app reads it.
      w.answeredAtRoute = performance.getEntriesByType('resource').map((entry) => entry.name);
      observer.disconnect();
    });
    // The page has no document element yet when this runs: the document itself is watched.
    observer.observe(document, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-route'],
    });
  }, route);
}

for (const line of LINES) {
  test(`app type ${line.appType}: the tile registers the device and loads "${line.list}", then shows the home tab`, async ({
    page,
    control,
  }) => {
    await seedPushIds(page, PUSH_IDS);
    await atLauncher(page, control);

    await byTestId(page, `app-type-tile-${line.appType}`).click();
    await expectRoute(page, 'HomeTab', 15_000);
    await expect(byTestId(page, line.home)).toBeVisible();
    // One dot per card; the carousel draws the cards in view only.
    await expect(dots(page)).toHaveCount(line.cards);
    await expect(byTestId(page, 'swiper-card-0')).toBeVisible();
    await expect(byTestId(page, 'quick-action-frame')).toBeVisible();
    expect(await dotOpacities(page)).toEqual([1, ...Array(line.cards - 1).fill(0.3)]);

    // Registration and list start together; neither waits for the other.
    expect((await stepRequests(control)).sort()).toEqual(
      [`GET ${line.list}`, 'POST device/'].sort(),
    );
    const [device] = await control.requests({ path: 'device/' });
    expect(device.status).toBe(201);
    expect(device.body).toEqual({
      device_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      device_os: 'android',
      onesignal_token: PUSH_IDS.userId,
      push_token: PUSH_IDS.pushToken,
    });
    const stored = await page.evaluate(() => localStorage.getItem('mud'));
    expect(Object.keys(JSON.parse(stored ?? '{}')).sort()).toEqual(['cipher', 'iv', 'mac']);
  });

  test(`app type ${line.appType}: an empty list shows the line's empty state`, async ({
    page,
    control,
  }) => {
    await control.override({ method: 'GET', path: line.list, body: line.empty });
    await signIn(page);
    await byTestId(page, `app-type-tile-${line.appType}`).click();
    await expectRoute(page, 'HomeTab', 15_000);
    await expect(byTestId(page, `empty-state-${line.appType}`)).toBeVisible();
    await expect(byTestId(page, 'empty-state-heading')).toHaveText(line.heading);
    await expect(cards(page)).toHaveCount(0);
    await expect(byTestId(page, 'pagination-dots')).toHaveCount(0);
    await expect(byTestId(page, 'quick-action-frame')).toHaveCount(0);
    await expect(byTestId(page, 'fast-offer-button')).toBeVisible();
    await expect(byTestId(page, 'empty-state-warning')).toHaveCount(0);
  });
}

test('a later choice with the same push ids sends no registration; changed ids send one again', async ({
  page,
  control,
}) => {
  await seedPushIds(page, PUSH_IDS);
  await signIn(page);
  await byTestId(page, 'app-type-tile-2').click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect.poll(async () => (await control.requests({ path: 'device/' })).length).toBe(1);
  await control.clearRequests();

  // "Uygulamalar" opens the launcher again, now with "Geri".
  await byTestId(page, 'tab-Applications').click();
  await expectRoute(page, 'SetAppType');
  await expect(byTestId(page, 'header-back').last()).toContainText('Geri');
  await byTestId(page, 'app-type-tile-3').last().click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect(byTestId(page, 'konut-home')).toBeVisible();
  expect(await stepRequests(control)).toEqual(['GET banners/', 'GET konut/policies/']);

  await page.evaluate(() =>
    localStorage.setItem(
      'velmora_dev_push_ids',
      JSON.stringify({ userId: 'dev-user-1', pushToken: 'dev-token-2' }),
    ),
  );
  await control.clearRequests();
  await byTestId(page, 'tab-Applications').click();
  await expectRoute(page, 'SetAppType');
  await byTestId(page, 'app-type-tile-1').last().click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect
    .poll(async () => (await control.requests({ path: 'device/' })).map((r) => r.body))
    .toEqual([
      expect.objectContaining({ onesignal_token: 'dev-user-1', push_token: 'dev-token-2' }),
    ]);
});

test('without push ids the browser registers nothing and the tabs open', async ({
  page,
  control,
}) => {
  await atLauncher(page, control);
  await byTestId(page, 'app-type-tile-0').click();
  await expectRoute(page, 'HomeTab', 15_000);
  expect(await stepRequests(control)).toEqual(['GET bes_contracts/']);
});

test('the loading step waits for the list, not for the registration', async ({ page, control }) => {
  await seedPushIds(page, PUSH_IDS);
  await answersAtRoute(page, 'HomeTab');
  await control.override({ method: 'POST', path: 'device/', delay: 8_000 });
  await control.override({ method: 'GET', path: 'oto/policies/', delay: 1_500 });
  await signIn(page);
  await byTestId(page, 'app-type-tile-2').click();
  await expectRoute(page, 'Loading');
  await expect(byTestId(page, 'loading-spinner')).toBeVisible();
  await expectRoute(page, 'HomeTab', 10_000);
  // When the tabs showed, the list had been answered and the registration was still under way.
  const answered = await page.evaluate(
    () => (window as { answeredAtRoute?: string[] }).answeredAtRoute,
  );
  expect(answered?.filter((name) => /\/api\/(oto\/policies|device)\/$/.test(name))).toEqual([
    expect.stringMatching(/\/api\/oto\/policies\/$/),
  ]);
  expect((await control.requests({ path: 'device/' }))[0]?.status).toBeNull();
});

// Each failure answers a second after the choice, beyond the launcher's one-choice window.
const LIST_FAILURES: { name: string; rule: Omit<OverrideRule, 'method' | 'path'> }[] = [
  { name: 'a server error', rule: { status: 500, body: { detail: 'Sunucu hatası' } } },
  {
    name: 'a page that is not JSON',
    rule: { html: '<!doctype html><html><body>Ağa giriş yapın</body></html>' },
  },
  { name: 'no answer', rule: { drop: true } },
];

test('a failed list opens the failure dialog, whose Tamam leads back to the launcher, where the line loads again', async ({
  page,
  control,
}) => {
  await atLauncher(page, control);
  for (const failure of LIST_FAILURES) {
    await test.step(failure.name, async () => {
      await control.override({
        method: 'GET',
        path: 'oto/policies/',
        delay: 1_000,
        times: 1,
        ...failure.rule,
      });
      await byTestId(page, 'app-type-tile-2').last().click();
      await expectRoute(page, 'InfoModal', 10_000);
      await expect(byTestId(page, 'info-modal-title').last()).toHaveText('İşlem Hatası');
      await expect(byTestId(page, 'info-modal-detail').last()).toHaveText(
        'İşlem sırasında hata oluştu. Tekrar deneyiniz!',
      );
      await byTestId(page, 'info-modal-done').last().click();
      await expectRoute(page, 'SetAppType');
    });
  }
  // Nothing of the failed steps is left: the tiles work and the line's home tab opens.
  await byTestId(page, 'app-type-tile-2').last().click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect(byTestId(page, 'oto-home')).toBeVisible();
  expect((await stepRequests(control)).filter((r) => r === 'GET oto/policies/')).toHaveLength(4);
});

test('a banner with a partner service switches to its line and opens the service over the home tab', async ({
  page,
  control,
}) => {
  await atLauncher(page, control);
  await expect(byTestId(page, 'banner-0')).toBeVisible();
  await expect(page.getByTestId(/^banner-dot-\d$/)).toHaveCount(3);
  await byTestId(page, 'banner-0').click();
  await expectRoute(page, 'PartnershipService', 15_000);
  expect(await stepRequests(control)).toEqual(['GET oto/policies/']);
  // A step back lands on the motor home tab.
  await byTestId(page, 'header-back').last().click();
  await expectRoute(page, 'HomeTab');
  await expect(byTestId(page, 'oto-home')).toBeVisible();
});

test('a banner without a partner service does nothing', async ({ page }) => {
  await signIn(page);
  await byTestId(page, 'banner-2').scrollIntoViewIfNeeded();
  await byTestId(page, 'banner-slider').evaluate((el) => {
    el.scrollLeft = el.clientWidth * 2;
  });
  await expect(byTestId(page, 'banner-dot-2')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await byTestId(page, 'banner-2').click();
  await page.waitForTimeout(1_000);
  await expectRoute(page, 'SetAppType');
});

/** Signs in to the motor line, whose demo customer has three cards (Kasko, Kasko, Trafik). */
async function atMotorHome(page: Page): Promise<void> {
  await signIn(page);
  await byTestId(page, 'app-type-tile-2').click();
  await expectRoute(page, 'HomeTab', 15_000);
  await expect(byTestId(page, 'oto-actions')).toBeVisible();
}

test('the carousel follows a swipe: the dots and the quick actions move to the card in view', async ({
  page,
}) => {
  await atMotorHome(page);
  const box = await byTestId(page, 'swiper-carousel').boundingBox();
  if (box === null) throw new Error('no carousel');
  const swipe = (dots: number[]) =>
    swipeTo(page, box.x + box.width * 0.8, box.x + box.width * 0.2, box.y + box.height / 2, dots);
  await swipe([0.3, 1, 0.3]);
  await swipe([0.3, 0.3, 1]);
  // The third card is the Trafik policy: a note in place of the actions.
  await expect(byTestId(page, 'oto-actions-note')).toBeVisible();

  await byTestId(page, 'swiper-card-2').click();
  await expectRoute(page, 'PolicyOtoDetail');
});

test('the carousel spans the window: the next card shows at the edge and a swipe from beside the card moves it', async ({
  page,
}) => {
  await atMotorHome(page);
  const carousel = await byTestId(page, 'swiper-carousel').boundingBox();
  const next = await byTestId(page, 'swiper-card-1').boundingBox();
  if (carousel === null || next === null) throw new Error('no carousel');
  expect(carousel.width).toBe(page.viewportSize()?.width);
  const y = next.y + next.height / 2;
  // The next card is drawn, not cut off, in the room at the right edge.
  expect(next.x).toBeLessThan(carousel.x + carousel.width);
  const shown = await page.evaluate(
    ([x, at]) =>
      document.elementFromPoint(x, at)?.closest('[data-testid="swiper-card-1"]') !== null,
    [carousel.x + carousel.width - 4, y],
  );
  expect(shown).toBe(true);
  // One neighbour on each side is drawn, no further card.
  await expect(byTestId(page, 'swiper-card-2')).toHaveCount(0);

  // A swipe that starts in the gap beside the card in view, outside the card itself.
  await swipeTo(page, next.x - 4, next.x - 264, y, [0.3, 1, 0.3]);
});
