import { byTestId, expectRoute, routeName } from './support/app';
import { expect, test } from './support/fixtures';
import { signInToLine } from './support/signin';

test('the focused route follows tab switches and pushes, and a placeholder route opens and leads back', async ({
  page,
}) => {
  await signInToLine(page, 0);
  // While the tabs are in front the focused tab's name is kept, never "Tabs".
  expect(await routeName(page)).toBe('HomeTab');
  await byTestId(page, 'tab-AssurancesTab').click();
  await expectRoute(page, 'AssurancesTab');
  await byTestId(page, 'tab-HomeTab').click();
  await expectRoute(page, 'HomeTab');

  // "Danelo" of the contract in view opens the fund-change entry, a route whose screen is still a placeholder.
  await byTestId(page, 'emeklilik-actions-2').click();
  await expectRoute(page, 'PreFDD');
  await expect(byTestId(page, 'placeholder-PreFDD')).toBeVisible();
  await byTestId(page, 'placeholder-back').click();
  await expectRoute(page, 'HomeTab');
});
