import { expect, type Page } from '@playwright/test';

/** Opens the web export and waits until React has drawn into #root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.locator('#root > *').first().waitFor();
}

/** The focused route as the app mirrors it on <html data-route>; null before the first navigation. */
export async function routeName(page: Page): Promise<string | null> {
  return page.evaluate(() => document.documentElement.dataset.route ?? null);
}

/** Waits until the focused route is `name`. */
export async function expectRoute(page: Page, name: string, timeout?: number): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-route', name, { timeout });
}

/** The element with this testID (react-native-web draws testID as data-testid). */
export function byTestId(page: Page, testID: string) {
  return page.getByTestId(testID);
}

/**
 * Puts `entries` in the device store before the app's first script runs, on every load of the page.
 * Only the top window writes: frames of the page (the PDF viewer's among them) may have no storage.
 */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items) => {
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, entries);
}
