// What a release build must not ship: the pure rules of scripts/check-release.ts.

import { cipherKeyProblem, settingList } from '../src/settings';

export const PUSH_PLUGIN = 'onesignal-expo-plugin';

/** A config plugin entry: a name, or a name with its options. */
export type PluginEntry = string | [] | [string] | [string, unknown];

/** The push plugin's mode in a config's plugins; none when the plugin or its mode is missing. */
export function pushMode(plugins: readonly PluginEntry[] | undefined): string | null {
  for (const entry of plugins ?? []) {
    if (typeof entry === 'string' || entry[0] !== PUSH_PLUGIN) continue;
    const mode = (entry[1] as { mode?: unknown } | undefined)?.mode;
    return typeof mode === 'string' ? mode : null;
  }
  return null;
}

/** The values a release build is checked on. */
export type ReleaseValues = {
  apiBaseUrl: string | undefined;
  plainHttpHosts: string | undefined;
  fundRecommenderUrl: string | undefined;
  cipherKey: string | undefined;
  /** The cipher key committed for development (in .env). */
  developmentCipherKey: string | undefined;
  /** The push plugin's mode in the evaluated app config. */
  pushMode: string | null;
};

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What stops these values from going into a release build; none when they may. No key is ever shown. */
export function releaseProblems(values: ReleaseValues): string[] {
  const problems: string[] = [];
  if (!isHttps(values.apiBaseUrl ?? '')) {
    problems.push(
      `EXPO_PUBLIC_API_BASE_URL must be an https address (it is "${values.apiBaseUrl ?? ''}")`,
    );
  }
  if (!isHttps(values.fundRecommenderUrl ?? '')) {
    problems.push(
      `EXPO_PUBLIC_FUND_RECOMMENDER_URL must be an https address (it is "${values.fundRecommenderUrl ?? ''}")`,
    );
  }
  const hosts = settingList(values.plainHttpHosts);
  if (hosts.length > 0) {
    problems.push(`EXPO_PUBLIC_PLAIN_HTTP_HOSTS must be empty (it lists ${hosts.join(', ')})`);
  }
  const key = values.cipherKey ?? '';
  const keyProblem = cipherKeyProblem(key);
  if (keyProblem !== null) problems.push(keyProblem);
  if (key !== '' && key === values.developmentCipherKey) {
    problems.push('EXPO_PUBLIC_STORAGE_CIPHER_KEY is the development key committed in .env');
  }
  if (values.pushMode !== 'production') {
    problems.push(
      `the ${PUSH_PLUGIN} plugin must be in production mode (it is ${values.pushMode ?? 'not set'})`,
    );
  }
  return problems;
}
