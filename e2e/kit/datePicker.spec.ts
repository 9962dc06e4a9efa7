import { byTestId, expectRoute, openApp } from '../support/app';
import { expect, test } from '../support/fixtures';

// The kit's date field: starts at 15.03.2024, bounds 10 March 2024 (exclusive) to 20 April 2024.

test('the date picker refuses days outside its bounds and hands back an allowed one', async ({
  page,
  browserErrors,
}) => {
  await openApp(page);
  const value = byTestId(page, 'kit-date-value');
  await expect(value).toHaveText('15.03.2024');

  await byTestId(page, 'kit-date-field').click();
  await expectRoute(page, 'DatePickerModal');
  await expect(byTestId(page, 'date-picker-month')).toHaveText('Mart');
  await expect(byTestId(page, 'date-picker-year')).toHaveText('(2024)');
  await expect(byTestId(page, 'date-picker-grid')).toContainText('PSÇPCCP');

  // minDate itself is refused: the tap leaves the 15th selected, and "Seç" hands back the 15th.
  const minDay = byTestId(page, 'date-picker-day-10');
  await expect(minDay).toHaveAttribute('aria-disabled', 'true');
  await minDay.click({ force: true });
  await expect(byTestId(page, 'date-picker-selected')).toHaveText('15');
  await byTestId(page, 'date-picker-choose').click();
  await expectRoute(page, 'Kit');
  await expect(value).toHaveText('15.03.2024');

  // The day after minDate is taken.
  await byTestId(page, 'kit-date-field').click();
  await expectRoute(page, 'DatePickerModal');
  await byTestId(page, 'date-picker-day-11').click();
  await expect(byTestId(page, 'date-picker-selected')).toHaveText('11');
  await byTestId(page, 'date-picker-choose').click();
  await expectRoute(page, 'Kit');
  await expect(value).toHaveText('11.03.2024');

  // In the month of maxDate: the next arrow stays, the day after maxDate is refused, maxDate is taken.
  await byTestId(page, 'kit-date-field').click();
  await expectRoute(page, 'DatePickerModal');
  await byTestId(page, 'date-picker-next').click();
  await expect(byTestId(page, 'date-picker-month')).toHaveText('Nisan');
  await byTestId(page, 'date-picker-next').click();
  await expect(byTestId(page, 'date-picker-month')).toHaveText('Nisan');
  await expect(byTestId(page, 'date-picker-day-21')).toHaveAttribute('aria-disabled', 'true');
  await byTestId(page, 'date-picker-day-21').click({ force: true });
  await expect(byTestId(page, 'date-picker-selected')).toHaveCount(0);
  await byTestId(page, 'date-picker-day-20').click();
  await byTestId(page, 'date-picker-choose').click();
  await expectRoute(page, 'Kit');
  await expect(value).toHaveText('20.04.2024');

  // "Vazgeç" hands back nothing.
  await byTestId(page, 'kit-date-field').click();
  await expectRoute(page, 'DatePickerModal');
  await byTestId(page, 'date-picker-day-19').click();
  await byTestId(page, 'date-picker-cancel').click();
  await expectRoute(page, 'Kit');
  await expect(value).toHaveText('20.04.2024');

  expect(browserErrors.list()).toEqual([]);
});
