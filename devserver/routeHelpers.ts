import type { ApiAnswer, ApiRequest, RouteModule } from './types';

// Pieces that several route modules share. This file sits outside routes/, which holds route modules only.

/** The route path's group `i`, percent-decoded; a malformed escape gives the empty text. */
export const pathParam = (req: ApiRequest, i = 0): string => {
  try {
    return decodeURIComponent(req.params[i] ?? '');
  } catch {
    return '';
  }
};

/** Whether `key` is one of the record's own keys (never one it inherits, such as "constructor"). */
export const hasOwnKey = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

export const UNKNOWN_POLICY: ApiAnswer = { status: 404, body: { detail: 'Poliçe bulunamadı.' } };

/** A refused request: the status (400 unless given) and the `detail` the app shows. */
export const refusal = (detail: string, status = 400): ApiAnswer => ({ status, body: { detail } });

/** Whether the query's `yenilemeNo` is the policy's renewal number. */
export const sameRenewal = (req: ApiRequest, yenilemeNo: unknown): boolean =>
  req.query.get('yenilemeNo') === String(yenilemeNo);

/** The refusal of a request whose `yenilemeNo` is missing or another renewal's; none when it is the policy's. */
export const renewalRefusal = (req: ApiRequest, yenilemeNo: unknown): ApiAnswer | null =>
  sameRenewal(req, yenilemeNo) ? null : refusal('Yenileme numarası poliçe ile eşleşmiyor.');

/**
 * The refusal of an assistance or maintenance request on a policy without the entitlement `flag` (403 with
 * the policy's own text, or `fallback` when it has none); none when the flag holds.
 */
export function entitlementRefusal(
  policy: Record<string, unknown>,
  flag: string,
  textKey: string,
  fallback: string,
): ApiAnswer | null {
  if (policy[flag]) return null;
  const text = policy[textKey];
  return refusal(typeof text === 'string' && text !== '' ? text : fallback, 403);
}

/**
 * The claim-file routes of a motor or home line: `<area>/policies/<no>/transactions/` (none for a known
 * policy without files, 404 for an unknown one) and `<area>/transactions/`, every policy with its files
 * (null without any).
 */
export function claimFileRoutes(
  area: string,
  policyKnown: (no: string) => boolean,
  transactions: Record<string, Record<string, unknown>[]>,
  allPolicies: () => { policeNo: string }[],
): RouteModule {
  return [
    {
      method: 'GET',
      path: new RegExp(`^${area}\\/policies\\/([^/]+)\\/transactions\\/$`),
      handler: (req) =>
        policyKnown(pathParam(req))
          ? { body: { transactions: transactions[pathParam(req)] ?? [] } }
          : UNKNOWN_POLICY,
    },
    {
      method: 'GET',
      path: `${area}/transactions/`,
      handler: () => ({
        body: {
          policies: allPolicies().map((p) => ({
            policeNo: p.policeNo,
            transactions: transactions[p.policeNo] ?? null,
          })),
        },
      }),
    },
  ];
}
