/*
 * Compares the committed font files with the full Inter faces and the app's sources, and the page
 * in public/ with the face lists of the theme. No font is made here: a new character in the
 * sources fails these tests until the subsets are made again. The page is read with regular
 * expressions, so its markup has to keep the spelling they expect.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { FIRST_FACES, FontFaces, LATER_FACES } from '../src/theme/fonts';
import { mappedCodePoints, sourceCharacters, subsetCodePoints, TURKISH } from './fontSubset';

const root = resolve(__dirname, '..');
const inter = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const faces = [...new Set(Object.values(FontFaces))];
/**
 * Pads to four digits, so 0xe7 gives U+00E7; failures then list readable code points.
 */
const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the committed font subsets', () => {
  it.each(faces)('%s keeps every character it should and little else', (face) => {
    const ttf = readFileSync(join(root, 'src/assets/fonts', `${face}.ttf`));
    // The package keeps each face in a folder named without the prefix: Inter_300Light is in
    // 300Light.
    const full = mappedCodePoints(
      readFileSync(join(inter, face.replace(/^Inter_/, ''), `${face}.ttf`)),
    );
    const kept = mappedCodePoints(ttf);
    for (const ch of TURKISH) expect(kept.has(ch.codePointAt(0)!)).toBe(true);
    // Every wanted character the full face draws, the app's own texts included: else run `npm run fonts`.
    const wanted = subsetCodePoints(join(root, 'src')).filter((c) => full.has(c));
    expect(wanted.filter((c) => !kept.has(c)).map(hex)).toEqual([]);
    // Nothing wanted is missing after the line above, so equal counts mean that nothing extra was
    // kept.
    expect(kept.size).toBe(wanted.length);
    expect(ttf.length).toBeLessThan(64 * 1024);
    const woff2 = readFileSync(join(root, 'public/fonts', `${face}.woff2`));
    // `mappedCodePoints` cannot read WOFF2, so this file is checked by its signature and size
    // only.
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
    expect(woff2.length).toBeLessThan(24 * 1024);
  });

  it('ships the font licence beside both sets', () => {
    const licence = readFileSync(join(inter, 'LICENSE_FONT'), 'utf8');
    expect(licence).toMatch(/SIL Open Font License, Version 1\.1/);
    for (const dir of ['src/assets/fonts', 'public/fonts'])
      expect(readFileSync(join(root, dir, 'OFL.txt'), 'utf8')).toBe(licence);
  });

  it('the scan of the sources finds their characters above ASCII, tests and test helpers left out', () => {
    const found = sourceCharacters(join(root, 'src'));
    // "Dijital Pin Kod’unuzu belirleyin" and the lira sign are in the app's own texts.
    expect(found.has(0x2019)).toBe(true);
    expect(found.has(0x20ba)).toBe(true);
    // The PIN dots of the screen tests (○ ●) and the emoji of the storage tests are in tests only.
    for (const c of [0x25cb, 0x25cf, 0x1f600]) expect(found.has(c)).toBe(false);
  });
});

describe('the page of the browser build', () => {
  const page = readFileSync(join(root, 'public/index.html'), 'utf8');
  // A property missing from a rule gives undefined, which then fails the comparison with the
  // expected faces.
  const declared = [...page.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*([\w-]+)/.exec(body)?.[1],
    src: /src:\s*url\(([^)]+)\)/.exec(body)?.[1],
    display: /font-display:\s*(\w+)/.exec(body)?.[1],
  }));
  // Attribute order and spacing are part of the pattern: a preload link written another way is not
  // found.
  const preloaded = [
    ...page.matchAll(
      /<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g,
    ),
  ].map(([, href]) => href);

  // Bold is on the slides and the sign-in from their first frame: it blocks, as the PIN screen's faces do.
  const display = (face: string) => (face === 'Inter_300Light' ? 'swap' : 'block');

  it('declares every face with its WOFF2 file; every face blocks but Light, which swaps', () => {
    expect(declared).toEqual(
      expect.arrayContaining(
        [...FIRST_FACES, ...LATER_FACES].map((family) => ({
          family,
          src: `/fonts/${family}.woff2`,
          display: display(family),
        })),
      ),
    );
    // `arrayContaining` lets further entries pass; the count rules out extra or repeated
    // declarations.
    expect(declared).toHaveLength(faces.length);
    // A face in both lists would appear twice here and fail, so each belongs to exactly one.
    expect([...FIRST_FACES, ...LATER_FACES].sort()).toEqual([...faces].sort());
  });

  it('preloads the splash logo at the address the web export gives it (its content hash)', () => {
    const logo = 'src/assets/images/splash/ar_logo';
    // The hash covers the picture's bytes, so rendering a different logo means updating the link
    // in the page.
    const hash = createHash('md5')
      .update(readFileSync(join(root, `${logo}.png`)))
      .digest('hex');
    const pictures = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="image" \/>/g)];
    expect(pictures.map(([, href]) => href)).toEqual([`/assets/${logo}.${hash}.png`]);
  });

  it('preloads the faces of the first screens only', () => {
    expect(preloaded.sort()).toEqual(FIRST_FACES.map((face) => `/fonts/${face}.woff2`).sort());
  });
});
