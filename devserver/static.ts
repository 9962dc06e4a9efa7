/*
 * Serves the files of one folder, with index.html standing in for page paths that match no file.
 * The returned handler checks the method, decodes the path and confines it to the root before it
 * touches a file. Both real files and the fallback page go through `sendFile`, which streams them
 * or hands them to `sendBody` with a cache of compressed bodies.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { compressible, sendBody } from './compression';
import { faviconPng } from './favicon';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/**
 * The extension is compared in lower case, so "LOGO.PNG" is image/png; an unknown one is served as
 * plain bytes.
 */
export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Gives false for a directory as well as for a failing `stat`, so a missing path is an ordinary
 * answer here.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  sendBody(res, status, { 'Content-Type': type, 'Cache-Control': 'no-cache' }, body);
}

/**
 * Files of the web export. A path that is no file gets index.html when it names a page (no file
 * extension, or the browser asks for HTML), so reloading a deep link opens the app; a missing
 * asset stays a 404.
 */
export function staticFiles(distDir: string) {
  const root = resolve(distDir);
  const favicon = faviconPng();
  /** The gzip form of each file served compressed, while the file stays as it was. */
  const compressed = new Map<string, { stamp: string; body: Buffer }>();

  /** A file of the export: compressible types compressed (once per version of the file), the others streamed. */
  async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
    const type = contentType(file);
    const stats = await stat(file);
    const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
    if (!compressible(type)) {
      res.writeHead(200, { ...headers, 'Content-Length': stats.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    // Time and size together identify a version of the file. After a new export the stamp differs,
    // and the stale entry is replaced under the same key.
    const stamp = `${stats.mtimeMs}:${stats.size}`;
    sendBody(res, 200, headers, await readFile(file), (compress) => {
      const known = compressed.get(file);
      if (known?.stamp === stamp) return known.body;
      const body = compress();
      compressed.set(file, { stamp, body });
      return body;
    });
  }

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n');
      return;
    }
    let decoded: string;
    try {
      // Malformed escapes such as "%zz" make this throw, hence the 400.
      decoded = decodeURIComponent(pathname);
    } catch {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad path\n');
      return;
    }
    const file = resolve(join(root, decoded));
    // Comparing with the separator appended matters: for the root /srv/dist, the path
    // /srv/dist-old/a.js starts with the root's name but lies outside it.
    const inside = file === root || file.startsWith(root + sep);
    if (inside && (await isFile(file))) return sendFile(req, res, file);
    // Reached only when the export has no favicon.ico of its own.
    if (decoded === '/favicon.ico') {
      send(res, 200, 'image/png', favicon);
      return;
    }
    const index = join(root, 'index.html');
    // "/policies/12" has no extension and gets the page; "/app.js" gets it only if the Accept
    // header names text/html.
    const wantsPage = extname(decoded) === '' || (req.headers.accept ?? '').includes('text/html');
    if (wantsPage && (await isFile(index))) return sendFile(req, res, index);
    if (wantsPage) {
      send(res, 503, 'text/plain; charset=utf-8', `No web export in ${root}: run npx expo export --platform web --output-dir dist\n`);
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found\n');
  };
}
