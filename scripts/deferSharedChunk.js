// Web export step of metro.config.js: keeps the shared chunk out of the page's cold start.
//
// Expo's serializer (@expo/metro-config, serializeChunks.js) moves every module that two or more lazily
// loaded bundles use into one `__common` chunk and makes the entry require it, so the page loads it with
// the entry although the first screens need none of it. This step makes that chunk lazy like the others:
// the page no longer lists it, the entry names it in `globalThis.__deferredSharedChunk`, and
// src/platform/chunkLoader.web.ts loads it before the first lazily loaded bundle runs.
//
// The entry's file name then changes with the shared chunk's (its new hash covers both names), so a
// cached entry never points at a shared chunk that is gone.
const { createHash } = require('node:crypto');
const path = require('node:path');

/**
 * @typedef {{
 *   filename: string;
 *   type: string;
 *   metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, Record<string, string>> };
 *   source: string;
 * }} Artifact
 */

/** The global through which the entry names the shared chunk (read by src/platform/chunkLoader.web.ts). */
const SHARED_CHUNK_GLOBAL = '__deferredSharedChunk';

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && path.posix.basename(artifact.filename).startsWith('__common');

/** `name-<32 hex>.js` with a new hash; a name without one keeps its name. */
const rehash = (filename, hash) => filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);

/**
 * The address of an exported file as the bundles' own async paths spell it: their value for a bundle
 * ends in that bundle's file name, after the base URL.
 */
function urlPrefix(artifacts) {
  for (const artifact of artifacts) {
    for (const targets of Object.values(artifact.metadata?.paths ?? {})) {
      for (const url of Object.values(targets)) {
        const target = artifacts.find((a) => a.type === 'js' && url.endsWith(a.filename));
        if (target) return url.slice(0, url.length - target.filename.length);
      }
    }
  }
  return '/';
}

/**
 * Rewrites the artifacts of a web export (`{ artifacts, assets }`, as Expo's serializer returns them):
 * the shared chunk becomes lazy, every bundle that required it names it instead. Anything else (no shared
 * chunk, another output) is returned as it came.
 * @template {{ artifacts?: Artifact[] } | undefined} T
 * @param {T} output
 * @returns {T}
 */
function deferSharedChunk(output) {
  const artifacts = output?.artifacts;
  const shared = Array.isArray(artifacts) ? artifacts.find(isSharedChunk) : undefined;
  if (!shared) return output;
  const url = urlPrefix(artifacts) + shared.filename;
  const renamed = new Map();
  const rewritten = artifacts.map((artifact) => {
    const requires = artifact.metadata?.requires ?? [];
    if (artifact === shared)
      return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (artifact.type !== 'js' || !requires.includes(shared.filename)) return artifact;
    const hash = createHash('md5').update(`${artifact.filename}\n${shared.filename}`).digest('hex');
    const filename = rehash(artifact.filename, hash);
    renamed.set(artifact.filename, filename);
    const naming = `globalThis.${SHARED_CHUNK_GLOBAL}=${JSON.stringify(url)};\n`;
    // The file name appears in the bundle only in its source map comment.
    const source = naming + artifact.source.replace(`${artifact.filename}.map`, `${filename}.map`);
    return {
      ...artifact,
      filename,
      source,
      metadata: { ...artifact.metadata, requires: requires.filter((r) => r !== shared.filename) },
    };
  });
  return {
    ...output,
    artifacts: rewritten.map((artifact) => {
      const bundle = artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : undefined;
      if (!bundle || !renamed.has(bundle)) return artifact;
      // The naming line comes first: the bundle's own lines move down by one.
      const map = JSON.parse(artifact.source);
      map.mappings = `;${map.mappings}`;
      return { ...artifact, filename: `${renamed.get(bundle)}.map`, source: JSON.stringify(map) };
    }),
  };
}

/**
 * Wraps Expo's serializer with the step above for web exports (not the development server, whose
 * bundles load on request, nor native bundles, which load no chunks through the page).
 */
function withDeferredSharedChunk(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const webExport =
      graph.transformOptions?.platform === 'web' &&
      !options.dev &&
      options.serializerOptions?.exporting;
    if (!webExport) return output;
    if (typeof output !== 'string') return deferSharedChunk(output);
    if (!output.startsWith('{')) return output;
    const parsed = JSON.parse(output);
    const deferred = deferSharedChunk(parsed);
    return deferred === parsed ? output : JSON.stringify(deferred);
  };
}

module.exports = { deferSharedChunk, withDeferredSharedChunk, SHARED_CHUNK_GLOBAL };
