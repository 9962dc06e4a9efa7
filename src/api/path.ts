/** A value joined into a request path or query: encoded, so digits and letters go out unchanged. */
export const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));

/** `path` followed by "?" and the encoded key=value pairs, in the order given; none when empty. */
export function withQuery(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${enc(k)}=${enc(v as string | number | boolean)}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
