// Performance bench of the web export beside a minimal app of the same stack (bench/floor): cold start,
// the right PIN to the drawn home tab, a tab switch, a pension payment, the account movements, a motor
// claim with photos and the bytes of the cold start, each the median of several runs, at normal speed and
// with 4x CPU slowdown. It informs: no figure fails it.
//   tsx bench/run.ts --port 8290 --dist dist-8290 --floor-dist bench/floor/dist [--runs 5]
// Prints a table and writes bench/results/bench-<date>.json (README, "Performance bench"). The bytes
// transferred are as served: the development server compresses as a production server does.

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { CONTRACT_IN_FORCE_RATE, initialActivities } from '../devserver/fixtures/emeklilik';
import { byTestId, expectRoute } from '../e2e/support/app';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium';
import { type ClaimPhotos, fillClaim, type pictureFile } from '../e2e/support/motor';
import { typePin } from '../e2e/support/pin';
import { SIGN_IN_PIN, signIn } from '../e2e/support/signin';

const ROOT = resolve(__dirname, '..');
const VIEWPORT = { width: 414, height: 896 };
const SPEEDS = [
  { label: 'normal', rate: 1 },
  { label: '4x CPU', rate: 4 },
] as const;
const STEP_LIMIT_MS = 20_000; // per step at normal speed, times the slowdown

// The app's own fixed waits on the measured roads: the splash waits 500 ms before the PIN screen, the
// loading step 500 ms between the line's list and the tabs (src/screens/auth/SplashHooks.ts,
// LoadingHooks.ts). The figures "less" them subtract them; the floor has none.
const SPLASH_WAIT_MS = 500;
const LOADING_WAIT_MS = 500;

type Speed = (typeof SPEEDS)[number];
type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

/**
 * A mark is taken at the first animation frame in which an element matching `selector` (with exactly
 * `text`, when given) is drawn in place (inside the viewport, visible, fully opaque: a screen's transition
 * has ended), the focused route is `route`, nothing in the page matches `absent` and an element matching
 * each of `laidOut` has been laid out with a size (in the page, perhaps below the fold) and is opaque.
 */
type Probe = {
  selector: string;
  text?: string;
  route?: string;
  absent?: string;
  laidOut?: string[];
};

/** Movements of the rate-based demo contract in 12 months (the counts of its periods never vary). */
const YEAR_OF_MOVEMENTS = initialActivities(new Date())[CONTRACT_IN_FORCE_RATE].HesapEkstre.length;

const APP_PROBES: Record<string, Probe> = {
  splash: { selector: '[data-testid="splash-screen"]' },
  // The title reads the verify text once the stored PIN is loaded: the keypad then checks what is typed.
  pinReady: {
    route: 'PinVerify',
    selector: '[data-testid="pin-title"]',
    text: "Giriş yapmak için Pin Kod'unu gir.",
  },
  launcher: { route: 'SetAppType', selector: '[data-testid="app-type-tile-0"]' },
  // The pension home tab finished: the total and the cards in view, the savings summary laid out below.
  home: {
    route: 'HomeTab',
    selector: '[data-testid="emeklilik-home"] [data-testid="swiper-card-0"]',
    laidOut: [
      '[data-testid="emeklilik-total-amount"]',
      '[data-testid="emeklilik-actions"]',
      '[data-testid="summary-savings"] [data-testid="accumulation-row-0"]',
    ],
  },
  // The card choice with its cards and its "Ödeme Yap", the payment confirmation ready for "Evet", and
  // the result page of a payment.
  cards: {
    route: 'CreditCards',
    selector: '[data-testid="credit-cards-screen"] [data-testid="credit-card-0"]',
    laidOut: ['[data-testid="credit-cards-screen"] [data-testid="payment-footer-pay"]'],
  },
  confirm: { route: 'InfoModal', selector: '[data-testid="info-modal-done"]' },
  result: { route: 'Result', selector: '[data-testid="result-title"]', text: 'Ödeme Alındı.' },
  // The result page of a claim notification.
  claimResult: {
    route: 'Result',
    selector: '[data-testid="result-title"]',
    text: 'Talep Alındı.',
  },
  // The first movement drawn; the last of the 12 months' movements drawn.
  movements: {
    route: 'AccountAcitivities',
    selector: '[data-testid="account-activities"] [data-testid="movement-row-0"]',
  },
  movementsEnd: {
    route: 'AccountAcitivities',
    selector: `[data-testid="movement-row-${YEAR_OF_MOVEMENTS - 1}"]`,
  },
  // Every section has its answer: cards drawn, no loading placeholder left.
  assurances: {
    route: 'AssurancesTab',
    selector: '[data-testid="assurances-screen"] [data-testid*="-card-"]',
    absent: '[data-testid="assurances-screen"] [data-testid$="-loading"]',
  },
};

