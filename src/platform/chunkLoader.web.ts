// Expo sets up its bundle loader when it loads: this module wraps that loader.
import 'expo';

import type { InstallChunkLoader } from './chunkLoader.types';

/** Fetches a bundle by its path and runs it: Metro's `__loadBundleAsync`, which `import()` calls. */
export type BundleLoader = (path: string) => Promise<void>;

/** Where the entry names the deferred shared chunk (SHARED_CHUNK_GLOBAL of scripts/deferSharedChunk.js). */
const SHARED_CHUNK_GLOBAL = '__deferredSharedChunk';

/**
 * A loader that runs the shared chunk before every other bundle. Until the shared chunk has run, a bundle
 * is only fetched beside it (`prefetch`) and runs after it, so that its modules never start without the
 * modules they take from the shared chunk. A shared chunk that fails to load fails that load too, and is
 * fetched again with the next one.
 */
export function withSharedChunk(
  load: BundleLoader,
  shared: string,
  prefetch: (path: string) => void,
): BundleLoader {
  let ran = false;
  let running: Promise<void> | null = null;
  const loadShared = () =>
    (running ??= load(shared).then(
      () => {
        ran = true;
      },
      (error: unknown) => {
        running = null;
        throw error;
      },
    ));
  return (path) => {
    if (path === shared) return loadShared();
    if (ran) return load(path);
    prefetch(path);
    return loadShared().then(() => load(path));
  };
}

const prefetched = new Set<string>();

/** Asks the browser for a script without running it; the script element added later takes this answer. */
function preloadScript(path: string): void {
  // As Expo's loader turns a bundle path into the script's address.
  const href = /^https?:\/\//.test(path)
    ? path
    : new URL(path, location.origin + location.pathname).href;
  if (prefetched.has(href)) return;
  prefetched.add(href);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = href;
  document.head.appendChild(link);
}

export const installChunkLoader: InstallChunkLoader = () => {
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const shared = scope[SHARED_CHUNK_GLOBAL];
  const load = scope[key];
  if (typeof shared !== 'string' || typeof load !== 'function') return;
  scope[key] = withSharedChunk(load as BundleLoader, shared, preloadScript);
};
