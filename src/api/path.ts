/** A value joined into a request path or query: encoded, so digits and letters go out unchanged. */
export const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** One piece of a request path: a fixed word or a record's number. */
export type PathSegment = string | number;

/** The segments, each encoded and followed by "/": `apiPath('saglik', 'provisions', no)`. */
export const apiPath = (...segments: PathSegment[]): string =>
  segments.map((segment) => `${enc(segment)}/`).join('');

/** "bes_contracts/{no}/" and the further segments: a pension contract or one of its parts. */
export const contractPath = (no: PathSegment, ...segments: PathSegment[]): string =>
  apiPath('bes_contracts', no, ...segments);

/** The line word of a policy path. */
export type PolicyLine = 'saglik' | 'oto' | 'konut' | 'elementer';

/** "{line}/policies/{no}/" and the further segments: a policy or one of its parts. */
export const policyPath = (line: PolicyLine, no: PathSegment, ...segments: PathSegment[]): string =>
  apiPath(line, 'policies', no, ...segments);

export type Query = Record<string, string | number | boolean | null | undefined>;

/**
 * The query's key=value pairs joined by "&", in the order given, each value encoded; a missing value
 * (none or null) leaves its pair out. Keys are the server's own field names and go out as written.
 */
export function queryText(query: Query): string {
  return Object.entries(query)
    .filter(
      (entry): entry is [string, string | number | boolean] =>
        entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${key}=${enc(value)}`)
    .join('&');
}

/** `path` followed by "?" and the query's pairs; the path alone when no pair is left. */
export function withQuery(path: string, query: Query): string {
  const text = queryText(query);
  return text === '' ? path : `${path}?${text}`;
}
