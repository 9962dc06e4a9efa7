import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ApiRoute, RouteModule } from './types';

export const ROUTES_DIR = resolve(__dirname, 'routes');

/** Fails on two routes with the same method and exact path, which would shadow each other. */
export function checkRoutes(entries: { file: string; route: ApiRoute }[]): void {
  const seen = new Map<string, string>();
  for (const { file, route } of entries) {
    if (typeof route.path !== 'string') continue;
    const key = `${route.method} ${route.path}`;
    const before = seen.get(key);
    if (before) throw new Error(`devserver: route ${key} is defined in both ${before} and ${file}`);
    seen.set(key, file);
  }
}

export type LoadedApi = {
  routes: RouteModule;
  /** Demo PDFs that the modules serve under /docs/ (`export const documents = { name: 'Title' }`). */
  documents: Record<string, string>;
};

/** The `routes` of every devserver/routes/*.ts module (test files excluded), in file-name order. */
export async function loadRoutes(dir: string = ROUTES_DIR): Promise<RouteModule> {
  return (await loadApi(dir)).routes;
}

/** Routes and demo documents of every devserver/routes/*.ts module. */
export async function loadApi(dir: string = ROUTES_DIR): Promise<LoadedApi> {
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort();
  const entries: { file: string; route: ApiRoute }[] = [];
  const documents: Record<string, string> = {};
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { routes?: unknown; documents?: unknown };
    if (!Array.isArray(mod.routes)) throw new Error(`devserver: ${file} does not export "routes" (an array)`);
    for (const route of mod.routes as ApiRoute[]) entries.push({ file, route });
    if (mod.documents !== undefined) {
      if (typeof mod.documents !== 'object' || mod.documents === null) {
        throw new Error(`devserver: "documents" of ${file} must be an object of name -> title`);
      }
      Object.assign(documents, mod.documents);
    }
  }
  checkRoutes(entries);
  return { routes: entries.map((e) => e.route), documents };
}
