import { openApp, routeName } from './support/app';
import { expect, test } from './support/fixtures';

// The splash's root.
const SPLASH = '[data-testid="splash-screen"]';

test('a cold start in 414 x 896 opens at the splash', async ({ page, control }) => {
  // Hold the configuration so that the splash cannot move on.
  await control.override({ method: 'GET', path: 'mobile_configs/', delay: 60_000 });
  await openApp(page);
  const splash = page.locator(SPLASH);
  await expect(splash).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 414, height: 896 });
  expect(await splash.boundingBox()).toMatchObject({ x: 0, width: 414 });
  // currentRouteName is none until the first navigation.
  expect(await routeName(page)).toBeNull();
});

test('the web export opens without console errors or failed requests', async ({
  page,
  browserErrors,
}) => {
  await openApp(page);
  await page.waitForLoadState('networkidle');
  // Let the start-up steps that follow the first answers run too.
  await page.waitForTimeout(1_000);
  expect(browserErrors.list()).toEqual([]);
});