const FLOOR_PROBES: Record<string, Probe> = {
  first: { selector: '[data-testid="floor-first"]' },
  tabs: { selector: '[data-testid="floor-tab-one"]' },
  second: { selector: '[data-testid="floor-tab-two"]' },
};

type FigureKey =
  | 'fcp'
  | 'splash'
  | 'pinReady'
  | 'pinReadyLessWait'
  | 'pinToHome'
  | 'pinToHomeLessWaits'
  | 'tabSwitch'
  | 'savedCardPay'
  | 'duesToResult'
  | 'movementsDrawn'
  | 'movementsEnd'
  | 'claimToResult'
  | 'jsRaw'
  | 'jsGzip'
  | 'transferred';
/** `floorless`: the floor app has no such step. */
const FIGURES: {
  key: FigureKey;
  label: string;
  unit: 'ms' | 'KB';
  bytes?: true;
  floorless?: true;
}[] = [
  { key: 'fcp', label: 'first contentful paint', unit: 'ms' },
  { key: 'splash', label: 'cold start -> splash drawn', unit: 'ms' },
  { key: 'pinReady', label: 'cold start -> PIN screen ready', unit: 'ms' },
  {
    key: 'pinReadyLessWait',
    label: "cold start -> PIN screen ready, less the splash's 500 ms wait",
    unit: 'ms',
  },
  { key: 'pinToHome', label: 'right PIN -> pension home tab finished', unit: 'ms' },
  {
    key: 'pinToHomeLessWaits',
    label: "right PIN -> pension home tab, less the loading step's 500 ms wait",
    unit: 'ms',
  },
  { key: 'tabSwitch', label: 'tab switch home -> assurances', unit: 'ms' },
  { key: 'savedCardPay', label: 'saved-card payment -> Result', unit: 'ms', floorless: true },
  {
    key: 'duesToResult',
    label: 'pension payment: dues "Ödeme Yap" -> Result',
    unit: 'ms',
    floorless: true,
  },
  {
    key: 'movementsDrawn',
    label: `${YEAR_OF_MOVEMENTS} account movements: answer -> drawn`,
    unit: 'ms',
    floorless: true,
  },
  {
    key: 'movementsEnd',
    label: 'account movements: scroll to the end -> last drawn',
    unit: 'ms',
    floorless: true,
  },
  {
    key: 'claimToResult',
    label: 'motor claim, 5 photos: "İhbar Gönder" -> Result',
    unit: 'ms',
    floorless: true,
  },
  { key: 'jsRaw', label: 'cold start JavaScript, raw', unit: 'KB', bytes: true },
  { key: 'jsGzip', label: 'cold start JavaScript, gzip', unit: 'KB', bytes: true },
  { key: 'transferred', label: 'cold start transferred', unit: 'KB', bytes: true },
];

/** One run's figures: a number, or the reason it could not be measured. */
type RunFigures = Partial<Record<FigureKey, number | string>>;

class NotAvailable extends Error {}
const firstLine = (e: unknown) => (e instanceof Error ? e.message : String(e)).split('\n')[0];

/* ---------- in the page ---------- */

type PageMarks = {
  marks: Record<string, number>;
  lastTap: number;
  placeholder: string | null;
  route: string | null;
};

