#!/usr/bin/env node
// npm run e2e [-- playwright args]: exports the web build against the stand-in's fixed address,
// then runs the browser tests, whose global setup serves that build and the stand-in together.
// E2E_SKIP_EXPORT=1 reuses the dist-e2e/ already there. E2E_PORT (default 4711) moves the stand-in,
// for two runs on one machine; the build holds the port, so a reused build must match it.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageDir } from './packageDir.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.E2E_PORT) || 4711;
const STANDIN_ORIGIN = `http://127.0.0.1:${port}`;

/** The project's own command-line entry of a package, as npx would find it. */
function cli(name, file) {
  return path.join(packageDir(name) ?? path.join(root, 'node_modules', name), file);
}

/**
 * Runs a Node command-line program in the project folder as a direct child, so that Ctrl-C and
 * termination reach it (npx's shell in between would hold a signal back); resolves its code.
 */
function run(script, args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [script, ...args], { cwd: root, env, stdio: 'inherit' });
    const forward = (signal) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    child.on('error', (error) => {
      console.error(`e2e: cannot run ${script}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
  E2E_PORT: String(port),
};

if (process.env.E2E_SKIP_EXPORT === '1') {
  console.log('e2e: E2E_SKIP_EXPORT=1, using the existing dist-e2e/');
} else {
  // --clear: the bundler's cache does not key on EXPO_PUBLIC_* values, so a cached module could
  // still hold the address or key of another build (the demo's, a release's). The cache lives in
  // this checkout, not the shared temporary folder: two checkouts exporting at once would
  // otherwise clear and fill one cache, and a build could come out with the other's port.
  const tmpdir = path.join(root, '.expo', 'export-tmp');
  mkdirSync(tmpdir, { recursive: true });
  const code = await run(
    cli('expo', 'bin/cli'),
    ['export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
    {
      ...env,
      TMPDIR: tmpdir,
      EXPO_PUBLIC_FONTS_API_BASE: STANDIN_ORIGIN,
      EXPO_PUBLIC_FONTS_API_KEY: 'e2e-key',
      EXPO_PUBLIC_PRIVACY_POLICY_URL: `${STANDIN_ORIGIN}/privacy`,
      // Stalled answers end in seconds rather than after the app's minute-long limits; the overall
      // limits still leave a loaded machine room for a whole catalogue or font file.
      EXPO_PUBLIC_HTTP_SILENCE_LIMIT_MS: '3000',
      EXPO_PUBLIC_CATALOGUE_TIME_LIMIT_MS: '20000',
      EXPO_PUBLIC_FONT_FILE_TIME_LIMIT_MS: '20000',
    },
  );
  if (code !== 0) {
    console.error(`e2e: expo export failed (exit ${code})`);
    process.exit(code);
  }
}

const code = await run(
  cli('@playwright/test', 'cli.js'),
  ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  env,
);
process.exit(code);
