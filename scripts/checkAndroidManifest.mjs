// node scripts/checkAndroidManifest.mjs: generates the Android project into a temporary folder
// (expo prebuild --no-install, the same step `npx expo run:android` and EAS Build take), then checks
// what the release build would ask for: the permissions of the main manifest merged with those the
// native libraries declare, and cleartext traffic allowed in the debug variants only. Exits 1 with
// the reasons when a check fails. Needs no Android SDK.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What a release build may hold: the network, and the legacy Download write up to Android 10. */
const EXPECTED = new Map([
  ['android.permission.INTERNET', null],
  ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
]);
/** Kinds the app has no use for; none may reach the merged manifest. */
const UNWANTED =
  /STORAGE|MEDIA_|NETWORK_STATE|WIFI_STATE|WAKE_LOCK|VIBRATE|AUDIO|SYSTEM_ALERT_WINDOW|DOWNLOAD_WITHOUT_NOTIFICATION|FOREGROUND_SERVICE/;

function attribute(tag, name) {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1] ?? null;
}

/** The uses-permission tags of a manifest: name, maxSdkVersion and tools:node. */
function permissions(xml) {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: attribute(tag, 'android:name'),
    maxSdk: attribute(tag, 'android:maxSdkVersion'),
    node: attribute(tag, 'tools:node'),
  }));
}

/** The main manifests of the native libraries in node_modules, which Gradle merges in. */
function libraryManifests(folder, depth = 0) {
  const found = [];
  if (depth > 3 || !existsSync(folder)) return found;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (!entry.isDirectory() || entry.name === '.bin') continue;
    const packageFolder = path.join(folder, entry.name);
    if (entry.name.startsWith('@')) {
      found.push(...libraryManifests(packageFolder, depth));
      continue;
    }
    const manifest = path.join(packageFolder, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) found.push(manifest);
    found.push(...libraryManifests(path.join(packageFolder, 'node_modules'), depth + 1));
  }
  return found;
}

/**
 * Gradle's merge, as far as permissions go: the union of every manifest's, where the app's
 * tools:node="remove" drops a permission and tools:node="replace" puts the app's declaration in
 * place of the libraries'.
 */
function merge(app, libraries) {
  const merged = new Map();
  for (const permission of libraries) {
    if (!merged.has(permission.name)) merged.set(permission.name, permission.maxSdk);
  }
  for (const permission of app) {
    if (permission.node === 'remove') merged.delete(permission.name);
    else merged.set(permission.name, permission.maxSdk);
  }
  return merged;
}

function prebuild() {
  const folder = mkdtempSync(path.join(tmpdir(), 'font-finder-prebuild-'));
  for (const item of ['app.config.ts', 'package.json', 'plugins', 'assets']) {
    cpSync(path.join(root, item), path.join(folder, item), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: folder,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
  });
  return folder;
}

const folder = prebuild();
try {
  const source = (variant) =>
    path.join(folder, 'android', 'app', 'src', variant, 'AndroidManifest.xml');
  const main = readFileSync(source('main'), 'utf8');
  const fromLibraries = libraryManifests(path.join(root, 'node_modules')).flatMap((file) =>
    permissions(readFileSync(file, 'utf8')),
  );
  const merged = merge(permissions(main), fromLibraries);
  const faults = [];

  for (const [name, maxSdk] of EXPECTED) {
    if (!merged.has(name)) faults.push(`${name} is missing`);
    else if (merged.get(name) !== maxSdk) {
      faults.push(`${name} has maxSdkVersion ${merged.get(name)}, expected ${maxSdk}`);
    }
  }
  for (const name of merged.keys()) {
    if (!EXPECTED.has(name) && UNWANTED.test(name))
      faults.push(`${name} reaches the release build`);
  }

  const application = /<application\b[^>]*>/.exec(main)?.[0] ?? '';
  if (attribute(application, 'android:usesCleartextTraffic') === 'true') {
    faults.push('the main manifest allows cleartext traffic');
  }
  if (attribute(application, 'android:networkSecurityConfig') !== null) {
    faults.push('the main manifest names a network security config; check it allows no cleartext');
  }
  const debug = existsSync(source('debug')) ? readFileSync(source('debug'), 'utf8') : '';
  if (!/android:usesCleartextTraffic="true"/.test(debug)) {
    faults.push('debug builds do not allow cleartext, so they cannot reach the stand-in');
  }

  console.log('Merged permissions of the release manifest:');
  for (const [name, maxSdk] of merged) {
    console.log(`  ${name}${maxSdk ? ` (maxSdkVersion ${maxSdk})` : ''}`);
  }
  console.log(`Cleartext: off in release, on in debug${faults.length ? '' : ' (checked)'}`);
  if (faults.length > 0) {
    console.error(`\nThe Android manifest check failed:\n  ${faults.join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