/** Installed before the app's own scripts: takes the marks once per frame and the time of each tap. */
function installMarks(probes: Record<string, Probe>): void {
  const state: PageMarks = { marks: {}, lastTap: 0, placeholder: null, route: null };
  (window as unknown as { __bench: PageMarks }).__bench = state;
  addEventListener('pointerup', () => (state.lastTap = performance.now()), true);
  const inView = (el: Element) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.height > 0 &&
      r.left >= -1 &&
      r.right <= innerWidth + 1 &&
      r.top < innerHeight &&
      r.bottom > 0
    );
  };
  const opaque = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement)
      if (Number(getComputedStyle(e).opacity) < 0.99) return false;
    return getComputedStyle(el).visibility === 'visible';
  };
  const any = (selector: string, text?: string) =>
    Array.from(document.querySelectorAll(selector)).some(
      (el) =>
        (text === undefined || (!el.firstElementChild && el.textContent === text)) &&
        inView(el) &&
        opaque(el),
    );
  const laidOut = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).some((el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && opaque(el);
    });
  const holds = (p: Probe) =>
    (!p.route || state.route === p.route) &&
    !(p.absent && document.querySelector(p.absent)) &&
    any(p.selector, p.text) &&
    (p.laidOut ?? []).every(laidOut);
  const frame = () => {
    const now = performance.now();
    state.route = document.documentElement.dataset.route ?? null;
    for (const [name, probe] of Object.entries(probes))
      if (!(name in state.marks) && holds(probe)) state.marks[name] = now;
    const front = document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest('[data-testid^="placeholder-"]');
    state.placeholder = front?.getAttribute('data-testid')?.slice('placeholder-'.length) ?? null;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const readMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: PageMarks }).__bench);
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Polls the page until `test` holds; a placeholder screen in front or the time limit make it n/a. */
async function waitUntil(
  page: Page,
  what: string,
  limit: number,
  test: (m: PageMarks) => boolean,
): Promise<PageMarks> {
  const end = Date.now() + limit;
  for (;;) {
    const m = await readMarks(page);
    if (test(m)) return m;
    if (m.placeholder) throw new NotAvailable(`the ${m.placeholder} screen is still a placeholder`);
    if (Date.now() > end)
      throw new NotAvailable(`${what} not drawn within ${limit / 1000} s (route ${m.route})`);
    await sleep(100);
  }
}

const waitMark = async (page: Page, name: string, limit: number) =>
  (await waitUntil(page, name, limit, (m) => name in m.marks)).marks[name];

/** Taps and returns the page time of the release. */
async function tap(page: Page, target: Locator): Promise<number> {
  await target.click();
  return (await readMarks(page)).lastTap;
}

/* ---------- bytes of the cold start ---------- */

type Loaded = {
  url: string;
  script: boolean;
  transferred: number;
  encoding: string | null;
  body: Buffer | null;
};

/**
 * Every finished request of the page, with its wire size as served (compressed where the server
 * compressed it), its Content-Encoding and the (decoded) body of scripts. A request whose details the
 * closing page no longer gives (one that finished as the run ended) is left out.
 */
function trackLoads(page: Page): () => Promise<Loaded[]> {
  const loads: Promise<Loaded | null>[] = [];
  page.on('requestfinished', (request) => {
    loads.push(
      (async (): Promise<Loaded> => {
        const sizes = await request.sizes();
        const response = await request.response();
        const script = request.resourceType() === 'script';
        // A body Chromium no longer holds (a page left, a preload taken over by its script) counts as none.
        const body = script ? ((await response?.body().catch(() => null)) ?? null) : null;
        return {
          url: request.url(),
          script,
          transferred: sizes.responseBodySize + sizes.responseHeadersSize,
          encoding: (await response?.headerValue('content-encoding')) ?? null,
          body,
        };
      })().catch(() => null),
    );
  });
  return async () => (await Promise.all(loads.slice())).filter((l): l is Loaded => l !== null);
}

const kb = (n: number) => Math.round(n / 102.4) / 10;

