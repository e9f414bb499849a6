import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { sessionHeaders, STANDIN_PORT } from './standIn';

// Every worker has its own stand-in session (see standIn.ts), so tests in different workers can
// switch failures on without seeing each other's. Four workers keep eight cores busy without
// starving the browsers of CPU, which the timing of font loads and renders depends on.
const workers = Number(process.env.E2E_WORKERS) || 4;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: '../test-results',
  globalSetup: './globalSetup.ts',
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${STANDIN_PORT}`,
    viewport: { width: 412, height: 823 },
    // The config is loaded again in every worker process, so this is that worker's session.
    extraHTTPHeaders: sessionHeaders(),
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
