import { defineConfig } from '@playwright/test';
import { resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { BASE_URL, PORT } from './support/env';

const root = resolve(__dirname, '..');
// E2E_ENTRY=kit: the component kit's specs (e2e/kit/) against the kit export (dist-kit/).
const kit = process.env.E2E_ENTRY === 'kit';

export default defineConfig({
  testDir: kit ? resolve(__dirname, 'kit') : __dirname,
  testMatch: '**/*.spec.ts',
  testIgnore: kit ? [] : ['**/kit/**'],
  outputDir: resolve(__dirname, kit ? 'artifacts/output-kit' : 'artifacts/output'),
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? (/%$/.test(process.env.E2E_WORKERS) ? process.env.E2E_WORKERS : Number(process.env.E2E_WORKERS)) : '50%',
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  // A focused test would quietly shrink every run, local ones too.
  forbidOnly: true,
  reporter: [['list'], ['json', { outputFile: resolve(__dirname, process.env.E2E_RESULTS ?? (kit ? 'artifacts/results-kit.json' : 'artifacts/results.json')) }]],
  use: {
    baseURL: BASE_URL,
    browserName: 'chromium',
    viewport: { width: 414, height: 896 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
  // The export (dist/, or E2E_DIST) must be built for this port (scripts/test.sh and scripts/e2e.sh do).
  webServer: {
    command: `node node_modules/tsx/dist/cli.mjs devserver/main.ts --port ${PORT} --dist ${process.env.E2E_DIST ?? (kit ? 'dist-kit' : 'dist')}`,
    cwd: root,
    url: `${BASE_URL}/__control/health`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
