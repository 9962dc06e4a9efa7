import 'dayjs/locale/tr';

import dayjs from 'dayjs';
import { LogBox } from 'react-native';

import { resetGlobals } from './globals';
import { loadFonts } from './platform/fontLoader';
import { afterFirstPaint } from './platform/idle';
import { Push } from './platform/push';
import { cipherKeyProblem, Settings } from './settings';
import { forgetEarlierInstall } from './storage/SecuredStorage';
import { prepareMoneyFormats } from './utils/money';

const silent = (): void => undefined;

/**
 * The app writes no log output: `console.log` never writes, and a release build silences every console
 * method, so that no library writes to the device log either.
 */
export function silenceConsole(release: boolean): void {
  // eslint-disable-next-line no-console
  console.log = silent;
  if (!release) return;
  const target = console as unknown as Record<string, unknown>;
  const names = new Set([...Object.keys(console), 'info', 'warn', 'error', 'debug', 'trace']);
  for (const name of names) if (typeof target[name] === 'function') target[name] = silent;
}

/**
 * Without a key of the right form secured storage keeps nothing and the customer signs in on every start:
 * a development build refuses to start (a release build is refused by the release check).
 */
export function assertCipherKey(key: string): void {
  const problem = cipherKeyProblem(key);
  if (problem !== null) throw new Error(`${problem}; see .env.`);
}

/** The entry step: plain calls in turn, nothing awaited. */
export function startUp(): void {
  if (__DEV__) assertCipherKey(Settings.storageCipherKey);
  dayjs.locale('tr');
  resetGlobals();
  silenceConsole(!__DEV__);
  void forgetEarlierInstall();
  Push.start();
  LogBox.ignoreAllLogs(true);
  loadFonts();
  afterFirstPaint(prepareMoneyFormats);
}
