// Finding Chromium and keeping the exported builds the bench measures current.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { packageDir } from '../packageDir.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const WEB_DIST = path.join(root, 'dist-e2e');
export const ANDROID_DIST = path.join(root, 'dist-bench-android');
const WEB_BUNDLE_DIR = path.join(WEB_DIST, '_expo', 'static', 'js', 'web');
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'package.json',
  'metro.config.js',
];

/** The Chromium to drive: CHROMIUM_PATH, else Debian's chromium (or chromium-browser) on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir !== '' && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** Every file below `dir`, with its path relative to `dir`. */
export function filesBelow(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const relative = path.join(prefix, entry.name);
    return entry.isDirectory()
      ? filesBelow(path.join(dir, entry.name), relative)
      : [{ file: path.join(dir, entry.name), relative }];
  });
}

export function webBundleFiles() {
  return filesBelow(WEB_BUNDLE_DIR)
    .filter(({ relative }) => relative.endsWith('.js'))
    .map(({ file }) => file);
}

function newestModification(file) {
  if (!existsSync(file)) return 0;
  const stat = statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(file)) {
    newest = Math.max(newest, newestModification(path.join(file, entry)));
  }
  return newest;
}

function olderThanSources(marker) {
  const newest = Math.max(...INPUTS.map((input) => newestModification(path.join(root, input))));
  return newest > statSync(marker).mtimeMs;
}

/** Why dist-e2e cannot be measured as it is, or null when it is current for this origin. */
export function webStaleReason(origin) {
  const index = path.join(WEB_DIST, 'index.html');
  const bundles = webBundleFiles();
  if (!existsSync(index) || bundles.length === 0) return 'dist-e2e/ holds no web build';
  if (!bundles.some((file) => readFileSync(file, 'utf8').includes(origin))) {
    return `dist-e2e/ was built for another catalogue address than ${origin}`;
  }
  if (olderThanSources(index)) return 'dist-e2e/ is older than the sources';
  return null;
}

export function androidStaleReason() {
  const metadata = path.join(ANDROID_DIST, 'metadata.json');
  if (!existsSync(metadata)) return 'dist-bench-android/ holds no Android bundle';
  if (olderThanSources(metadata)) return 'dist-bench-android/ is older than the sources';
  return null;
}

function expoExport(platform, outputDir, extraEnv) {
  const cli = path.join(packageDir('expo') ?? path.join(root, 'node_modules', 'expo'), 'bin/cli');
  // --clear: the bundler's cache does not key on EXPO_PUBLIC_* values.
  const args = ['export', '--platform', platform, '--output-dir', outputDir, '--clear'];
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TYPESCRIPT_SETUP: process.env.EXPO_NO_TYPESCRIPT_SETUP ?? '1',
    ...extraEnv,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd: root, env, stdio: 'ignore' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ${platform} failed (exit ${code})`)),
    );
  });
}

/** Exports the web build into dist-e2e/ exactly as npm run e2e does. */
export function exportWebBuild(origin) {
  return expoExport('web', 'dist-e2e', {
    EXPO_PUBLIC_FONTS_API_BASE: origin,
    EXPO_PUBLIC_FONTS_API_KEY: 'e2e-key',
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/privacy`,
  });
}

/** The Android bundle with its assets, as a release build would ship them. */
export function exportAndroidBundle() {
  return expoExport('android', path.basename(ANDROID_DIST), {});
}
