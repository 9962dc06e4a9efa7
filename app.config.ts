import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the static config; the build profile (the build service's EAS_BUILD_PROFILE, else
// APP_PROFILE) sets what differs for a release: the push plugin's mode. `npm run check:release` checks
// the values of a release build. (The config loader takes no local TypeScript imports.)

/** Profiles whose builds reach customers. */
export const RELEASE_PROFILES = ['production'];

export const buildProfile = (env: NodeJS.ProcessEnv): string =>
  env.EAS_BUILD_PROFILE || env.APP_PROFILE || 'development';

export default ({ config }: ConfigContext): ExpoConfig => {
  const profile = buildProfile(process.env);
  const mode = RELEASE_PROFILES.includes(profile) ? 'production' : 'development';
  const plugins = (config.plugins ?? []).map((entry): typeof entry =>
    Array.isArray(entry) && entry[0] === 'onesignal-expo-plugin'
      ? [entry[0], { ...(entry[1] as object | undefined), mode }]
      : entry,
  );
  return { ...config, name: config.name ?? '', slug: config.slug ?? '', plugins };
};
