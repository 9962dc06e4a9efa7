/*
 * Checks the list rules and the size check of the photo fields on plain `PickedImage` objects,
 * with no picker or screen involved. The size cases sit on either side of a limit by a single
 * byte, so they fail if sums are ever taken over rounded megabytes. The list cases identify photos
 * by `filename`, which is what adding and removing compare, and use differing sizes to tell photos
 * of one name apart.
 */
import type { PickedImage } from '../../platform/imagePicker.types';
import {
  BYTES_PER_MB,
  addPickedImages,
  checkPhotos,
  formatBytesToMB,
  isWithinLimit,
  removePickedImage,
  sizeLimitMessage,
  totalBytes,
} from './photoAttachmentModel';

const MB = BYTES_PER_MB;
const photo = (filename: string, size = 1000): PickedImage => ({
  path: `/tmp/${filename}`,
  size,
  data: 'AAAA',
  filename,
});
/**
 * Names run p0.jpg, p1.jpg and so on, so no two photos of one call share a name.
 */
const sized = (...sizes: number[]) => sizes.map((size, i) => photo(`p${i}.jpg`, size));

// The text is for display only: 10 MB plus one byte still reads "10.00" though it is over a limit
// of 10, and 5000 bytes (about 0.0048 MB) read "0.00".
describe('formatBytesToMB', () => {
  it.each([
    [MB, '1.00'],
    [MB / 2, '0.50'],
    [0, '0.00'],
    [5000, '0.00'],
    [367002, '0.35'],
    [10 * MB + 1, '10.00'],
    [10.5 * MB, '10.50'],
  ])('%d bytes give %s', (bytes, text) => {
    expect(formatBytesToMB(bytes)).toBe(text);
  });
});

// 2100 photos of 5000 bytes make 10,500,000 bytes, above the 10,485,760 of 10 MB. In the pair
// around 5 MB both photos would show as 5.00, yet 2621 - 2620 leaves the sum one byte over.
describe('the summed size limit, on the real byte sizes', () => {
  it.each([
    ['one photo exactly at the limit', [10 * MB], true],
    ['one photo one byte over', [10 * MB + 1], false],
    ['ten photos of 1 MB', Array(10).fill(MB), true],
    ['eleven photos of 1 MB', Array(11).fill(MB), false],
    ['several photos that sum to the limit', [4 * MB, 3 * MB, 3 * MB], true],
    ['several photos one byte over in sum', [4 * MB, 3 * MB, 3 * MB + 1], false],
    // Each shows 0.00 MB, and rounded first they would add up to 0.00 and pass.
    ['many small photos over the limit in sum', Array(2100).fill(5000), false],
    ['photos that each round down, one byte over in sum', [5 * MB + 2621, 5 * MB - 2620], false],
    ['two photos of 5,000 bytes', [5000, 5000], true],
  ])('%s', (_name, sizes, passes) => {
    expect(isWithinLimit(sized(...sizes), 10)).toBe(passes);
  });

  it('adds a batch to what is listed: within the limit before, over it after', () => {
    const before = sized(6 * MB, 3 * MB);
    expect(isWithinLimit(before, 10)).toBe(true);
    // 9 MB listed, plus half a megabyte, plus half a megabyte and one byte, gives 10 MB + 1.
    // Neither new name is listed yet, so both photos are added and counted.
    const after = addPickedImages(before, [photo('a.jpg', MB / 2), photo('b.jpg', MB / 2 + 1)]);
    expect(totalBytes(after)).toBe(10 * MB + 1);
    expect(isWithinLimit(after, 10)).toBe(false);
  });

  it('follows the limit it is given', () => {
    expect(isWithinLimit(sized(3 * MB), 2)).toBe(false);
    expect(isWithinLimit(sized(3 * MB), 3)).toBe(true);
  });
});

describe('checkPhotos', () => {
  // An empty list sums to 0 and would pass the limit, so the check has to look at the length
  // first.
  it('fails an empty list without a text', () => {
    expect(checkPhotos([], 10)).toEqual({ ok: false, message: null });
  });

  it('passes a list within the limit', () => {
    expect(checkPhotos(sized(MB, MB), 10)).toEqual({ ok: true });
  });

  it('fails a list over the limit with the message and the real total', () => {
    expect(
      checkPhotos(
        Array(11)
          .fill(MB)
          .map((s, i) => photo(`${i}.jpg`, s)),
        10,
      ),
    ).toEqual({
      ok: false,
      message:
        "Eklediğiniz dosyaların toplam boyutu 10MB'dan büyük olamaz. \n\n Toplam Boyut: 11.00MB",
    });
  });

  // The limit goes into the text unformatted (7.5, not 7.50), while the total keeps its two
  // decimals.
  it('writes the limit as a plain number', () => {
    expect(sizeLimitMessage(7.5, 8 * MB)).toBe(
      "Eklediğiniz dosyaların toplam boyutu 7.5MB'dan büyük olamaz. \n\n Toplam Boyut: 8.00MB",
    );
  });
});

describe('the list', () => {
  it('adds new names after the listed ones, in the picker order, and skips names already listed', () => {
    const list = [photo('a.jpg'), photo('b.jpg')];
    // The second a.jpg has size 9, so the size check below shows that the listed photo wins over
    // the new one.
    const next = addPickedImages(list, [photo('c.jpg'), photo('a.jpg', 9), photo('d.jpg')]);
    expect(next.map((p) => p.filename)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    // The listed photo stays as it was.
    expect(next[0].size).toBe(1000);
  });

  // New names are compared with the old list only, not with each other.
  it('keeps two new photos of one name from one pick', () => {
    expect(addPickedImages([], [photo('x.jpg', 1), photo('x.jpg', 2)]).map((p) => p.size)).toEqual([
      1, 2,
    ]);
  });

  it('removes every photo of the name', () => {
    const list = [photo('x.jpg', 1), photo('y.jpg'), photo('x.jpg', 2)];
    expect(removePickedImage(list, 'x.jpg').map((p) => p.filename)).toEqual(['y.jpg']);
  });
});
