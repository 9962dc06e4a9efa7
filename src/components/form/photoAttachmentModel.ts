import type { PickedImage } from '../../platform/imagePicker.types';

// The list rules and the size check of the photo fields.

export const BYTES_PER_MB = 1048576;

/** Bytes as megabytes with exactly two decimals: 1048576 gives "1.00". */
export function formatBytesToMB(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(2);
}

/** The summed byte size of the photos. */
export function totalBytes(images: readonly Pick<PickedImage, 'size'>[]): number {
  return images.reduce((sum, image) => sum + (Number.isFinite(image.size) ? image.size : 0), 0);
}

/**
 * Whether the photos together stay within the limit. Counted on the real byte sizes: rounding each
 * photo to two decimals first would let many small photos (each shown as 0.00) pass unbounded.
 */
export function isWithinLimit(
  images: readonly Pick<PickedImage, 'size'>[],
  limitMB: number,
): boolean {
  return totalBytes(images) <= limitMB * BYTES_PER_MB;
}

/** The message of a list over the limit, with the limit and the total in MB. */
export function sizeLimitMessage(limitMB: number, bytes: number): string {
  return (
    `Eklediğiniz dosyaların toplam boyutu ${limitMB}MB'dan büyük olamaz. \n\n Toplam Boyut: ` +
    `${formatBytesToMB(bytes)}MB`
  );
}

/**
 * The old list followed by each new photo whose name is not in the old list, in the picker's order.
 * Two new photos with the same name from one pick are both kept.
 */
export function addPickedImages(
  list: readonly PickedImage[],
  added: readonly PickedImage[],
): PickedImage[] {
  const names = new Set(list.map((image) => image.filename));
  return [...list, ...added.filter((image) => !names.has(image.filename))];
}

/** The list without every photo of that name. */
export function removePickedImage(list: readonly PickedImage[], filename: string): PickedImage[] {
  return list.filter((image) => image.filename !== filename);
}

/** The outcome of the check: passed, failed without a text (empty list), or failed with the message. */
export type PhotoCheck = { ok: true } | { ok: false; message: string | null };

export function checkPhotos(list: readonly PickedImage[], limitMB: number): PhotoCheck {
  if (list.length === 0) return { ok: false, message: null };
  if (isWithinLimit(list, limitMB)) return { ok: true };
  return { ok: false, message: sizeLimitMessage(limitMB, totalBytes(list)) };
}
