// Renders the SVG sources under assets-src/ to the PNG pictures under src/assets/images/ (3x), then
// recompresses each without changing a pixel (zopflipng, Debian's `zopfli` package).
// Run by hand after changing a source: npx tsx scripts/render-assets.ts [folder ...]
// (only the named folders of assets-src/ when given).
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, mkdirSync, renameSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium';

const SRC = join(__dirname, '..', 'assets-src');
const OUT = join(__dirname, '..', 'src', 'assets', 'images');

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : path.endsWith('.svg') ? [path] : [];
  });
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  const only = process.argv.slice(2);
  const files = walk(SRC).filter((file) => only.length === 0 || only.some((name) => relative(SRC, file).startsWith(`${name}/`)));
  for (const file of files) {
    const svg = readFileSync(file, 'utf8');
    const w = Number(/width="(\d+)"/.exec(svg)?.[1] ?? 24);
    const h = Number(/height="(\d+)"/.exec(svg)?.[1] ?? 24);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const target = join(OUT, relative(SRC, file)).replace(/\.svg$/, '.png');
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target, omitBackground: true });
    // The browser's PNG encoder favours speed: the same pixels take about half the bytes this way.
    execFileSync('zopflipng', ['-y', '-m', target, `${target}.tmp`], { stdio: 'ignore' });
    renameSync(`${target}.tmp`, target);
  }
  await browser.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
