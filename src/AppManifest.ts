export const AppManifest = {
  /** Name under which the root component is registered. */
  name: 'velmora',
  /** Name shown under the app icon. */
  displayName: 'Ardelya Zudarer',
} as const;
