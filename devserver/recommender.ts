import type { ApiRequest, RouteModule } from './types';

// A stand-in for the outside fund recommender, which takes one report after each accepted fund change at
// any address ending in "/prod/behavioralrecommender/". Its requests are recorded with the session's API
// requests under their full path (with its leading "/"), and overrides answer them the same way. It
// answers 400 with the reason to a report that the real service should never get.

export const RECOMMENDER_PATH = /^\/(?:[^?#]*\/)?prod\/behavioralrecommender\/$/;

/** A browser on another origin may post to it. */
export const RECOMMENDER_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, x-devserver-session',
  'Access-Control-Max-Age': '600',
};

const REPORT_FIELDS = ['SozlesmeNo', 'KalanHak', 'CreatedAt', 'dist_type', 'funds'];

/** What is wrong with a report, or none. */
export function reportProblem(req: Pick<ApiRequest, 'headers' | 'body'>): string | null {
  if (req.headers.authorization !== undefined) return 'The report must carry no credential.';
  if (!String(req.headers['content-type'] ?? '').startsWith('application/json'))
    return 'Content-Type must be application/json.';
  const body = req.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'The body must be a JSON object.';
  const report = body as Record<string, unknown>;
  if (Object.keys(report).join() !== REPORT_FIELDS.join())
    return `The fields must be exactly ${REPORT_FIELDS.join(', ')}, in this order.`;
  if (typeof report.SozlesmeNo !== 'string' || report.SozlesmeNo === '')
    return 'SozlesmeNo must be a text.';
  if (!Number.isInteger(report.KalanHak) || (report.KalanHak as number) < 0)
    return 'KalanHak must be a whole number of at least 0.';
  if (
    typeof report.CreatedAt !== 'string' ||
    !/^\d{4}-\d{2}-\d{2} (1?\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(report.CreatedAt)
  )
    return 'CreatedAt must read "YYYY-MM-DD H:mm:ss".';
  if (!['1', '2', '3'].includes(report.dist_type as string))
    return 'dist_type must be "1", "2" or "3".';
  const funds = report.funds;
  if (!Array.isArray(funds) || funds.length === 0) return 'funds must be a list of funds.';
  let total = 0;
  for (const fund of funds as unknown[]) {
    const f = fund as Record<string, unknown> | null;
    if (f === null || typeof f !== 'object' || Object.keys(f).join() !== 'FonKod,FonOran')
      return 'Each fund must be {FonKod, FonOran}.';
    if (
      typeof f.FonKod !== 'string' ||
      typeof f.FonOran !== 'string' ||
      !/^(0\.\d{2}|1\.00)$/.test(f.FonOran)
    )
      return 'FonOran must be a fraction of 1 with two decimals, as text.';
    total += Number(f.FonOran.replace('.', ''));
  }
  return total === 100 ? null : 'The shares must add up to 1.00.';
}

export const recommenderRoutes: RouteModule = [
  {
    method: 'POST',
    path: RECOMMENDER_PATH,
    handler: (req) => {
      const problem = reportProblem(req);
      return problem === null ? { body: { ok: true } } : { status: 400, body: { detail: problem } };
    },
  },
];