/** The byte figures of the loads so far, and the files behind them (KB), largest first. */
function coldStart(loads: Loaded[]) {
  const files = loads
    .map((l) => ({
      path: new URL(l.url).pathname,
      transferred: kb(l.transferred),
      ...(l.encoding && { encoding: l.encoding }),
      ...(l.body && { raw: kb(l.body.length), gzip: kb(gzipSync(l.body).length) }),
    }))
    .sort((a, b) => b.transferred - a.transferred);
  const scripts = loads.filter((l) => l.body);
  const figures: RunFigures = {
    jsRaw: kb(scripts.reduce((sum, l) => sum + l.body!.length, 0)),
    jsGzip: kb(scripts.reduce((sum, l) => sum + gzipSync(l.body!).length, 0)),
    transferred: kb(loads.reduce((sum, l) => sum + l.transferred, 0)),
  };
  return { figures, files };
}

/* ---------- runs ---------- */

async function openPage(
  browser: Browser,
  base: string,
  probes: Record<string, Probe>,
  speed: Speed,
  state?: StorageState,
) {
  const context = await browser.newContext({
    baseURL: base,
    viewport: VIEWPORT,
    storageState: state,
  });
  context.setDefaultTimeout(STEP_LIMIT_MS * speed.rate);
  const page = await context.newPage();
  // tsx wraps named functions in __name(), which the page lacks: give it one.
  await page.addInitScript({
    content: `globalThis.__name ??= (f) => f; (${installMarks})(${JSON.stringify(probes)});`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed.rate });
  return { context, page, loads: trackLoads(page) };
}

/** The page's first contentful paint; its entry may come a little after the frame. */
async function firstContentfulPaint(page: Page, limit: number): Promise<number> {
  const end = Date.now() + limit;
  for (;;) {
    const time = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    );
    if (time !== undefined) return time;
    if (Date.now() > end) throw new NotAvailable('no first-contentful-paint entry');
    await sleep(100);
  }
}

/** The figures of an app run after the splash, in the order its steps take them. */
const STEPS: FigureKey[] = [
  'pinReady',
  'pinReadyLessWait',
  'pinToHome',
  'pinToHomeLessWaits',
  'tabSwitch',
  'savedCardPay',
  'duesToResult',
  'movementsDrawn',
  'movementsEnd',
  'claimToResult',
];
/** The figure and those after it. */
const from = (key: FigureKey): FigureKey[] => STEPS.slice(STEPS.indexOf(key));

/** Runs the steps in order; once one is n/a (or fails), the later ones are n/a for the same reason. */
function figureRecorder() {
  const figures: RunFigures = {};
  let blocked: string | null = null;
  return {
    figures,
    async take(keys: FigureKey[], measure: () => Promise<RunFigures>) {
      if (blocked === null) {
        try {
          return Object.assign(figures, await measure());
        } catch (e) {
          blocked = e instanceof NotAvailable ? e.message : firstLine(e);
        }
      }
      for (const key of keys) figures[key] = blocked;
    },
  };
}

/**
 * A payment of 100 lira, typed as an interim amount, with the first saved card (chosen by a tap when no card
 * was used before), to the drawn result page: from the tap on the card choice's "Ödeme Yap", and from the
 * tap on the dues' "Ödeme Yap". The user's time is left out: on the card choice from its cards drawn to
 * its "Ödeme Yap", and the time the confirmation waits for "Evet". Each run pays once on the server's
 * default session; an interim payment leaves the dues as they were, so every run pays alike.
 */
async function savedCardPayment(page: Page, limit: number): Promise<RunFigures> {
  await byTestId(page, 'tab-HomeTab').click();
  await expectRoute(page, 'HomeTab', limit);
  await byTestId(page, 'emeklilik-actions-0').click();
  await expectRoute(page, 'Payments', limit);
  const dues = byTestId(page, 'payments-screen');
  await dues.getByTestId('payments-tab-2').click();
  await dues.getByTestId('payments-interim-amount').fill('100');
  const duesPressed = await tap(page, dues.getByTestId('payment-footer-pay'));
  const listed = await waitMark(page, 'cards', limit);
  const cards = byTestId(page, 'credit-cards-screen');
  const choice = cards.getByTestId('credit-card-0-select');
  if ((await choice.getAttribute('aria-checked')) !== 'true') await choice.click();
  const pressed = await tap(page, cards.getByTestId('payment-footer-pay'));
  const asked = await waitMark(page, 'confirm', limit);
  const confirmed = await tap(page, byTestId(page, 'info-modal-done'));
  const savedCardPay = (await waitMark(page, 'result', limit)) - pressed - (confirmed - asked);
  return { savedCardPay, duesToResult: listed - duesPressed + savedCardPay };
}

