import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer, head: boolean): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-cache' });
  res.end(head ? undefined : body);
}

/**
 * Files of the web export. A path that is no file gets index.html when it names a page (no file
 * extension, or the browser asks for HTML), so reloading a deep link opens the app; a missing
 * asset stays a 404.
 */
export function staticFiles(distDir: string) {
  const root = resolve(distDir);
  const favicon = faviconPng();

  return async (req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> => {
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      send(res, 405, 'text/plain; charset=utf-8', 'Method not allowed\n', false);
      return;
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      send(res, 400, 'text/plain; charset=utf-8', 'Bad path\n', head);
      return;
    }
    const file = resolve(join(root, decoded));
    const inside = file === root || file.startsWith(root + sep);
    if (inside && (await isFile(file))) {
      const size = (await stat(file)).size;
      res.writeHead(200, { 'Content-Type': contentType(file), 'Content-Length': size, 'Cache-Control': 'no-cache' });
      if (head) res.end();
      else createReadStream(file).pipe(res);
      return;
    }
    if (decoded === '/favicon.ico') {
      send(res, 200, 'image/png', favicon, head);
      return;
    }
    const index = join(root, 'index.html');
    const wantsPage = extname(decoded) === '' || (req.headers.accept ?? '').includes('text/html');
    if (wantsPage && (await isFile(index))) {
      const size = (await stat(index)).size;
      res.writeHead(200, { 'Content-Type': TYPES['.html'], 'Content-Length': size, 'Cache-Control': 'no-cache' });
      if (head) res.end();
      else createReadStream(index).pipe(res);
      return;
    }
    if (wantsPage) {
      send(res, 503, 'text/plain; charset=utf-8', `No web export in ${root}: run npx expo export --platform web --output-dir dist\n`, head);
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found\n', head);
  };
}
