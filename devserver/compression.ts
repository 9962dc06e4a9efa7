import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

// Answers go out gzip-compressed where the client takes it, as a production server sends them: text,
// JSON, JavaScript, SVG, WebAssembly and uncompressed fonts; pictures, WOFF/WOFF2, PDFs and archives are
// compressed already and go out as they are.

/** Smaller bodies gain nothing worth the header. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|wasm)|image\/svg\+xml|font\/(ttf|otf))/;

/** Whether answers of this Content-Type are worth compressing. */
export function compressible(type: string): boolean {
  return COMPRESSIBLE.test(type.trim().toLowerCase());
}

/** Whether an Accept-Encoding header takes gzip: named (or `*`) with a weight above 0, and not refused by name. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [coding, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const named = weights.get('gzip') ?? weights.get('x-gzip');
  return (named ?? weights.get('*') ?? 0) > 0;
}

/** A body as it goes out, with the headers that describe it (length, and encoding and Vary where they apply). */
export type Encoded = { body: Buffer; headers: Record<string, string | number> };

/**
 * Compresses `body` when its type is compressible, it is large enough and the request takes gzip.
 * `cached` may hand out the compressed form of a body that does not change (a file) instead of compressing it.
 */
export function encodeBody(
  acceptEncoding: string | string[] | undefined,
  type: string,
  body: Buffer,
  cached: (compress: () => Buffer) => Buffer = (compress) => compress(),
): Encoded {
  if (!compressible(type)) return { body, headers: { 'Content-Length': body.length } };
  const vary = { Vary: 'Accept-Encoding' };
  if (body.length < MIN_COMPRESSED_BYTES || !acceptsGzip(acceptEncoding))
    return { body, headers: { 'Content-Length': body.length, ...vary } };
  const gzipped = cached(() => gzipSync(body));
  return { body: gzipped, headers: { 'Content-Length': gzipped.length, 'Content-Encoding': 'gzip', ...vary } };
}

/**
 * Writes an answer with `body`, compressed as `encodeBody` decides for the request's Accept-Encoding and the
 * answer's Content-Type; a HEAD request gets the same headers without the body.
 */
export function sendBody(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
  cached?: (compress: () => Buffer) => Buffer,
): void {
  const { req } = res;
  const encoded = encodeBody(req.headers['accept-encoding'], headers['Content-Type'] ?? '', Buffer.from(body), cached);
  const vary = [headers.Vary, encoded.headers.Vary].filter(Boolean).join(', ');
  res.writeHead(status, { ...headers, ...encoded.headers, ...(vary && { Vary: vary }) });
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}