/**
 * The 12 months of account movements of the rate-based contract, from the result page of the payment: the
 * time from the end of their answer to the first row drawn, then from a jump to the end of the list to its
 * last row drawn. The answer is held back 600 ms on the server (so the 3 months' rows are gone before the
 * mark is taken again); its end comes from the page's own timing of the request.
 */
async function accountMovements(page: Page, base: string, limit: number): Promise<RunFigures> {
  await byTestId(page, 'result-button').click();
  await expectRoute(page, 'Payments', limit);
  await byTestId(page, 'payments-screen').getByTestId('header').getByText('Geri').click();
  await byTestId(page, 'tab-AssurancesTab').click();
  await byTestId(page, 'assurances-0-card-1').click();
  await expectRoute(page, 'PolicyEmeklilikDetail', limit);
  await byTestId(page, 'contract-detail').getByTestId('contract-detail-activities').click();
  await waitMark(page, 'movements', limit);
  const held = await fetch(new URL('/__control/overrides', base), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: `bes_contracts/${CONTRACT_IN_FORCE_RATE}/activities/`,
      delay: 600,
      times: 1,
    }),
  });
  if (!held.ok) throw new NotAvailable(`the control endpoint answered ${held.status}`);
  const screen = byTestId(page, 'account-activities');
  await screen.getByTestId('activity-period-12').click();
  await screen.getByTestId('movements-spinner').waitFor();
  await page.evaluate(() => {
    delete (window as unknown as { __bench: PageMarks }).__bench.marks.movements;
  });
  const drawn = await waitMark(page, 'movements', limit);
  const answered = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/activities/?month=12'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd)
        .pop() ?? null,
  );
  if (answered === null) throw new NotAvailable('no timing of the movements request');

  // The list renders its end in windows: it is held at the end until its last row is drawn.
  const list = screen.getByTestId('movements-list');
  const toEnd = () =>
    list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return performance.now();
    });
  const jumped = await toEnd();
  const stop = Date.now() + limit;
  let marks = await readMarks(page);
  while (!('movementsEnd' in marks.marks)) {
    if (Date.now() > stop) throw new NotAvailable('the last movement not drawn');
    await sleep(50);
    await toEnd();
    marks = await readMarks(page);
  }
  return { movementsDrawn: drawn - answered, movementsEnd: marks.marks.movementsEnd - jumped };
}

/** Pushes and pops are held back 800 ms after one of their kind: the bench waits this long between two. */
const afterNavigationDebounce = () => sleep(850);

/** A photo as the bench picks it. */
type Photo = ReturnType<typeof pictureFile>;

/**
 * Five photos as a phone's camera gives them to the browser, one per photo field of the motor claim form:
 * JPEG files of 1200 x 1600 with a photo's detail, drawn and encoded by the browser's canvas.
 */
