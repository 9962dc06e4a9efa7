// The development server: the web export and the demo API on one origin.
//   tsx devserver/main.ts [--port 8080] [--dist dist] [--host 127.0.0.1]
// The port also comes from DEVSERVER_PORT; the flag wins.

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DOCUMENTS } from './fixtures/documents';
import { loadApi } from './loadRoutes';
import { createDevServer } from './server';

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      dist: { type: 'string', default: 'dist' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  // `??` falls through only on a missing value, so the flag beats the variable and 8080 comes
  // last.
  const portText = values.port ?? process.env.DEVSERVER_PORT ?? '8080';
  const port = Number(portText);
  // Port 0 passes, which is why the printed address uses the port `listen` returned.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`devserver: bad port "${portText}"`);
  const dist = resolve(values.dist);
  // A missing export only warns; startup goes on with the API routes.
  if (!existsSync(resolve(dist, 'index.html'))) {
    console.warn(`devserver: no web export in ${dist} (run npx expo export --platform web --output-dir dist)`);
  }

  const { routes, documents } = await loadApi();
  // Spread order matters: a route module's document replaces a fixture of the same name.
  const server = createDevServer({ dist, routes, documents: { ...DOCUMENTS, ...documents } });
  let bound: number;
  try {
    bound = await server.listen(port, values.host);
  } catch (e) {
    // Only a taken port gets this short hint; other listen errors are rethrown to the catch at the
    // bottom.
    if ((e as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`devserver: port ${port} is in use; stop the other server or set DEVSERVER_PORT`);
      process.exit(1);
    }
    throw e;
  }
  const shown = values.host === '127.0.0.1' || values.host === '::1' ? 'localhost' : values.host;
  console.log(`devserver: ${routes.length} API routes, serving ${dist}`);
  console.log(`devserver: open http://${shown}:${bound}/`);

  const stop = () => {
    // The exit waits until `close` has resolved.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Also reached by a bad port or a route module that `loadApi` rejects; exit code 1 tells the
// calling script that startup failed.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
