// Makes the app's font files: each Inter face of src/theme/fonts.ts, subset to the characters of
// scripts/fontSubset.ts, as TTF for the phones (src/assets/fonts/) and as WOFF2 for the browser
// (public/fonts/), each folder with the font's licence. Run it after a face or the character set changes:
//   npm run fonts
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import subsetFont from 'subset-font';

import { FontFaces } from '../src/theme/fonts';
import { FEATURES, mappedCodePoints, subsetCodePoints, TURKISH } from './fontSubset';

const ROOT = resolve(__dirname, '..');
const PACKAGE = dirname(require.resolve('@expo-google-fonts/inter/package.json'));
const OUT = { ttf: join(ROOT, 'src/assets/fonts'), woff2: join(ROOT, 'public/fonts') };
/** The licence name records (description and address) kept beside the ones the subsetter keeps. */
const LICENCE_NAME_IDS = [13, 14];

async function main(): Promise<void> {
  const points = subsetCodePoints(join(ROOT, 'src'));
  const text = String.fromCodePoint(...points);
  for (const dir of Object.values(OUT)) {
    mkdirSync(dir, { recursive: true });
    copyFileSync(join(PACKAGE, 'LICENSE_FONT'), join(dir, 'OFL.txt'));
  }
  for (const face of new Set(Object.values(FontFaces))) {
    const source = readFileSync(join(PACKAGE, face.replace(/^Inter_/, ''), `${face}.ttf`));
    const options = { keepFeatures: FEATURES, preserveNameIds: LICENCE_NAME_IDS };
    const ttf = await subsetFont(source, text, { ...options, targetFormat: 'sfnt' });
    const woff2 = await subsetFont(source, text, { ...options, targetFormat: 'woff2' });
    const kept = mappedCodePoints(ttf);
    const lost = [...TURKISH].filter((ch) => !kept.has(ch.codePointAt(0)!));
    if (lost.length > 0) throw new Error(`${face} lacks ${lost.join(' ')}`);
    const absent = points
      .filter((c) => !kept.has(c))
      .map((c) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`);
    writeFileSync(join(OUT.ttf, `${face}.ttf`), ttf);
    writeFileSync(join(OUT.woff2, `${face}.woff2`), woff2);
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    console.log(
      `${face}: ${kept.size} characters, TTF ${kb(source.length)} -> ${kb(ttf.length)}, WOFF2 ${kb(woff2.length)}` +
        (absent.length ? ` (not in the font: ${absent.join(' ')})` : ''),
    );
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