async function makePhotos(browser: Browser): Promise<Photo[]> {
  const page = await browser.newPage();
  try {
    const encoded = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 1200;
      canvas.height = 1600;
      const g = canvas.getContext('2d')!;
      const out: string[] = [];
      for (let n = 0; n < 5; n++) {
        const shade = g.createLinearGradient(0, 0, 1200, 1600);
        shade.addColorStop(0, `hsl(${n * 70}, 45%, 55%)`);
        shade.addColorStop(1, `hsl(${n * 70 + 140}, 35%, 30%)`);
        g.fillStyle = shade;
        g.fillRect(0, 0, 1200, 1600);
        // Grain, as a camera's sensor leaves it, so the file is as large as a photo's.
        const image = g.getImageData(0, 0, 1200, 1600);
        let seed = n + 1;
        for (let i = 0; i < image.data.length; i += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const grain = (seed % 41) - 20;
          for (let c = 0; c < 3; c++) image.data[i + c] += grain;
        }
        g.putImageData(image, 0, 0);
        const blob = await new Promise<Blob>((done) =>
          canvas.toBlob((b) => done(b!), 'image/jpeg', 0.8),
        );
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000)
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        out.push(btoa(binary));
      }
      return out;
    });
    return encoded.map((data, n) => ({
      name: `hasar-${n + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: Buffer.from(data, 'base64'),
    }));
  } finally {
    await page.close();
  }
}

/**
 * A motor claim notification with five photos, one in each photo field (e2e/support/motor.ts fills the
 * form as the browser tests do): from the tap on "İhbar Gönder" to the drawn result page. From the account
 * movements it goes back to the tabs, chooses the motor line on "Uygulamalar" and opens the claim form
 * of the first motor card.
 */
async function motorClaim(page: Page, limit: number, photos: Photo[]): Promise<RunFigures> {
  for (const route of ['PolicyEmeklilikDetail', 'AssurancesTab']) {
    await afterNavigationDebounce();
    await byTestId(page, 'header-back').last().click();
    await expectRoute(page, route, limit);
  }
  await byTestId(page, 'tab-Applications').click();
  await expectRoute(page, 'SetAppType', limit);
  await byTestId(page, 'app-type-tile-2').click();
  await expectRoute(page, 'HomeTab', limit);
  await byTestId(page, 'oto-actions-2').click();
  await expectRoute(page, 'SelectDamageType', limit);
  await afterNavigationDebounce();
  await byTestId(page, 'damage-type-continue').click();
  await expectRoute(page, 'NewDamage', limit);
  const [repair, invoice, licence, registration, report] = photos.map((photo) => [photo]);
  const fields: ClaimPhotos = { repair, invoice, licence, registration, report };
  await fillClaim(page, '1.500', fields);
  await afterNavigationDebounce();
  const pressed = await tap(page, byTestId(page, 'new-damage-send'));
  return { claimToResult: (await waitMark(page, 'claimResult', limit)) - pressed };
}

/**
 * The app for a returning user: cold start to the PIN screen, the PIN to the home tab, the assurances tab,
 * a saved-card payment, the account movements, then a motor claim with photos.
 */
async function appRun(
  browser: Browser,
  base: string,
  speed: Speed,
  state: StorageState | string,
  photos: Photo[],
) {
  const limit = STEP_LIMIT_MS * speed.rate;
  const device = typeof state === 'string' ? undefined : state;
  const { context, page, loads } = await openPage(browser, base, APP_PROBES, speed, device);
  const run = figureRecorder();
  try {
    await page.goto(base);
    await run.take(['splash', 'fcp'], async () => ({
      splash: await waitMark(page, 'splash', limit),
      fcp: await firstContentfulPaint(page, limit),
    }));
    await run.take(from('pinReady'), async () => {
      if (typeof state === 'string') {
        // No returning-user device: let the splash route, so that the bytes cover the whole start.
        await waitUntil(
          page,
          'the splash routing',
          limit,
          (m) => m.route !== null && m.route !== 'Splash',
        ).catch(() => {});
        throw new NotAvailable(state);
      }
      const pinReady = await waitMark(page, 'pinReady', limit);
      return { pinReady, pinReadyLessWait: pinReady - SPLASH_WAIT_MS };
    });
    const start = coldStart(await loads());
    Object.assign(run.figures, start.figures);
    await run.take(from('pinToHome'), async () => {
      await typePin(page, SIGN_IN_PIN.slice(0, -1));
      const entered = await tap(
        page,
        byTestId(page, 'pin-verify-screen').getByTestId(`pin-key-${SIGN_IN_PIN.slice(-1)}`),
      );
      const launcher = await waitMark(page, 'launcher', limit);
      // The choice of a line on the launcher is the user's time, not the app's: it is left out.
      const chosen = await tap(page, byTestId(page, 'app-type-tile-0'));
      const pinToHome = (await waitMark(page, 'home', limit)) - entered - (chosen - launcher);
      return { pinToHome, pinToHomeLessWaits: pinToHome - LOADING_WAIT_MS };
    });
    await run.take(from('tabSwitch'), async () => {
      const pressed = await tap(page, byTestId(page, 'tab-AssurancesTab'));
      return { tabSwitch: (await waitMark(page, 'assurances', limit)) - pressed };
    });
    await run.take(from('savedCardPay'), () => savedCardPayment(page, limit));
    await run.take(from('movementsDrawn'), () => accountMovements(page, base, limit));
    await run.take(from('claimToResult'), () => motorClaim(page, limit, photos));
    // The device now holds the renewed token: the next launch starts from it.
    return {
      figures: run.figures,
      files: start.files,
      state: device ? await context.storageState() : state,
    };
  } finally {
    await context.close();
  }
}

/** The floor: its first screen stands for the splash and the PIN screen, a push to its tabs for the PIN. */
async function floorRun(browser: Browser, base: string, speed: Speed) {
  const limit = STEP_LIMIT_MS * speed.rate;
  const { context, page, loads } = await openPage(browser, base, FLOOR_PROBES, speed);
  try {
    await page.goto(base);
    const first = await waitMark(page, 'first', limit);
    // The floor has no fixed waits: its figures "less" them are the same.
    const figures: RunFigures = {
      splash: first,
      pinReady: first,
      pinReadyLessWait: first,
      fcp: await firstContentfulPaint(page, limit),
    };
    const start = coldStart(await loads());
    Object.assign(figures, start.figures);
    const pushed = await tap(page, page.getByTestId('floor-push'));
    figures.pinToHome = (await waitMark(page, 'tabs', limit)) - pushed;
    figures.pinToHomeLessWaits = figures.pinToHome;
    const pressed = await tap(page, page.getByTestId('floor-tab-button-two'));
    figures.tabSwitch = (await waitMark(page, 'second', limit)) - pressed;
    return { figures, files: start.files };
  } finally {
    await context.close();
  }
}

/* ---------- the returning user's device ---------- */

/**
 * Drives the real first sign-in once: the slides' "Giriş Yap", then the SMS sign-in and a new PIN
 * (e2e/support/signin.ts). Returns the device's storage, or why it could not be made.
 */
async function firstSignIn(browser: Browser, base: string): Promise<StorageState | string> {
  const { context, page } = await openPage(browser, base, {}, SPEEDS[0]);
  try {
    await page.goto('/');
    await expectRoute(page, 'OnBoarding', STEP_LIMIT_MS);
    await byTestId(page, 'onboarding-login').click();
    await expectRoute(page, 'Login');
    await signIn(page, SIGN_IN_PIN);
    return await context.storageState();
  } catch (e) {
    return `no returning-user device: the first sign-in stopped (${firstLine(e)})`;
  } finally {
    await context.close();
  }
}

/* ---------- servers, summary, main ---------- */

async function startServer(port: number, dist: string): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['node_modules/tsx/dist/cli.mjs', 'devserver/main.ts', '--port', `${port}`, '--dist', dist],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const end = Date.now() + 30_000;
  while (Date.now() < end) {
    if (child.exitCode !== null)
      throw new Error(`devserver on port ${port} exited (${child.exitCode})`);
    if (
      await fetch(`http://localhost:${port}/__control/health`).then(
        (r) => r.ok,
        () => false,
      )
    )
      return child;
    await sleep(200);
  }
  child.kill();
  throw new Error(`devserver on port ${port} did not answer`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median of the runs that measured it, or the first reason when none did. */
function summarise(runs: RunFigures[], key: FigureKey): { value: number | null; note?: string } {
  const values = runs
    .map((r) => r[key])
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const reason = runs.map((r) => r[key]).find((v): v is string => typeof v === 'string');
  if (values.length === 0) return { value: null, note: reason ?? 'not measured' };
  const value = Math.round(median(values) * 10) / 10;
  return values.length < runs.length
    ? { value, note: `${values.length} of ${runs.length} runs: ${reason}` }
    : { value };
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8290' },
      dist: { type: 'string' },
      'floor-dist': { type: 'string', default: 'bench/floor/dist' },
      runs: { type: 'string', default: process.env.BENCH_RUNS ?? '5' },
    },
  });
  const port = Number(values.port);
  const runs = Number(values.runs);
  const servers = [
    await startServer(port, values.dist ?? `dist-${port}`),
    await startServer(port + 1, values['floor-dist']),
  ];
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const app = `http://localhost:${port}/`;
  const floor = `http://localhost:${port + 1}/`;
  const rows: Record<string, unknown>[] = [];
  const files: Record<string, unknown> = {};
  try {
    let state = await firstSignIn(browser, app);
    const photos = await makePhotos(browser);
    // One run of each, uncounted, warms the server and the disk cache.
    state = (await appRun(browser, app, SPEEDS[0], state, photos)).state;
    await floorRun(browser, floor, SPEEDS[0]);
    for (const speed of SPEEDS) {
      const appRuns: RunFigures[] = [];
      const floorRuns: RunFigures[] = [];
      for (let i = 0; i < runs; i++) {
        const appResult = await appRun(browser, app, speed, state, photos);
        const floorResult = await floorRun(browser, floor, speed);
        state = appResult.state;
        appRuns.push(appResult.figures);
        floorRuns.push(floorResult.figures);
        if (speed.rate === 1)
          Object.assign(files, { app: appResult.files, floor: floorResult.files });
        process.stderr.write('.');
      }
      for (const figure of FIGURES) {
        if (figure.bytes && speed.rate !== 1) continue; // the bytes don't change with the CPU
        const a = summarise(appRuns, figure.key);
        const f = figure.floorless
          ? { value: null, note: 'the floor has no such step' }
          : summarise(floorRuns, figure.key);
        const ratio =
          a.value !== null && f.value ? Math.round((a.value / f.value) * 100) / 100 : null;
        rows.push({
          figure: figure.label,
          unit: figure.unit,
          speed: speed.label,
          app: a.value,
          floor: f.value,
          ratio,
          note: a.note ?? f.note,
          appRuns: appRuns.map((r) => r[figure.key]),
          floorRuns: floorRuns.map((r) => r[figure.key]),
        });
      }
    }
    process.stderr.write('\n');
    const chromiumVersion = browser.version();
    print(rows, runs, chromiumVersion);
    printFiles(files.app as ReturnType<typeof coldStart>['files'] | undefined);
    const date = new Date().toISOString().slice(0, 19).replace(/:/g, '-');
    const file = resolve(ROOT, 'bench/results', `bench-${date}.json`);
    mkdirSync(resolve(ROOT, 'bench/results'), { recursive: true });
    const result = {
      date: new Date().toISOString(),
      chromium: chromiumVersion,
      cpus: cpus().length,
      viewport: VIEWPORT,
      runs,
      figures: rows,
      coldStartFiles: files,
    };
    writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten to ${file}`);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

function print(rows: Record<string, unknown>[], runs: number, chromiumVersion: string): void {
  const cell = (v: unknown) => (v === null ? 'n/a' : String(v));
  const nameOf = (row: Record<string, unknown>) => `${row.figure} (${row.unit}, ${row.speed})`;
  const width = Math.max(...rows.map((row) => nameOf(row).length)) + 2;
  console.log(
    `\nPerformance bench: medians of ${runs} runs, Chromium ${chromiumVersion}, ${VIEWPORT.width} x ${VIEWPORT.height}\n`,
  );
  console.log(
    `${'figure'.padEnd(width)}${'app'.padStart(10)}${'floor'.padStart(10)}${'ratio'.padStart(8)}`,
  );
  const notes: string[] = [];
  for (const row of rows) {
    const name = nameOf(row);
    console.log(
      `${name.padEnd(width)}${cell(row.app).padStart(10)}${cell(row.floor).padStart(10)}${cell(row.ratio).padStart(8)}`,
    );
    if (row.note) notes.push(`  ${name}: ${row.note}`);
  }
  if (notes.length) console.log(`\nNotes:\n${notes.join('\n')}`);
}

/** The files the app's last cold start at normal speed loaded, largest first (KB as served). */
function printFiles(files: ReturnType<typeof coldStart>['files'] | undefined): void {
  if (!files?.length) return;
  console.log('\nCold start files of the app (KB transferred, last run at normal speed):');
  for (const f of files)
    console.log(
      `  ${String(f.transferred).padStart(8)}  ${(f.encoding ?? '').padEnd(5)} ${f.path}`,
    );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
