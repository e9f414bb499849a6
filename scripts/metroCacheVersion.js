// Metro's transform cache is keyed by a file's content and the bundler's settings, not by the
// environment, yet Expo's Babel preset inlines every EXPO_PUBLIC_* value into the code it
// transforms. Without this, a build after a change of such a value (the API key, the service
// address) reuses the bundle of the earlier one. The cache version carries a digest of those values,
// so a change makes the transforms fresh; the values themselves stay out of the cache's keys.
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/** A digest of the EXPO_PUBLIC_* names and values of `env`, the same for the same values. */
function publicSettingsDigest(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith(PREFIX))
    .sort()) {
    // Name and value kept apart, so that no two different sets can run together.
    hash.update(JSON.stringify([name, String(env[name])]));
    hash.update('\n');
  }
  return hash.digest('hex').slice(0, 16);
}

/** Metro's cache version for a build with `env`, on top of the version the defaults give. */
function cacheVersionFor(baseVersion, env) {
  return `${baseVersion}+settings-${publicSettingsDigest(env)}`;
}

module.exports = { cacheVersionFor, publicSettingsDigest };
