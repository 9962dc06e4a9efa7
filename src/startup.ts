import 'dayjs/locale/tr';

import dayjs from 'dayjs';
import { LogBox } from 'react-native';

import { resetGlobals } from './globals';
import { Push } from './platform/push';
import { loadFonts } from './theme';

/** The entry step: plain calls in turn, nothing awaited. */
export function startUp(): void {
  dayjs.locale('tr');
  resetGlobals();
  // The app writes no log output.
  // eslint-disable-next-line no-console
  console.log = () => undefined;
  Push.start();
  LogBox.ignoreAllLogs(true);
  loadFonts();
}
