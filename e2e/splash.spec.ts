/*
 * Drives the start-up and foreground checks of the web export in a browser, with each test's own
 * server session standing behind the page. A test steers the server's answers through `control`,
 * acts on the page, then compares the route and dialogs drawn with the requests recorded.
 * Overrides must be set before the step that triggers the request: before `openApp` for the
 * configuration, before `backgroundAndReturn` for the version.
 */
import { expectRoute, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { backgroundAndReturn } from './support/foreground';

test('the splash asks for the configuration first and opens the onboarding slides on a first start', async ({
  page,
  control,
}) => {
  await openApp(page);
  await expectRoute(page, 'OnBoarding');
  const requests = await control.requests();
  // Records come oldest first, so index 0 is the first API request; with no records `?.` yields
  // undefined and the comparison fails.
  expect(requests[0]?.path).toBe('mobile_configs/');
});

test('a failed configuration fetch keeps the splash; the next return to the foreground tries again', async ({
  page,
  control,
  browserErrors,
}) => {
  // `times: 1` spends the failure on the first fetch, leaving the second to succeed.
  await control.override({ method: 'GET', path: 'mobile_configs/', status: 500, body: { detail: 'Bakım' }, times: 1 });
  await openApp(page);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Well after the splash's own waits it is still there, with no dialog.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('info-modal-title')).toHaveCount(0);
  // Still one request after the pause: the splash does not retry by itself, so the second one
  // counted below comes from the return.
  expect(await control.requests({ path: 'mobile_configs/' })).toHaveLength(1);

  await backgroundAndReturn(page);
  await expectRoute(page, 'OnBoarding');
  expect(await control.requests({ path: 'mobile_configs/' })).toHaveLength(2);
  // The driven 500 is the only failure the page saw.
  expect(browserErrors.list([/500 .*mobile_configs/, /status of 500.*mobile_configs/])).toEqual([]);
});

test.describe('the version check on returning to the foreground', () => {
  test('an optional update shows its notes with "Güncelle" and "Daha Sonra"; "Daha Sonra" closes it', async ({
    page,
    control,
  }) => {
    await openApp(page);
    await expectRoute(page, 'OnBoarding');
    await control.override({
      method: 'GET',
      path: 'version/',
      body: { version: { force: false, version_notes: 'Yeni özellikler eklendi.' } },
    });
    await backgroundAndReturn(page);
    await expectRoute(page, 'InfoModal');
    await expect(page.getByTestId('info-modal-title')).toHaveText('Yeni Versiyon Mevcut');
    await expect(page.getByTestId('info-modal-detail')).toHaveText('Yeni özellikler eklendi.');
    await expect(page.getByTestId('info-modal-done')).toHaveText('Güncelle');
    await expect(page.getByTestId('info-modal-cancel')).toHaveText('Daha Sonra');
    const [versionRequest] = await control.requests({ path: 'version/' });
    // Compares the whole query string, so parameter order matters too.
    expect(versionRequest.search).toBe('?version=1.0.0&version_type=android');

    await page.getByTestId('info-modal-cancel').click();
    await expectRoute(page, 'OnBoarding');
  });

  test('a forced update without notes has only "Güncelle" and stays open', async ({ page, control }) => {
    await openApp(page);
    await expectRoute(page, 'OnBoarding');
    await control.override({ method: 'GET', path: 'version/', body: { version: { force: true, version_notes: '' } } });
    await backgroundAndReturn(page);
    // With empty notes the dialog is expected to fall back to this fixed sentence.
    await expect(page.getByTestId('info-modal-detail')).toHaveText('Uygulamayı güncellemeniz gerekmektedir.');
    await expect(page.getByTestId('info-modal-done')).toHaveText('Güncelle');
    // A count of 0 also holds before the dialog is drawn, so this follows the checks that wait for
    // it.
    await expect(page.getByTestId('info-modal-cancel')).toHaveCount(0);
    // Returning again does not stack a second dialog.
    await backgroundAndReturn(page);
    // A count of 1 already holds, so without the pause the check would pass before a second dialog
    // could appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('info-modal-title')).toHaveCount(1);
    await expectRoute(page, 'InfoModal');
  });

  test('no update announced: no dialog', async ({ page, control }) => {
    await openApp(page);
    await expectRoute(page, 'OnBoarding');
    await backgroundAndReturn(page);
    // Waits for the check to reach the server; otherwise the missing dialog would prove nothing.
    await expect.poll(async () => (await control.requests({ path: 'version/' })).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('info-modal-title')).toHaveCount(0);
  });
});
