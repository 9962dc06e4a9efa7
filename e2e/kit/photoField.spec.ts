/*
 * Checks the kit's photo field against its limit of 10 MB, which counts the sum of the attached
 * files and not each file alone. Pictures are built in memory at exact byte sizes and handed over
 * through the browser's file chooser, and the kit's check button then gives the verdict. One test
 * follows the field from valid to refused and back, the other sits a single byte past the limit.
 */
import type { Page } from '@playwright/test';

import { byTestId, expectRoute, openApp } from '../support/app';
import { expect, test } from '../support/fixtures';

/**
 * Binary megabytes, 1024 * 1024 bytes, so the limit of 10 MB lies at 10485760 bytes.
 */
const MB = 1048576;
/** A picture file made in memory, of exactly `bytes` bytes. */
const file = (name: string, bytes: number) => ({
  name,
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(bytes, 0xab),
});

/** Taps the field, chooses the gallery and hands the browser's file chooser the files. */
async function pickFromGallery(page: Page, files: ReturnType<typeof file>[]) {
  await byTestId(page, 'kit-photos-open').click();
  await expectRoute(page, 'OpenPickerSelectModal');
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, since
  // the tap is what opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picker-select-gallery').click();
  await (await chooser).setFiles(files);
  await expectRoute(page, 'Kit');
}

const DANGER = 'rgb(255, 59, 48)';
const borderColor = (page: Page) =>
  byTestId(page, 'kit-photos-frame').evaluate((el) => getComputedStyle(el).borderTopColor);

test('the photo field refuses files past the summed limit with its message', async ({
  page,
  browserErrors,
}) => {
  await openApp(page);
  await expect(byTestId(page, 'kit-photos-label')).toHaveText('Belge Görselleri (Limit 10MB)');

  // Exactly at the limit: 6 MB and 4 MB pass.
  await pickFromGallery(page, [file('fatura-1.jpg', 6 * MB), file('fatura-2.jpg', 4 * MB)]);
  await expect(byTestId(page, 'kit-photo-count')).toHaveText('2');
  await expect(byTestId(page, 'kit-photos-item-0-name')).toHaveText('fatura-1.jpg');
  await expect(byTestId(page, 'kit-photos-item-0-size')).toHaveText('(6.00 mb)');
  await expect(byTestId(page, 'kit-photos-item-1-size')).toHaveText('(4.00 mb)');
  await byTestId(page, 'kit-photo-check').click();
  await expect(byTestId(page, 'kit-photo-result')).toHaveText('geçerli');
  await expect(byTestId(page, 'kit-photos-message')).toHaveCount(0);

  // Half a megabyte more is past the limit.
  await pickFromGallery(page, [file('fatura-3.jpg', MB / 2)]);
  // A second pick adds to the files already attached: 6 + 4 + 0.5 gives the 10.50MB of the
  // message.
  await expect(byTestId(page, 'kit-photo-count')).toHaveText('3');
  await byTestId(page, 'kit-photo-check').click();
  await expect(byTestId(page, 'kit-photo-result')).toHaveText('geçersiz');
  const message = byTestId(page, 'kit-photos-message-text');
  await expect(message).toBeVisible();
  // textContent() with toBe compares each space and line break, which toHaveText would normalise
  // away.
  expect(await message.textContent()).toBe(
    "Eklediğiniz dosyaların toplam boyutu 10MB'dan büyük olamaz. \n\n Toplam Boyut: 10.50MB",
  );
  expect(await borderColor(page)).toBe(DANGER);
  // The photos stay attached.
  await expect(byTestId(page, 'kit-photos-item-2-name')).toHaveText('fatura-3.jpg');

  // Removing the last one clears the error and the check passes again.
  await byTestId(page, 'kit-photos-item-2-remove').click();
  await expect(byTestId(page, 'kit-photos-message')).toHaveCount(0);
  // The colour is read once without retrying, so the wait for the message to go has to come first.
  expect(await borderColor(page)).not.toBe(DANGER);
  await byTestId(page, 'kit-photo-check').click();
  await expect(byTestId(page, 'kit-photo-result')).toHaveText('geçerli');

  expect(browserErrors.list()).toEqual([]);
});

test('one byte past the limit in sum is refused, though every size shows rounded', async ({
  page,
}) => {
  await openApp(page);
  // The sum is 5245501 + 5240260 = 10485761 bytes, one over the limit. Each file is about 0.0025
  // MB off 5 MB, so both show as 5.00, and a check on rounded sizes would let them pass.
  await pickFromGallery(page, [file('a.jpg', 5 * MB + 2621), file('b.jpg', 5 * MB - 2620)]);
  await expect(byTestId(page, 'kit-photos-item-0-size')).toHaveText('(5.00 mb)');
  await expect(byTestId(page, 'kit-photos-item-1-size')).toHaveText('(5.00 mb)');
  await byTestId(page, 'kit-photo-check').click();
  await expect(byTestId(page, 'kit-photo-result')).toHaveText('geçersiz');
  await expect(byTestId(page, 'kit-photos-message-text')).toContainText('Toplam Boyut: 10.00MB');
});
