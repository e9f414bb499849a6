/**
 * Reads the member order of each family's `files` object back from the catalogue's text, which
 * JSON.parse does not keep: JavaScript objects list integer-like keys ("700") before all others.
 * A small scanner over JSON's own grammar, so that "{", "}", quotes and escapes inside strings
 * (an address with a query, an odd family name) cannot shift what belongs to which record.
 *
 * It expects text that JSON.parse has accepted and throws a SyntaxError where it meets anything
 * else. Strings are skipped by searching for the next quote rather than character by character,
 * which keeps a pass over the 1.5 MB catalogue to a few milliseconds.
 */

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

function malformed(at: number): never {
  throw new SyntaxError(`Unexpected JSON at position ${at}`);
}

function skipSpace(text: string, i: number): number {
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
    else return i;
  }
}

/** The index just after the string that opens at `i`. */
function stringEnd(text: string, i: number): number {
  let from = i + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) malformed(i);
    let k = quote - 1;
    while (text.charCodeAt(k) === BACKSLASH) k--;
    // An even run of backslashes escapes itself, not the quote.
    if ((quote - 1 - k) % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/** The text of the string from `start` to `end`, its escapes decoded. */
function stringValue(text: string, start: number, end: number): string {
  const raw = text.slice(start + 1, end - 1);
  return raw.includes('\\') ? (JSON.parse(text.slice(start, end)) as string) : raw;
}

const STRUCTURE = /["{}[\]]/g;

/** The index just after the value that starts at `i`. */
function valueEnd(text: string, i: number): number {
  const first = text.charCodeAt(i);
  if (first === QUOTE) return stringEnd(text, i);
  if (first === OPEN_BRACE || first === OPEN_BRACKET) {
    // The regular expression engine finds the next quote or bracket faster than a loop could.
    let depth = 0;
    STRUCTURE.lastIndex = i;
    for (let found = STRUCTURE.exec(text); found; found = STRUCTURE.exec(text)) {
      const at = found.index;
      const c = text.charCodeAt(at);
      if (c === QUOTE) {
        STRUCTURE.lastIndex = stringEnd(text, at);
      } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
        depth++;
      } else if (--depth === 0) {
        return at + 1;
      }
    }
    malformed(i);
  }
  // A number, true, false or null runs up to the next delimiter.
  let j = i;
  while (j < text.length) {
    const c = text.charCodeAt(j);
    if (c === COMMA || c === CLOSE_BRACE || c === CLOSE_BRACKET || c <= 0x20) break;
    j++;
  }
  if (j === i) malformed(i);
  return j;
}

/**
 * Calls `visit` with each member's name and the start of its value, in document order, for the
 * object that opens at `i`; returns the index just after the object. A visitor that reads the
 * value itself returns where the value ends, which saves skipping it a second time.
 */
function forEachMember(
  text: string,
  i: number,
  visit: (name: string, valueStart: number) => number | void,
): number {
  if (text.charCodeAt(i) !== OPEN_BRACE) malformed(i);
  let j = skipSpace(text, i + 1);
  if (text.charCodeAt(j) === CLOSE_BRACE) return j + 1;
  for (;;) {
    if (text.charCodeAt(j) !== QUOTE) malformed(j);
    const nameEnd = stringEnd(text, j);
    const name = stringValue(text, j, nameEnd);
    j = skipSpace(text, nameEnd);
    if (text.charCodeAt(j) !== COLON) malformed(j);
    const valueStart = skipSpace(text, j + 1);
    const end = visit(name, valueStart);
    j = skipSpace(text, typeof end === 'number' ? end : valueEnd(text, valueStart));
    const c = text.charCodeAt(j);
    if (c === CLOSE_BRACE) return j + 1;
    if (c !== COMMA) malformed(j);
    j = skipSpace(text, j + 1);
  }
}

/** Like `forEachMember`, for the elements of the array that opens at `i`. */
function forEachElement(
  text: string,
  i: number,
  visit: (valueStart: number) => number | void,
): number {
  if (text.charCodeAt(i) !== OPEN_BRACKET) malformed(i);
  let j = skipSpace(text, i + 1);
  if (text.charCodeAt(j) === CLOSE_BRACKET) return j + 1;
  for (;;) {
    const end = visit(j);
    j = skipSpace(text, typeof end === 'number' ? end : valueEnd(text, j));
    const c = text.charCodeAt(j);
    if (c === CLOSE_BRACKET) return j + 1;
    if (c !== COMMA) malformed(j);
    j = skipSpace(text, j + 1);
  }
}

/** The `files` order of the record object that opens at `at`, and where the record ends. */
function readRecord(text: string, at: number): { order: string[] | null; end: number } {
  let order: string[] | null = null;
  const end = forEachMember(text, at, (name, valueStart) => {
    if (name !== 'files') return;
    if (text.charCodeAt(valueStart) !== OPEN_BRACE) {
      order = null;
      return;
    }
    const names = new Set<string>();
    const filesEnd = forEachMember(text, valueStart, (member) => {
      names.add(member);
    });
    order = [...names];
    return filesEnd;
  });
  return { order, end };
}

/**
 * The member names of the `files` object of the record that opens at `start`, in document order,
 * or null when the record is not an object or its `files` is not one. As with JSON.parse, the last
 * of repeated members counts, and a repeated name keeps the place of its first appearance.
 */
export function fileOrderOfRecord(text: string, start: number): string[] | null {
  const at = skipSpace(text, start);
  return text.charCodeAt(at) === OPEN_BRACE ? readRecord(text, at).order : null;
}

/**
 * The `files` order of every element of the catalogue's `items` array, by position (null for an
 * element without a `files` object), or null when the text has no `items` array.
 */
export function fileOrdersOfCatalogue(text: string): (string[] | null)[] | null {
  const at = skipSpace(text, 0);
  if (text.charCodeAt(at) !== OPEN_BRACE) return null;
  let orders: (string[] | null)[] | null = null;
  forEachMember(text, at, (name, valueStart) => {
    if (name !== 'items') return;
    if (text.charCodeAt(valueStart) !== OPEN_BRACKET) {
      orders = null;
      return;
    }
    const found: (string[] | null)[] = [];
    const end = forEachElement(text, valueStart, (start) => {
      if (text.charCodeAt(start) !== OPEN_BRACE) {
        found.push(null);
        return;
      }
      const record = readRecord(text, start);
      found.push(record.order);
      return record.end;
    });
    orders = found;
    return end;
  });
  return orders;
}
