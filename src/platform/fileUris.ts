/**
 * Conversion between the plain paths the application passes around ("/data/…/cache/Open
 * Sans-regular.ttf") and the `file://` URIs the native file and font modules take. Those modules
 * parse the URI strictly (Java's URI on Android), so every path segment is percent-encoded: a blank,
 * "#", "%" or "[" in a family name must not change which file is meant.
 */

const FILE_SCHEME = 'file://';

/** The `file://` URI of an absolute path. */
export function fileUriOfPath(path: string): string {
  if (!path.startsWith('/')) {
    throw new Error('A file path must be absolute.');
  }
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

/** The plain path of a `file://` URI (a plain path is returned as it is), without trailing "/". */
export function pathOfFileUri(uri: string): string {
  const encoded = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const path = decodeURIComponent(encoded);
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
