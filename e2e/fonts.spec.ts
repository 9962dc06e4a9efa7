/*
 * Checks in a real browser when the app's font files arrive and which font draws its text. The
 * first test records the moment the splash is left, then compares it and the first paint with the
 * browser's own resource timings. The second puts a sample line per face on the page and asks
 * Chromium's DevTools protocol which font drew it. Both take their faces from the theme's two
 * lists, so a face added there is tested without an edit here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { mappedCodePoints, TURKISH } from '../scripts/fontSubset';
import { FIRST_FACES, LATER_FACES } from '../src/theme/fonts';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

const FACES = [...FIRST_FACES, ...LATER_FACES];
const fileOf = (face: string) => `/fonts/${face}.woff2`;

test('a cold start fetches the PIN screen’s faces before the first paint, the others once the splash has handed over, all as small WOFF2', async ({
  page,
}) => {
  // When the focused route first is another than the splash (the app mirrors it on <html data-route>).
  await page.addInitScript(() => {
    // Installed before the app loads, because a page script added after navigation could miss the
    // first route change.
    const seen = new MutationObserver(() => {
      const route = document.documentElement?.dataset.route;
      if (!route || route === 'Splash') return;
      (window as unknown as { handedOver: number }).handedOver = performance.now();
      // Without the disconnect, later route changes would overwrite the time of the first one.
      seen.disconnect();
    });
    // The script runs before the page has its root element: the whole document is watched.
    seen.observe(document, { attributes: true, subtree: true, attributeFilter: ['data-route'] });
  });
  await openApp(page);
  // The later faces are asked for in idle time once the splash has handed over to the first screen.
  await page.waitForFunction(
    (later) => {
      const loaded: string[] = [];
      document.fonts.forEach(
        (f) => f.status === 'loaded' && loaded.push(f.family.replace(/"/g, '')),
      );
      return (
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        later.every((face) => loaded.includes(face))
      );
    },
    [...LATER_FACES],
  );
  // Resource start, response end, paint and the recorded hand-over are all milliseconds on the
  // page's own performance clock, so they can be compared directly.
  const { paint, handedOver, loads } = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    handedOver: (window as unknown as { handedOver?: number }).handedOver,
    loads: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((r) => ({
      path: new URL(r.name).pathname,
      initiator: r.initiatorType,
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    })),
  }));
  expect(loads.filter((l) => /\.(ttf|otf)$/.test(l.path))).toEqual([]);
  const fonts = loads.filter((l) => l.path.startsWith('/fonts/'));
  // Each face once: the preload and the face's own use share one download.
  expect(fonts.map((l) => l.path).sort()).toEqual(FACES.map(fileOf).sort());
  for (const font of fonts) expect(font.bytes, font.path).toBeLessThan(24 * 1024);
  for (const face of FIRST_FACES) {
    const font = fonts.find((l) => l.path === fileOf(face))!;
    // The initiator is "link" when a link element such as a preload started the download; a font
    // requested from a style rule would be reported differently.
    expect(font.initiator, face).toBe('link');
    expect(font.end, face).toBeLessThanOrEqual(paint);
  }
  // Has to come before the loop, which uses the value with a non-null assertion.
  expect(handedOver).toBeDefined();
  for (const face of LATER_FACES)
    expect(fonts.find((l) => l.path === fileOf(face))!.start, face).toBeGreaterThan(handedOver!);
});

test('the Turkish letters, the lira sign and every other kept character draw in Inter, each face in its own weight', async ({
  page,
}) => {
  await openApp(page);
  const kept = mappedCodePoints(
    readFileSync(resolve(__dirname, '../src/assets/fonts/Inter_400Regular.ttf')),
  );
  // Leaves out the control codes, the space and the no-break space (0xa0).
  const printable = [...kept].filter((c) => c > 0x20 && c !== 0xa0);
  const text = TURKISH + String.fromCodePoint(...printable);
  await page.evaluate(
    async ({ faces, sample }) => {
      for (const face of faces) {
        const line = document.createElement('div');
        line.id = `sample-${face}`;
        line.style.fontFamily = face;
        line.textContent = sample;
        document.body.append(line);
        // Waits for the face to load; asked too early, the protocol could report a fallback font.
        await document.fonts.load(`16px ${face}`, sample);
      }
    },
    { faces: FACES, sample: text },
  );
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first, and querySelector needs the root node that
  // getDocument returns.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  for (const face of FACES) {
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `#sample-${face}`,
    });
    // A single missing glyph would add a second, fallback font to this list. For Inter_400Regular
    // the prefix "Inter_400" is cut, so the expected PostScript name is Inter-Regular.
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // One font drew every character: Inter from the app's file, in the weight the face names.
    expect(
      fonts.map((f) => [f.familyName.split(' ')[0], f.postScriptName, f.isCustomFont]),
      face,
    ).toEqual([['Inter', `Inter-${face.replace(/^Inter_\d+/, '')}`, true]]);
  }
});
