import { isAllowedWebPage } from '../platform/links';
import { Settings } from '../settings';

// The report to the outside fund recommender: a direct post beside the customer-platform client, so it
// never carries the login token. The app holds no key for it and sends no credential of any kind.

export const RECOMMENDER_PATH = '/prod/behavioralrecommender/';

/**
 * Where the report goes: the setting's address followed by the path, when the address is an https one
 * (plain http only on a development host of the plain-http setting) without user name, password, query or
 * fragment; none otherwise, and then nothing is sent.
 */
export function recommenderAddress(base: string = Settings.fundRecommenderUrl): string | null {
  const address = base.trim();
  if (!isAllowedWebPage(address)) return null;
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#\\]*)/i.exec(address)?.[1] ?? '';
  if (authority.includes('@') || /[?#]/.test(address)) return null;
  return `${address.replace(/\/+$/, '')}${RECOMMENDER_PATH}`;
}

/**
 * Posts the report as JSON and reads nothing of the answer. Never rejects: a refused address, a failure
 * or no answer at all changes nothing, and nothing is retried.
 */
export async function awsFDDCollectRequest(
  report: object,
  base: string = Settings.fundRecommenderUrl,
): Promise<void> {
  const address = recommenderAddress(base);
  if (address === null) return;
  try {
    await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
      credentials: 'omit',
    });
  } catch {
    // The report is only informative.
  }
}
