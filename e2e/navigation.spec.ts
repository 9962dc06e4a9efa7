import { byTestId, expectRoute, routeName } from './support/app';
import { expect, test } from './support/fixtures';
import { signInToLine } from './support/signin';

test('the focused route follows tab switches and pushes, and a pushed screen leads back', async ({
  page,
}) => {
  await signInToLine(page, 0);
  // While the tabs are in front the focused tab's name is kept, never "Tabs".
  expect(await routeName(page)).toBe('HomeTab');
  await byTestId(page, 'tab-AssurancesTab').click();
  await expectRoute(page, 'AssurancesTab');
  await byTestId(page, 'tab-HomeTab').click();
  await expectRoute(page, 'HomeTab');

  // "Danelo" of the contract in view opens the fund-change entry; its "Geri" leads back to the tab.
  await byTestId(page, 'emeklilik-actions-2').click();
  await expectRoute(page, 'PreFDD');
  await expect(byTestId(page, 'pre-fdd-screen')).toBeVisible();
  await byTestId(page, 'header-back').filter({ visible: true }).last().click();
  await expectRoute(page, 'HomeTab');
});
