import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the font subsets keep, and a reader of a font's character map to check them.

/** Basic Latin, Latin-1 and Latin Extended-A: every letter of Turkish text, and those of names and addresses. */
export const RANGES: readonly [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
];

/** Signs beyond those ranges that texts use: dashes, quotes, bullet, ellipsis, per mille, euro, lira, minus. */
export const SIGNS =
  '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u2030\u2039\u203a\u20ac\u20ba\u2122\u2212';

/** The letters of Turkish beyond ASCII, and the lira sign: every face must draw them. */
export const TURKISH = 'çğıİöşüÇĞÖŞÜ₺';

/** The shaping features the browsers and the phones' text engines apply by default; the rest are left out. */
export const FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'kern',
  'liga',
  'clig',
  'calt',
  'rlig',
  'rclt',
  'rvrn',
];

/** App code, not tests nor their kits (`*.test.ts`, `*TestKit.ts`, the src/test folder). */
const isSource = (name: string) => /\.tsx?$/.test(name) && !/(\.test|TestKit)\.tsx?$/.test(name);

/** Every character above ASCII in the app's own source files, by code point. */
export function sourceCharacters(dir: string): Set<number> {
  const found = new Set<number>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') for (const c of sourceCharacters(path)) found.add(c);
    } else if (isSource(entry.name)) {
      for (const ch of readFileSync(path, 'utf8'))
        if (ch.codePointAt(0)! > 0x7e) found.add(ch.codePointAt(0)!);
    }
  }
  return found;
}

/** The code points a subset keeps: the ranges, the signs and whatever else the app's sources hold. */
export function subsetCodePoints(srcDir: string): number[] {
  const points = new Set<number>();
  for (const [from, to] of RANGES) for (let c = from; c <= to; c++) points.add(c);
  for (const ch of SIGNS + TURKISH) points.add(ch.codePointAt(0)!);
  for (const c of sourceCharacters(srcDir)) points.add(c);
  return [...points].sort((a, b) => a - b);
}

/**
 * The code points that a TrueType/OpenType font (not WOFF) maps to a glyph other than .notdef, from its
 * Windows Unicode character map (format 12, else format 4).
 */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const subtables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    subtables.set(
      `${font.readUInt16BE(record)}.${font.readUInt16BE(record + 2)}`,
      cmap + font.readUInt32BE(record + 4),
    );
  }
  const points = new Set<number>();
  const full = subtables.get('3.10');
  if (full !== undefined && font.readUInt16BE(full) === 12) {
    for (let g = 0; g < font.readUInt32BE(full + 12); g++) {
      const group = full + 16 + g * 12;
      const [start, end, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
      for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) points.add(c);
    }
    return points;
  }
  const basic = subtables.get('3.1') ?? subtables.get('0.3');
  if (basic === undefined || font.readUInt16BE(basic) !== 4)
    throw new Error('The font has no Unicode cmap of format 4 or 12.');
  const segments = font.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        glyph = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(c);
    }
  }
  return points;
}
