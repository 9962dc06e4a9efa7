/*
 * Checks in the kit that the district field depends on the city field: a new city empties the
 * district and makes the read-out invalid until a district of that city is chosen.
 */
import { byTestId, openApp } from '../support/app';
import { expect, test } from '../support/fixtures';

test('a district chosen under one city is dropped when the city changes', async ({
  page,
  browserErrors,
}) => {
  await openApp(page);
  // A dropdown opens only once it has entries (the districts arrive a moment after the city is chosen).
  const choose = async (dropdown: 'city' | 'town', index: number) => {
    const item = byTestId(page, `kit-location-${dropdown}-item-${index}`);
    // Districts may arrive late, so toPass() repeats the block until the item shows. The head is
    // clicked just while the item is hidden, which keeps a retry from touching a list already
    // open.
    await expect(async () => {
      if (!(await item.isVisible())) await byTestId(page, `kit-location-${dropdown}-head`).click();
      await expect(item).toBeVisible({ timeout: 200 });
    }).toPass();
    await item.click();
  };
  await choose('city', 0);
  await expect(byTestId(page, 'kit-location-city-value')).toHaveText('Ankara');
  await choose('town', 1);
  await expect(byTestId(page, 'kit-location-town-value')).toHaveText('Keçiören');

  await choose('city', 1);
  await expect(byTestId(page, 'kit-location-town-value')).toHaveCount(0);
  await byTestId(page, 'kit-location-read').click();
  await expect(byTestId(page, 'kit-location-value')).toHaveText('geçersiz İzmir/-');

  await choose('town', 0);
  await byTestId(page, 'kit-location-read').click();
  await expect(byTestId(page, 'kit-location-value')).toHaveText('geçerli İzmir/Bornova');
  expect(browserErrors.list()).toEqual([]);
});
