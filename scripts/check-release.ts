// npm run check:release: refuses a release build whose settings are the development ones. The values
// are taken as a release export takes them (the environment over the .env files of the production mode)
// and the app config is evaluated for the release profile (APP_PROFILE=production unless a profile is
// set). Exits with 1 and lists every problem, or with 0.
import { loadProjectEnv, parseEnv } from '@expo/env';
import { getConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type PluginEntry, pushMode, releaseProblems } from './releaseSettings';

const root = resolve(__dirname, '..');

if (!process.env.EAS_BUILD_PROFILE && !process.env.APP_PROFILE)
  process.env.APP_PROFILE = 'production';
loadProjectEnv(root, { mode: 'production', silent: true });

const committed = parseEnv(readFileSync(resolve(root, '.env'), 'utf8'));
const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
const env = process.env;
const problems = releaseProblems({
  apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL,
  plainHttpHosts: env.EXPO_PUBLIC_PLAIN_HTTP_HOSTS,
  fundRecommenderUrl: env.EXPO_PUBLIC_FUND_RECOMMENDER_URL,
  cipherKey: env.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  developmentCipherKey: committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  pushMode: pushMode(exp.plugins as PluginEntry[] | undefined),
});

const profile = env.EAS_BUILD_PROFILE || env.APP_PROFILE;
if (problems.length > 0) {
  console.error(`Release check failed (profile ${profile}):`);
  for (const problem of problems) console.error(`  - ${problem}`);
  process.exit(1);
}
console.log(`Release check passed (profile ${profile}).`);
