import { bodyProblem, type FieldCheck, isRecord, turkishAmount } from './bodyChecks';
import {
  entitlementRefusal,
  pathParam,
  refusal,
  renewalRefusal,
  UNKNOWN_POLICY,
} from './routeHelpers';
import type { ApiAnswer, ApiRequest, ApiRoute, ServerContext } from './types';

// The requests that a motor or home customer sends about one policy: POST <area>/policies/{no}/<name>/.

type Body = Record<string, unknown>;

export type PolicyRequest = {
  /** Whether the path carries "?yenilemeNo=", which must then be the policy's. */
  renewal: boolean;
  /** Which policies take the request at all, and the refusal for the others. */
  only?: [(no: string) => boolean, string];
  /** Entitlement flag, the policy's own text for its absence, and the text when it has none. */
  entitlement?: [string, string, string];
  /** The exact keys of the body and the check of each value (the body given may be no record). */
  rules: (policy: Body, body: Body) => Record<string, FieldCheck>;
  /** Checks across keys or against the session, once every key passed. */
  more?: (body: Body, ctx: ServerContext, no: string) => ApiAnswer | null;
  /** What an accepted request changes in the session. */
  accept?: (body: Body, ctx: ServerContext, no: string) => void;
  /** The `detail` of the 201 answer. */
  success: string;
};

/**
 * A request route that answers, in this order: 404 for an unknown policy, 400 for another renewal, 400 for a
 * policy of the wrong kind, 403 without the entitlement, 400 naming the first key the body gets wrong, the
 * refusal of `more`; else it accepts.
 */
export function policyRequestRoute(
  area: string,
  name: string,
  policyOf: (no: string) => Body | undefined,
  request: PolicyRequest,
): ApiRoute {
  return {
    method: 'POST',
    path: new RegExp(`^${area}\\/policies\\/([^/]+)\\/${name}\\/$`),
    handler: (req: ApiRequest, ctx: ServerContext): ApiAnswer => {
      const no = pathParam(req);
      const policy = policyOf(no);
      if (policy === undefined) return UNKNOWN_POLICY;
      const [kindHolds, kindRefusal] = request.only ?? [() => true, ''];
      const problem = bodyProblem(
        req.body,
        request.rules(policy, isRecord(req.body) ? req.body : {}),
      );
      const refused =
        (request.renewal ? renewalRefusal(req, policy.yenilemeNo) : null) ??
        (kindHolds(no) ? null : refusal(kindRefusal)) ??
        (request.entitlement ? entitlementRefusal(policy, ...request.entitlement) : null) ??
        (problem ? refusal(problem) : null) ??
        request.more?.(req.body as Body, ctx, no) ??
        null;
      if (refused) return refused;
      request.accept?.(req.body as Body, ctx, no);
      return { status: 201, body: { detail: request.success } };
    },
  };
}

/** A claim whose amounts exceed the configured limits (written the Turkish way) is refused; none otherwise. */
export function overLimitRefusal(
  body: Body,
  limit: string,
  limitWithTax: string,
): ApiAnswer | null {
  const over = (key: 'amount' | 'taxed_amount', text: string) =>
    (body[key] as number) > turkishAmount(text)
      ? refusal(`${text} TL üzerindeki hasar ihbarları mobil uygulama üzerinden alınmamaktadır.`)
      : null;
  return over('amount', limit) ?? over('taxed_amount', limitWithTax);
}
