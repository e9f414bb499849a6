// Saving into the public Download folder: up to Android 10 (SDK 29) the app writes the folder as a
// plain file with the storage permission and legacy storage; from Android 11 on it goes through
// MediaStore, which needs no permission. So the permission is declared up to SDK 29 only, replacing
// the unbounded declaration a library merges in.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// The same level as the download folder's Android adapter (src/platform/downloadFolder.android.ts),
// where the app decides how to write; a test holds the two together.
const LEGACY_STORAGE_MAX_SDK = 29;

module.exports = function withLegacyDownloads(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const permissions = (manifest['uses-permission'] ?? []).filter(
      (permission) => permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
    );
    permissions.push({
      $: {
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': String(LEGACY_STORAGE_MAX_SDK),
        'tools:node': 'replace',
      },
    });
    manifest['uses-permission'] = permissions;
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:requestLegacyExternalStorage'] = 'true';
    return mod;
  });
};

module.exports.LEGACY_STORAGE_MAX_SDK = LEGACY_STORAGE_MAX_SDK;
