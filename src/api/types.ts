/** The whole answer of a request that succeeded (status 200-299). */
export type ApiResponse<T = unknown> = { status: number; headers: Record<string, string>; data: T };

/** Body fields of a failed answer that the app reads. */
export type ErrorBody = { detail?: unknown; force_sms?: unknown; [field: string]: unknown };

/**
 * What a failed request rejects with: the server's status and body only. A request that got no answer
 * rejects with neither.
 */
export type ErrorResponse = { status?: number; data?: ErrorBody };

/** Token override: a non-empty text replaces the held token; false or none keeps it. */
export type TokenOverride = string | false | null | undefined;

export type RequestFn = <T = unknown>(path: string, body?: unknown, token?: TokenOverride) => Promise<ApiResponse<T>>;

export type APIRequestRecord = {
  getRequest: RequestFn;
  postRequest: RequestFn;
  putRequest: RequestFn;
  deleteRequest: RequestFn;
  patchRequest: RequestFn;
};

/** The text to show for a failure: the body's `detail` when it is a non-empty text, else the fallback. */
export function errorDetail(error: unknown, fallback: string): string {
  const detail = (error as ErrorResponse | null)?.data?.detail;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : fallback;
}
