import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium';
import { STANDIN_PORT } from './standIn';

/**
 * Starts one stand-in for the whole run, serving the exported web build (dist-e2e) and the
 * catalogue from one origin, and stops it when the run ends.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  }
  const root = path.resolve(__dirname, '..');
  const staticDir = path.join(root, 'dist-e2e');
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    console.warn('e2e: dist-e2e/index.html is missing; run npm run e2e to export the web build.');
  }
  const { startCatalogueServer } = await import('../scripts/catalogueServer.mjs');
  const server = await startCatalogueServer({ port: STANDIN_PORT, staticDir }).catch(
    (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EADDRINUSE') throw error;
      throw new Error(
        `Port ${STANDIN_PORT} is taken (another e2e run or stand-in?). Stop it, or run with ` +
          'E2E_PORT set to a free port (npm run e2e exports the build for that port).',
      );
    },
  );
  process.env.STANDIN_ORIGIN = server.origin;
  return () => server.close();
}
