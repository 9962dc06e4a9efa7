// Build settings. Every value comes from an EXPO_PUBLIC_* variable, inlined at build time
// (development values in .env). Nothing else in the app holds a key or an address.

/** A comma-separated setting as its filled entries. */
export function settingList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

export const Settings = {
  /** Customer-platform REST API, ends in "/api/". */
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
  /** 32 hexadecimal characters, used as the AES-256 key text of secured storage. */
  storageCipherKey: process.env.EXPO_PUBLIC_STORAGE_CIPHER_KEY ?? '',
  oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  /** Push client log level name: "None" (default), "Fatal", "Error", "Warn", "Info", "Debug", "Verbose". */
  oneSignalLogLevel: process.env.EXPO_PUBLIC_ONESIGNAL_LOG_LEVEL ?? 'None',
  fundRecommenderUrl: process.env.EXPO_PUBLIC_FUND_RECOMMENDER_URL ?? '',
  /** "GooglePlay" or "AppGallery": the store whose link the update prompt opens on Android. */
  appStore: process.env.EXPO_PUBLIC_APP_STORE === 'AppGallery' ? 'AppGallery' : 'GooglePlay',
  /** Host (with port where not default) from which documents may be downloaded and shared. */
  documentStorageHost: process.env.EXPO_PUBLIC_DOCUMENT_STORAGE_HOST ?? '',
  /** Hosts that may be opened over plain http; empty in a release build. */
  plainHttpHosts: settingList(process.env.EXPO_PUBLIC_PLAIN_HTTP_HOSTS),
  contactCentrePhone: process.env.EXPO_PUBLIC_CONTACT_CENTRE_PHONE ?? '',
  appleStoreId: process.env.EXPO_PUBLIC_APPLE_STORE_ID ?? '',
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? '',
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  linkedinUrl: process.env.EXPO_PUBLIC_LINKEDIN_URL ?? '',
} as const;

/**
 * What is wrong with a cipher key setting, or none. Its form is 32 hexadecimal characters, whose UTF-8
 * bytes are the AES-256 key; the text never shows the key itself.
 */
export function cipherKeyProblem(key: string): string | null {
  if (/^[0-9a-fA-F]{32}$/.test(key)) return null;
  const hex = /^[0-9a-fA-F]*$/.test(key) ? '' : ', not all of them hexadecimal';
  return `EXPO_PUBLIC_STORAGE_CIPHER_KEY must be exactly 32 hexadecimal characters (it has ${key.length}${hex})`;
}

export type AppStoreName = (typeof Settings)['appStore'];
