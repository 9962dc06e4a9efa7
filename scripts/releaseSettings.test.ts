/*
 * Tests the release check at three levels: the app config evaluated under different profile
 * variables, the rules applied to plain values, and the command run as a child process. The
 * committed .env and app.json supply the development side, RELEASE_ENV the release side. The push
 * plugin's mode is not written out in either set of values but taken from the evaluated config, so
 * a change in app.config reaches the rule tests too.
 */
import { parseEnv } from '@expo/env';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import appConfig from '../app.config';
import { type PluginEntry, pushMode, type ReleaseValues, releaseProblems } from './releaseSettings';

const root = resolve(__dirname, '..');
const committed = parseEnv(readFileSync(resolve(root, '.env'), 'utf8'));
/**
 * This object is both the input of `appConfig` and the expected value in the comparison with
 * app.json below.
 */
const appJson = JSON.parse(readFileSync(resolve(root, 'app.json'), 'utf8')).expo as ExpoConfig;

/** The app config as the build evaluates it under these profile variables. */
function evaluated(env: Record<string, string>): ExpoConfig {
  // A variable that is not set is saved as undefined, which the restoring loop reads as "leave it
  // unset".
  const saved = {
    EAS_BUILD_PROFILE: process.env.EAS_BUILD_PROFILE,
    APP_PROFILE: process.env.APP_PROFILE,
  };
  // Both names go first, so that `{}` means no profile even when the tests are started from a
  // shell that has one. `env` should hold only these two names, as no other is put back.
  delete process.env.EAS_BUILD_PROFILE;
  delete process.env.APP_PROFILE;
  Object.assign(process.env, env);
  try {
    return appConfig({ config: appJson } as ConfigContext);
  } finally {
    // The delete comes before the restore because a variable the case added may have had no
    // earlier value. Assigning undefined instead would store the text "undefined", as process.env
    // holds strings.
    delete process.env.EAS_BUILD_PROFILE;
    delete process.env.APP_PROFILE;
    for (const [name, value] of Object.entries(saved))
      if (value !== undefined) process.env[name] = value;
  }
}

const modeUnder = (env: Record<string, string>) =>
  pushMode(evaluated(env).plugins as PluginEntry[]);

const RELEASE_ENV = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.ardelya.example/api/',
  EXPO_PUBLIC_PLAIN_HTTP_HOSTS: '',
  EXPO_PUBLIC_FUND_RECOMMENDER_URL: 'https://recommender.ardelya.example',
  EXPO_PUBLIC_STORAGE_CIPHER_KEY: '8c1e5a7b3d9f20461b3d5f7a9c0e2468',
};

/**
 * The same key is given twice, as the one to ship and as the development one, which is what sets
 * off the development key rule.
 */
const developmentValues = (): ReleaseValues => ({
  apiBaseUrl: committed.EXPO_PUBLIC_API_BASE_URL,
  plainHttpHosts: committed.EXPO_PUBLIC_PLAIN_HTTP_HOSTS,
  fundRecommenderUrl: committed.EXPO_PUBLIC_FUND_RECOMMENDER_URL,
  cipherKey: committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  developmentCipherKey: committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  pushMode: modeUnder({}),
});

/**
 * The committed key stays as `developmentCipherKey`, so the rule still has something to compare
 * the release key with.
 */
const releaseValues = (): ReleaseValues => ({
  apiBaseUrl: RELEASE_ENV.EXPO_PUBLIC_API_BASE_URL,
  plainHttpHosts: RELEASE_ENV.EXPO_PUBLIC_PLAIN_HTTP_HOSTS,
  fundRecommenderUrl: RELEASE_ENV.EXPO_PUBLIC_FUND_RECOMMENDER_URL,
  cipherKey: RELEASE_ENV.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  developmentCipherKey: committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY,
  pushMode: modeUnder({ APP_PROFILE: 'production' }),
});

describe('app config', () => {
  it.each<[Record<string, string>, string]>([
    [{}, 'development'],
    [{ APP_PROFILE: 'preview' }, 'development'],
    [{ APP_PROFILE: 'production' }, 'production'],
    [{ EAS_BUILD_PROFILE: 'production' }, 'production'],
    // The build service's own variable wins.
    [{ EAS_BUILD_PROFILE: 'preview', APP_PROFILE: 'production' }, 'development'],
  ])('under %j the push plugin runs in %s mode', (env, mode) => {
    expect(modeUnder(env)).toBe(mode);
  });

  it('changes nothing else of app.json', () => {
    const { plugins, ...rest } = evaluated({ APP_PROFILE: 'production' });
    const { plugins: staticPlugins, ...staticRest } = appJson;
    expect(rest).toEqual(staticRest);
    // Only the last plugin may differ from app.json. A plugin changed ahead of it, or one added or
    // removed, fails here.
    expect(plugins?.slice(0, -1)).toEqual(staticPlugins?.slice(0, -1));
  });
});

