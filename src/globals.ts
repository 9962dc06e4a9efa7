import type { UserProfile } from './types/records';
import { Settings } from './settings';

/** Values that live for the life of the process, outside the store. */
export const Globals: {
  /** The cached profile; none until the profile screen fetched it, none again after a full sign-out. */
  user: UserProfile | null;
  /** Focused route after the last completed navigation (the focused tab's name while the tabs are in front). */
  currentRouteName: string | null;
  /** Highest summed size, in MB, of the photos of one photo field. */
  documentUploadLimitAsMB: number;
  /** Key text of the secured storage cipher. */
  key: string;
} = {
  user: null,
  currentRouteName: null,
  documentUploadLimitAsMB: 10,
  key: Settings.storageCipherKey,
};

/** Start values, set again by the entry step. */
export function resetGlobals(): void {
  Globals.user = null;
  Globals.currentRouteName = null;
  Globals.documentUploadLimitAsMB = 10;
  Globals.key = Settings.storageCipherKey;
}
