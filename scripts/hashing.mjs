import { Buffer } from 'node:buffer';

/** Orders texts by UTF-16 code units, as the service's alpha order and JavaScript's `<` do. */
export function byCodeUnits(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** FNV-1a over the UTF-8 bytes: small, stable across Node versions, the same for the same text. */
export function fnv1a(text) {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
