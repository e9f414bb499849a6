/** The charset label of a Content-Type, lower-cased, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType);
  return match ? match[2].toLowerCase() : null;
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);
const UTF8 = new Set(['utf-8', 'utf8']);
const CHUNK = 0x8000;

/**
 * Decodes a response body by the character set its Content-Type names. Without a charset the body
 * is ISO-8859-1, where one byte is one code point. Hermes has no TextDecoder, so UTF-8 and
 * ISO-8859-1 are decoded here; other character sets need a TextDecoder. A label that the platform
 * does not know (a typo, a made-up name, or any other charset on Hermes) is read as the default,
 * ISO-8859-1, like a body that names none: the catalogue's own text is ASCII, so it still parses.
 */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'iso-8859-1';
  if (LATIN1.has(charset)) return decodeLatin1(body);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // A RangeError for a label this platform's decoder does not know; handled below.
    }
  }
  if (UTF8.has(charset)) return decodeUtf8(body);
  return decodeLatin1(body);
}

/**
 * `bytes` when they are exactly the UTF-8 encoding of `text`, the body `decodeBody` made of them,
 * so that they can stand for it; else null. A byte order mark, which the decoder drops, and
 * malformed bytes, which it replaces, would not survive the round trip.
 */
export function utf8SourceOf(
  bytes: Uint8Array,
  contentType: string | null,
  text: string,
): Uint8Array | null {
  const charset = charsetOf(contentType);
  if (charset === null || !UTF8.has(charset)) return null;
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return null;
  return text.includes('\uFFFD') ? null : bytes;
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode.apply(null, Array.from(bytes.subarray(i, i + CHUNK)));
  }
  return text;
}

/** UTF-8 with U+FFFD in place of malformed sequences. */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let codePoint = 0xfffd;
    let length = 1;
    if (b0 < 0x80) {
      codePoint = b0;
    } else if (b0 >= 0xc2 && b0 <= 0xf4) {
      length = b0 < 0xe0 ? 2 : b0 < 0xf0 ? 3 : 4;
      const min = length === 2 ? 0x80 : length === 3 ? 0x800 : 0x10000;
      let value = b0 & (0xff >> (length + 1));
      let valid = i + length <= bytes.length;
      for (let k = 1; valid && k < length; k++) {
        const b = bytes[i + k];
        if ((b & 0xc0) !== 0x80) valid = false;
        else value = (value << 6) | (b & 0x3f);
      }
      if (valid && value >= min && value <= 0x10ffff && !(value >= 0xd800 && value <= 0xdfff)) {
        codePoint = value;
      } else {
        length = 1;
        // A truncated sequence counts as one malformed byte; skip its continuation bytes too.
        while (i + length < bytes.length && (bytes[i + length] & 0xc0) === 0x80 && length < 4)
          length++;
      }
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else {
      units.push(codePoint);
    }
    i += length;
    if (units.length >= CHUNK) {
      text += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode.apply(null, units);
}