describe('release check', () => {
  it('refuses the development values on each count', () => {
    // The order counts: the list follows the order of the checks in `releaseProblems`, so moving a
    // check there means moving its line here.
    expect(releaseProblems(developmentValues())).toEqual([
      'EXPO_PUBLIC_API_BASE_URL must be an https address (it is "http://localhost:8080/api/")',
      'EXPO_PUBLIC_FUND_RECOMMENDER_URL must be an https address (it is "http://localhost:8080/recommender")',
      'EXPO_PUBLIC_PLAIN_HTTP_HOSTS must be empty (it lists localhost:8080)',
      'EXPO_PUBLIC_STORAGE_CIPHER_KEY is the development key committed in .env',
      'the onesignal-expo-plugin plugin must be in production mode (it is development)',
    ]);
  });

  it('passes a release set of values', () => {
    expect(releaseProblems(releaseValues())).toEqual([]);
  });

  // Each row spoils one value of a set that passes. In ` , staging.ardelya.example` the blank item
  // before the comma must not be listed, so the message begins with the staging host.
  it.each<[string, Partial<ReleaseValues>, RegExp]>([
    [
      'an http API base',
      { apiBaseUrl: 'http://api.ardelya.example/api/' },
      /API_BASE_URL must be an https/,
    ],
    [
      'an API base that is no address',
      { apiBaseUrl: 'api.ardelya.example/api/' },
      /API_BASE_URL must be an https/,
    ],
    ['no API base', { apiBaseUrl: undefined }, /API_BASE_URL must be an https/],
    [
      'an http fund recommender',
      { fundRecommenderUrl: 'http://recommender.ardelya.example' },
      /RECOMMENDER_URL must be an https/,
    ],
    [
      'one plain-http host',
      { plainHttpHosts: ' , staging.ardelya.example' },
      /PLAIN_HTTP_HOSTS must be empty \(it lists staging/,
    ],
    [
      'the committed development key',
      { cipherKey: committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY },
      /is the development key/,
    ],
    [
      'a key one character short',
      { cipherKey: RELEASE_ENV.EXPO_PUBLIC_STORAGE_CIPHER_KEY.slice(1) },
      /exactly 32 hexadecimal characters \(it has 31\)/,
    ],
    [
      'a key of 32 characters that are not hexadecimal',
      { cipherKey: 'z'.repeat(32) },
      /exactly 32 hexadecimal/,
    ],
    ['no key', { cipherKey: undefined }, /exactly 32 hexadecimal characters \(it has 0\)/],
    [
      'the push plugin in development mode',
      { pushMode: 'development' },
      /production mode \(it is development\)/,
    ],
    ['no push plugin mode', { pushMode: null }, /production mode \(it is not set\)/],
  ])('refuses %s, and only for that', (_case, change, problem) => {
    // An undefined in `change` overrides the release value, so the rows without an API base or a
    // key do remove it.
    const problems = releaseProblems({ ...releaseValues(), ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(problems[0]).not.toContain(RELEASE_ENV.EXPO_PUBLIC_STORAGE_CIPHER_KEY);
  });
});

describe('npm run check:release', () => {
  const run = (env: Record<string, string>) => {
    // Settings and profiles inherited from this process would win over the .env files in the
    // child, so they are taken out. The rest stays, PATH among them, which is needed to find npx.
    const base = Object.fromEntries(
      Object.entries(process.env).filter(
        ([name]) => !/^(EXPO_PUBLIC_|APP_PROFILE$|EAS_BUILD_PROFILE$|__EXPO_ENV)/.test(name),
      ),
    );
    return spawnSync('npx', ['tsx', 'scripts/check-release.ts'], {
      cwd: root,
      env: { ...base, ...env } as NodeJS.ProcessEnv,
      encoding: 'utf8',
    });
  };

  it('fails with the development values of .env and lists each problem', () => {
    // With no profile given, the script itself sets APP_PROFILE to production, hence the profile
    // named in the output.
    const result = run({});
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('Release check failed (profile production)');
    expect(result.stderr).toContain(
      'EXPO_PUBLIC_STORAGE_CIPHER_KEY is the development key committed in .env',
    );
    expect(result.stderr).not.toContain(committed.EXPO_PUBLIC_STORAGE_CIPHER_KEY);
  }, 60_000);

  it('passes with release values in the environment, and refuses them in a profile that is no release', () => {
    const passed = run(RELEASE_ENV);
    expect([passed.status, passed.stdout.trim()]).toEqual([
      0,
      'Release check passed (profile production).',
    ]);
    // The values are the ones that just passed and only the profile differs. The script keeps a
    // profile that is already set, so the push plugin's mode is what fails.
    const preview = run({ ...RELEASE_ENV, APP_PROFILE: 'preview' });
    expect(preview.status).toBe(1);
    expect(preview.stderr).toContain('production mode (it is development)');
  }, 60_000);
});
