// Self test of the development server's compression rules: node --test through tsx.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { acceptsGzip, compressible } from './compression';

void describe('compression rules', () => {
  void it('takes gzip only where Accept-Encoding offers it with a weight above 0', () => {
    // In the last row the refusal by name decides: `gzip` is stored with weight 0, and since `??`
    // passes over only null and undefined, the `*` weight of 1 is not consulted and 0 > 0 is
    // false.
    const cases: [string | undefined, boolean][] = [
      ['gzip, deflate, br, zstd', true],
      ['GZIP;Q=0.8', true],
      ['x-gzip', true],
      ['*', true],
      ['identity, *;q=0.5', true],
      ['br', false],
      ['identity', false],
      ['', false],
      [undefined, false],
      ['gzip;q=0', false],
      ['gzip;q=0.000, br', false],
      ['*;q=0', false],
      ['gzip;q=0, *', false],
    ];
    // The third argument labels a failure with the header at fault; the first mismatch throws, so
    // later rows do not run.
    for (const [header, takes] of cases) assert.equal(acceptsGzip(header), takes, String(header));
  });

  void it('compresses text, JSON, scripts, SVG and uncompressed fonts, not what is compressed already', () => {
    // Types with a charset pass because the pattern is anchored only at the start.
    const cases: [string, boolean][] = [
      ['text/javascript; charset=utf-8', true],
      ['text/html; charset=utf-8', true],
      ['text/css; charset=utf-8', true],
      ['application/json; charset=utf-8', true],
      ['image/svg+xml', true],
      ['application/wasm', true],
      ['font/ttf', true],
      ['font/woff2', false],
      ['font/woff', false],
      ['image/png', false],
      ['image/jpeg', false],
      ['application/pdf', false],
      ['application/octet-stream', false],
      ['', false],
    ];
    // Exact values are expected, so a newly compressible type needs its row changed here too.
    for (const [type, yes] of cases) assert.equal(compressible(type), yes, type);
  });
});
