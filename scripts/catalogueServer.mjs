#!/usr/bin/env node
// A stand-in for the web fonts catalogue service and its font file host, for the demo, the browser
// tests and the benchmarks. It answers the catalogue request from the committed fixture
// (scripts/fixtures/catalogue.json) and serves real TrueType files from the installed
// @expo-google-fonts packages; nothing is fetched from outside.
//
// Behaviour switches make it fail on purpose. Browser tests run in several worker processes against
// one server, so every switch and the request log belong to a session: the value of the
// `x-standin-session` request header (no header: the default session).
//
//   node scripts/catalogueServer.mjs [--port 4710] [--host 127.0.0.1] [--public-origin URL] [--static DIR]
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

import { byCodeUnits, fnv1a } from './hashing.mjs';
import { packageDir } from './packageDir.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export const CATALOGUE_PATH = '/webfonts/v1/webfonts';
export const SESSION_HEADER = 'x-standin-session';
export const SORTS = ['alpha', 'popularity', 'trending', 'date', 'style'];

/**
 * The installed font packages. A catalogue family with a package of its own gets that package's
 * files; every other family gets files from this pool. Kept small: one sans with many weights,
 * serif, display, handwriting and monospace faces, and names with blanks.
 */
export const FONT_PACKAGES = [
  'abeezee',
  'abel',
  'bebas-neue',
  'crimson-text',
  'exo',
  'indie-flower',
  'lato',
  'open-sans',
  'righteous',
  'space-mono',
];

/** The bodies `catalogueBody` can ask for, besides the normal answer ("valid"). */
export const CATALOGUE_BODIES = [
  'valid',
  'not-json',
  'truncated',
  'not-object',
  'items-not-array',
  'items-empty',
  'items-absent',
  'items-null',
];

const JSON_TYPE = 'application/json; charset=UTF-8';
const VARIANT_PATTERN = /^(regular|italic|[1-9]00(italic)?|menu)$/;
const FONT_SIGNATURES = ['00010000', '4f54544f', '74727565', '74746366']; // 1.0, OTTO, true, ttcf

const STATIC_TYPES = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': JSON_TYPE,
  '.map': JSON_TYPE,
  '.txt': 'text/plain; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

// ---------------------------------------------------------------------------------------------
// Catalogue and font files

function slugOf(family) {
  return (
    family
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'font'
  );
}

function hasFontSignature(bytes) {
  return bytes.length >= 4 && FONT_SIGNATURES.includes(bytes.subarray(0, 4).toString('hex'));
}

/** "Lato_700Bold_Italic.ttf" → "700italic", "Lato_400Regular.ttf" → "regular". */
export function variantOfFileName(fileName) {
  const match = /_(\d00)[A-Za-z]*(_Italic)?\.ttf$/.exec(fileName);
  if (!match) return null;
  const italic = match[2] !== undefined;
  if (match[1] === '400') return italic ? 'italic' : 'regular';
  return `${match[1]}${italic ? 'italic' : ''}`;
}

function ttfFilesBelow(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...ttfFilesBelow(full));
    else if (entry.name.endsWith('.ttf')) found.push(full);
  }
  return found;
}

let fontPoolCache = null;

/** Reads the font packages once per process: variant name → bytes, per package. */
function loadFontPool() {
  if (fontPoolCache) return fontPoolCache;
  const pool = [];
  for (const name of FONT_PACKAGES) {
    const dir = packageDir(`@expo-google-fonts/${name}`);
    if (!dir) {
      console.warn(`catalogueServer: @expo-google-fonts/${name} is not installed; skipped`);
      continue;
    }
    const files = new Map();
    for (const file of ttfFilesBelow(dir).sort()) {
      const variant = variantOfFileName(path.basename(file));
      if (!variant) continue;
      const bytes = readFileSync(file);
      if (!hasFontSignature(bytes)) throw new Error(`${file} does not start with a font signature`);
      files.set(variant, bytes);
    }
    if (files.size > 0) pool.push({ name, files });
  }
  if (pool.length === 0) {
    throw new Error('No @expo-google-fonts package is installed: run npm ci first.');
  }
  fontPoolCache = pool;
  return pool;
}

let fixtureCache = null;

function loadFixture() {
  if (!fixtureCache) {
    const file = path.join(here, 'fixtures', 'catalogue.json');
    fixtureCache = JSON.parse(readFileSync(file, 'utf8'));
  }
  return fixtureCache;
}

/**
 * The served bytes of one variant: the family's own package when it has that variant; otherwise a
 * pool package picked by the family name, the same one for all of a family's variants where it
 * has them, else one that has that weight and style, else the picked package's regular.
 */
function fontBytesFor(pool, family, variants, variant) {
  const wanted =
    variant === 'menu' ? (variants.includes('regular') ? 'regular' : variants[0]) : variant;
  const own = pool.find((entry) => entry.name === slugOf(family));
  if (own?.files.has(wanted)) return own.files.get(wanted);
  const hash = fnv1a(family);
  const picked = pool[hash % pool.length];
  if (picked.files.has(wanted)) return picked.files.get(wanted);
  const matching = pool.filter((entry) => entry.files.has(wanted));
  if (matching.length > 0) return matching[hash % matching.length].files.get(wanted);
  return picked.files.get('regular') ?? picked.files.values().next().value;
}

/**
 * A font file cut short just after its table directory: it keeps the signature and the directory
 * (12 bytes of header, 16 per table), so it looks like a font, but every table lies past the end.
 */
function cutShort(bytes) {
  const tables = bytes.length >= 6 ? bytes.readUInt16BE(4) : 0;
  return Buffer.from(bytes.subarray(0, Math.min(bytes.length, 12 + 16 * tables)));
}

/** family → the promise of its name subset; a few KB each, so all 1,908 fit in memory. */
const menuSubsets = new Map();

/**
 * The family's `menu` file as the service makes it: the regular face cut down to the glyphs of the
 * family's own name, so that a list can draw the name for a few KB. Made with HarfBuzz at the
 * first request for the family and kept for the life of the process: committing 1,908 subsets
 * would add megabytes to the repository, and one takes a few milliseconds to make.
 */
function menuBytesFor(pool, family, variants) {
  let subset = menuSubsets.get(family);
  if (!subset) {
    const regular = fontBytesFor(pool, family, variants, 'menu');
    subset = subsetFont(regular, family, { targetFormat: 'truetype' });
    menuSubsets.set(family, subset);
    // A failed subset is not kept, so the next request tries again.
    subset.catch(() => menuSubsets.delete(family));
  }
  return subset;
}

/**
 * An object whose members are written in the given order. JavaScript objects put integer-like keys
 * ("700") before all others, but the service writes `files` in the order of `variants`
 * ("regular", "italic", "700"), and a client may depend on that document order.
 */
class OrderedObject {
  constructor(entries) {
    this.entries = entries;
  }
}

/** JSON.stringify(value, null, 2), except that OrderedObject keeps its member order. */
export function prettyJson(value, indent = '') {
  const inner = `${indent}  `;
  if (
    value instanceof OrderedObject ||
    (isPlainObject(value) && typeof value.toJSON !== 'function')
  ) {
    const entries = value instanceof OrderedObject ? value.entries : Object.entries(value);
    const members = entries
      .filter(([, member]) => member !== undefined)
      .map(([key, member]) => `${inner}${JSON.stringify(key)}: ${prettyJson(member, inner)}`);
    return members.length === 0 ? '{}' : `{\n${members.join(',\n')}\n${indent}}`;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const elements = value.map((element) => `${inner}${prettyJson(element ?? null, inner)}`);
    return `[\n${elements.join(',\n')}\n${indent}]`;
  }
  return JSON.stringify(value) ?? 'null';
}

function filesFor(family, version, variants, address) {
  return new OrderedObject(variants.map((variant) => [variant, address(family, version, variant)]));
}

// ---------------------------------------------------------------------------------------------
// Behaviour switches

const BEHAVIOUR_KEYS = {
  /** Status code of the catalogue answer; anything but 200 sends an error body. */
  catalogueStatus: (v) => Number.isInteger(v) && v >= 200 && v <= 599,
  /** Reason phrase of the catalogue answer's status line; may be empty. */
  catalogueReason: (v) => typeof v === 'string' && /^[\t\x20-\x7e\x80-\xff]*$/.test(v),
  /** One of CATALOGUE_BODIES. */
  catalogueBody: (v) => CATALOGUE_BODIES.includes(v),
  /** Sent as the body as it is (wins over catalogueBody). */
  catalogueRawBody: (v) => typeof v === 'string',
  /** Replaces the Content-Type of the catalogue answer. */
  catalogueContentType: (v) => typeof v === 'string' && /^[\x20-\x7e]+$/.test(v),
  /** Delay before the catalogue answer, in ms; a number, or an object from sort value to ms. */
  catalogueDelayMs: (v) =>
    isDelay(v) ||
    (isPlainObject(v) && Object.entries(v).every(([k, ms]) => SORTS.includes(k) && isDelay(ms))),
  /** Delay before every font file answer, in ms. */
  fontDelayMs: (v) => isDelay(v),
  /** Font files answered 404: "Family" (every variant) or "Family:variant". */
  missingFonts: (v) => isTextList(v),
  /** Font files answered 200 with bytes that are not a font: "Family" or "Family:variant". */
  corruptFonts: (v) => isTextList(v),
  /**
   * Font files answered 200 with the real file cut short after its table directory: the bytes start
   * with a font signature but no font can be made of them. "Family" or "Family:variant".
   */
  brokenFonts: (v) => isTextList(v),
  /**
   * Records appended to every catalogue answer as they are given, except that a `files` member
   * holding the text "auto" is replaced in place by addresses on this server for each variant.
   */
  extraRecords: (v) => Array.isArray(v) && v.every(isPlainObject),
  /** The catalogue answer sends its head and half its body, then nothing more. */
  catalogueStalled: (v) => typeof v === 'boolean',
  /** Font files that send their head and a part of their body, then nothing more. */
  stalledFonts: (v) => isTextList(v),
  /**
   * Text appended as it is to every `files` address of the catalogue answer, such as a query
   * holding "{" or "}". The font file host reads the path only, so the files are still served.
   */
  fileAddressSuffix: (v) => typeof v === 'string' && /^[\x20-\x7e]*$/.test(v),
};

function isPlainObject(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isDelay(v) {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 600_000;
}

function isTextList(v) {
  return Array.isArray(v) && v.every((item) => typeof item === 'string');
}

/** Checks a behaviour change; a key set to null returns to its default. Throws on a bad one. */
function validateBehaviour(change) {
  if (!isPlainObject(change)) throw new TypeError('A behaviour is a JSON object.');
  for (const [key, value] of Object.entries(change)) {
    const check = BEHAVIOUR_KEYS[key];
    if (!check) {
      throw new TypeError(
        `Unknown behaviour "${key}"; known: ${Object.keys(BEHAVIOUR_KEYS).join(', ')}.`,
      );
    }
    if (value !== null && value !== undefined && !check(value)) {
      throw new TypeError(`Bad value for behaviour "${key}": ${JSON.stringify(value)}.`);
    }
  }
}

/** Whether "Family" or "Family:variant" in the list names this file. */
function listNames(list, family, variant) {
  return list?.some((entry) => entry === family || entry === `${family}:${variant}`) ?? false;
}

// ---------------------------------------------------------------------------------------------
// The server

/**
 * Starts the stand-in. `publicOrigin` is the origin written into the `files` addresses (for a
 * server bound to 0.0.0.0 that a phone reaches by the machine's address); by default the origin
 * it listens on. `staticDir` is served at "/" with index.html for unknown routes.
 */
export async function startCatalogueServer({
  host = '127.0.0.1',
  port = 0,
  publicOrigin,
  staticDir,
} = {}) {
  const fixture = loadFixture();
  const pool = loadFontPool();
  const staticRoot = staticDir ? path.resolve(staticDir) : null;

  /** session id → { behaviour, log } */
  const sessions = new Map();
  const timers = new Set();
  let base = ''; // set once listening

  const baseFamilies = new Map(fixture.items.map((item) => [item.family, item]));
  const sortedItems = {
    alpha: [...fixture.items].sort((a, b) => byCodeUnits(a.family, b.family)),
  };
  for (const [sort, families] of Object.entries(fixture.orders)) {
    sortedItems[sort] = families.map((family) => baseFamilies.get(family));
  }
  const recordCache = new Map(); // family → record with files, for the fixture's families
  const bodyCache = new Map(); // sort → pretty-printed answer without extra records

  function session(id) {
    let state = sessions.get(id);
    if (!state) {
      state = { behaviour: {}, log: [] };
      sessions.set(id, state);
    }
    return state;
  }

  function fileAddress(family, version, variant) {
    const name = encodeURIComponent(`${family}-${variant}`);
    return `${base}/s/${slugOf(family)}/${encodeURIComponent(version ?? 'v1')}/${name}.ttf`;
  }

  /** A fixture item as the service writes it: `files` before `category`, `menu` last. */
  function servedRecord(item) {
    let record = recordCache.get(item.family);
    if (!record) {
      const files = filesFor(item.family, item.version, item.variants, fileAddress);
      record = {
        family: item.family,
        variants: item.variants,
        subsets: item.subsets,
        version: item.version,
        lastModified: item.lastModified,
        files,
        category: item.category,
        kind: item.kind,
        menu: fileAddress(item.family, item.version, 'menu'),
      };
      recordCache.set(item.family, record);
    }
    return record;
  }

  function extraRecord(record) {
    if (record.files !== 'auto') return record;
    const variants = Array.isArray(record.variants) ? record.variants.map(String) : ['regular'];
    const files = filesFor(String(record.family), record.version, variants, fileAddress);
    return { ...record, files }; // spreading keeps `files` where it stood
  }

  /** The variants a family's files may be asked for under these switches, or null if unknown. */
  function servedVariants(behaviour, family) {
    const item = baseFamilies.get(family);
    if (item) return item.variants;
    const extra = behaviour.extraRecords?.find(
      (record) => record.family === family && record.files === 'auto',
    );
    if (!extra) return null;
    return Array.isArray(extra.variants) ? extra.variants.map(String) : ['regular'];
  }

  /** The record with `suffix` after each of its `files` addresses. */
  function withAddressSuffix(record, suffix) {
    if (!suffix || !(record.files instanceof OrderedObject)) return record;
    const files = new OrderedObject(
      record.files.entries.map(([variant, address]) => [variant, `${address}${suffix}`]),
    );
    return { ...record, files };
  }

  function catalogueBody(sort, behaviour) {
    const suffix = behaviour.fileAddressSuffix ?? '';
    const extras = (behaviour.extraRecords ?? []).map((record) =>
      withAddressSuffix(extraRecord(record), suffix),
    );
    const kind = behaviour.catalogueBody ?? 'valid';
    if (kind === 'valid' && extras.length === 0 && suffix === '') {
      if (!bodyCache.has(sort)) {
        const items = sortedItems[sort].map(servedRecord);
        bodyCache.set(sort, prettyJson({ kind: 'webfonts#webfontList', items }));
      }
      return bodyCache.get(sort);
    }
    const items = [
      ...sortedItems[sort].map((item) => withAddressSuffix(servedRecord(item), suffix)),
      ...extras,
    ];
    switch (kind) {
      case 'not-json':
        return '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>\n';
      case 'truncated': {
        const full = prettyJson({ kind: 'webfonts#webfontList', items });
        return full.slice(0, Math.floor(full.length / 2));
      }
      case 'not-object':
        return prettyJson(items);
      case 'items-not-array':
        return prettyJson({
          kind: 'webfonts#webfontList',
          items: new OrderedObject(items.map((item) => [String(item.family), item])),
        });
      case 'items-empty':
        return JSON.stringify({ kind: 'webfonts#webfontList', items: [] }, null, 2);
      case 'items-absent':
        return JSON.stringify({ kind: 'webfonts#webfontList' }, null, 2);
      case 'items-null':
        return JSON.stringify({ kind: 'webfonts#webfontList', items: null }, null, 2);
      default:
        return prettyJson({ kind: 'webfonts#webfontList', items });
    }
  }

  function sleep(ms) {
    if (!ms) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function send(res, status, headers, body, { reason, head = false, entry } = {}) {
    if (entry) entry.status = status;
    if (res.destroyed || res.headersSent) return;
    const bytes = body === undefined ? Buffer.alloc(0) : Buffer.from(body);
    const all = { 'Content-Length': String(bytes.length), ...headers };
    if (reason !== undefined) res.writeHead(status, reason, all);
    else res.writeHead(status, all);
    res.end(head ? undefined : bytes);
  }

  /**
   * Sends the head with the full length and the first `sent` bytes of the body, then nothing:
   * the connection stays open until the client gives up or the server closes.
   */
  function stall(res, status, headers, body, sent, { entry } = {}) {
    if (entry) entry.status = status;
    if (res.destroyed || res.headersSent) return;
    const bytes = Buffer.from(body);
    res.writeHead(status, { 'Content-Length': String(bytes.length), ...headers });
    res.write(bytes.subarray(0, Math.min(sent, bytes.length - 1)));
  }

  function sendJson(res, status, value, options) {
    send(res, status, { 'Content-Type': JSON_TYPE }, JSON.stringify(value, null, 2), options);
  }

  function googleError(code, message, status, reason = 'badRequest') {
    return { error: { code, message, errors: [{ message, domain: 'global', reason }], status } };
  }

  async function handleCatalogue(req, res, url, state, head) {
    const sortParam = url.searchParams.get('sort');
    const entry = { method: req.method, path: url.pathname, sort: sortParam, time: Date.now() };
    entry.status = null;
    state.log.push(entry);
    // The switches in force when the request arrived, also after a delay.
    const behaviour = { ...state.behaviour };
    const sort = sortParam === null || sortParam === '' ? 'alpha' : sortParam;

    const delay = behaviour.catalogueDelayMs;
    await sleep(typeof delay === 'number' ? delay : (delay?.[sort] ?? 0));

    const key = url.searchParams.get('key');
    if (!key) {
      const message = 'API key not valid. Please pass a valid API key.';
      sendJson(res, 400, googleError(400, message, 'INVALID_ARGUMENT'), { head, entry });
      return;
    }
    if (!SORTS.includes(sort)) {
      const message = `Invalid value at 'sort' (type.googleapis.com/google.fonts.v1.WebfontList.Sort), "${sort}"`;
      sendJson(res, 400, googleError(400, message, 'INVALID_ARGUMENT', 'invalid'), { head, entry });
      return;
    }
    const status = behaviour.catalogueStatus ?? 200;
    const reason = behaviour.catalogueReason ?? undefined;
    const contentType = behaviour.catalogueContentType ?? JSON_TYPE;
    if (status !== 200) {
      const body = JSON.stringify(
        googleError(status, 'Internal error encountered.', 'INTERNAL', 'backendError'),
        null,
        2,
      );
      send(res, status, { 'Content-Type': contentType }, body, { reason, head, entry });
      return;
    }
    const body = behaviour.catalogueRawBody ?? catalogueBody(sort, behaviour);
    const type =
      behaviour.catalogueContentType ??
      (behaviour.catalogueBody === 'not-json' && behaviour.catalogueRawBody === undefined
        ? 'text/html; charset=UTF-8'
        : JSON_TYPE);
    if (behaviour.catalogueStalled && !head) {
      stall(res, 200, { 'Content-Type': type }, body, Math.floor(body.length / 2), { entry });
      return;
    }
    send(res, 200, { 'Content-Type': type }, body, { reason, head, entry });
  }

  async function handleFontFile(req, res, url, state, head) {
    const entry = { method: req.method, path: url.pathname, sort: null, time: Date.now() };
    Object.assign(entry, { status: null, family: null, variant: null });
    state.log.push(entry);
    const behaviour = { ...state.behaviour };
    await sleep(behaviour.fontDelayMs ?? 0);

    const notFound = () =>
      send(res, 404, { 'Content-Type': 'text/html; charset=UTF-8' }, 'Not Found', { head, entry });
    const last = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
    let name;
    try {
      name = decodeURIComponent(last.slice(0, -'.ttf'.length));
    } catch {
      notFound();
      return;
    }
    const dash = name.lastIndexOf('-');
    const family = name.slice(0, dash);
    const variant = name.slice(dash + 1);
    entry.family = family;
    entry.variant = variant;
    const variants = dash > 0 ? servedVariants(behaviour, family) : null;
    if (!variants || !VARIANT_PATTERN.test(variant)) return notFound();
    if (variant !== 'menu' && !variants.includes(variant)) return notFound();
    if (listNames(behaviour.missingFonts, family, variant)) return notFound();

    let bytes = listNames(behaviour.corruptFonts, family, variant)
      ? Buffer.from('<html><body>This is not a font.</body></html>\n')
      : variant === 'menu'
        ? await menuBytesFor(pool, family, variants)
        : fontBytesFor(pool, family, variants, variant);
    if (listNames(behaviour.brokenFonts, family, variant)) bytes = cutShort(bytes);
    if (listNames(behaviour.stalledFonts, family, variant) && !head) {
      stall(res, 200, { 'Content-Type': 'font/ttf' }, bytes, 1024, { entry });
      return;
    }
    send(res, 200, { 'Content-Type': 'font/ttf' }, bytes, { head, entry });
  }

  async function readJsonBody(req) {
    const chunks = [];
    let size = 0;
    for await (const chunk of req) {
      size += chunk.length;
      if (size > 4 * 1024 * 1024) throw new TypeError('The body is too large.');
      chunks.push(chunk);
    }
    const text = Buffer.concat(chunks).toString('utf8');
    return text.trim() === '' ? {} : JSON.parse(text);
  }

  async function handleControl(req, res, url, sessionId) {
    if (url.pathname === '/__control' && req.method === 'POST') {
      try {
        const change = await readJsonBody(req);
        api.setBehaviour(change, sessionId);
      } catch (error) {
        sendJson(res, 400, { error: String(error?.message ?? error) });
        return;
      }
      sendJson(res, 200, session(sessionId).behaviour);
    } else if (url.pathname === '/__control' && req.method === 'GET') {
      sendJson(res, 200, session(sessionId).behaviour);
    } else if (url.pathname === '/__reset' && req.method === 'POST') {
      api.reset(req.headers[SESSION_HEADER] === undefined ? undefined : sessionId);
      send(res, 204, {});
    } else if (url.pathname === '/__requests' && req.method === 'GET') {
      sendJson(res, 200, api.requests(sessionId));
    } else {
      sendJson(res, 404, { error: `No control endpoint ${req.method} ${url.pathname}` });
    }
  }

  async function handleStatic(req, res, url, head) {
    const notFound = () =>
      send(res, 404, { 'Content-Type': 'text/plain; charset=UTF-8' }, 'Not Found', { head });
    if (url.pathname === '/privacy') {
      const page =
        '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Privacy Policy</title></head>' +
        '<body><h1>Privacy Policy</h1><p>Font Finder stores its settings on the device only.</p></body></html>\n';
      send(res, 200, { 'Content-Type': 'text/html; charset=UTF-8' }, page, { head });
      return;
    }
    if (!staticRoot) return notFound();
    let relative;
    try {
      relative = decodeURIComponent(url.pathname);
    } catch {
      return notFound();
    }
    let file = path.join(staticRoot, path.normalize(relative));
    if (file !== staticRoot && !file.startsWith(staticRoot + path.sep)) return notFound();
    if (existsSync(file) && statSync(file).isDirectory()) file = path.join(file, 'index.html');
    if (!existsSync(file)) {
      // Routes of the single-page app have no file extension; a missing asset stays a 404.
      if (path.extname(relative) !== '') return notFound();
      file = path.join(staticRoot, 'index.html');
      if (!existsSync(file)) return notFound();
    }
    const type = STATIC_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    send(res, 200, { 'Content-Type': type }, await readFile(file), { head });
  }

  async function handle(req, res) {
    // Everything may be read from another origin (the web build under `expo start` runs elsewhere).
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Timing-Allow-Origin', '*');
    res.setHeader('Cache-Control', 'no-store');
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const rawSession = req.headers[SESSION_HEADER];
    const sessionId = typeof rawSession === 'string' ? rawSession : '';

    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] ?? `content-type, ${SESSION_HEADER}`,
      );
      res.setHeader('Access-Control-Max-Age', '600');
      send(res, 204, {});
      return;
    }
    if (url.pathname.startsWith('/__')) {
      await handleControl(req, res, url, sessionId);
      return;
    }
    const head = req.method === 'HEAD';
    if (req.method !== 'GET' && !head) {
      send(
        res,
        405,
        { Allow: 'GET, HEAD, OPTIONS', 'Content-Type': 'text/plain' },
        'Method Not Allowed',
      );
      return;
    }
    const state = session(sessionId);
    if (url.pathname === CATALOGUE_PATH) {
      await handleCatalogue(req, res, url, state, head);
    } else if (url.pathname.startsWith('/webfonts/')) {
      sendJson(res, 404, googleError(404, 'Not Found', 'NOT_FOUND', 'notFound'), { head });
    } else if (url.pathname.startsWith('/s/')) {
      if (url.pathname.endsWith('.ttf')) await handleFontFile(req, res, url, state, head);
      else send(res, 404, { 'Content-Type': 'text/plain' }, 'Not Found', { head });
    } else {
      await handleStatic(req, res, url, head);
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('catalogueServer:', error);
      if (!res.headersSent) send(res, 500, { 'Content-Type': 'text/plain' }, 'Internal error');
      else res.destroy();
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const listenHost =
    host === '0.0.0.0' || host === '::' || host === ''
      ? '127.0.0.1'
      : host.includes(':')
        ? `[${host}]`
        : host;
  const origin = `http://${listenHost}:${address.port}`;
  base = (publicOrigin ?? origin).replace(/\/+$/, '');

  const api = {
    /** Where this server is reached from this machine. */
    origin,
    /** The origin the `files` addresses point to. */
    publicOrigin: base,
    port: address.port,
    /** Merges switches into a session's behaviour (null returns a switch to its default). */
    setBehaviour(change, sessionId = '') {
      validateBehaviour(change);
      const state = session(sessionId);
      for (const [key, value] of Object.entries(change)) {
        if (value === null || value === undefined) delete state.behaviour[key];
        else state.behaviour[key] = value;
      }
    },
    /** Clears one session's switches and request log; without an id, every session's. */
    reset(sessionId) {
      if (sessionId === undefined) sessions.clear();
      else sessions.delete(sessionId);
    },
    /** The catalogue and font file requests of a session since its last reset, oldest first. */
    requests(sessionId = '') {
      return (sessions.get(sessionId)?.log ?? []).map((entry) => ({ ...entry }));
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return api;
}

// ---------------------------------------------------------------------------------------------
// Command line

function parseArgs(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split(/=(.*)/s);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') options.port = Number(value());
    else if (flag === '--host') options.host = value();
    else if (flag === '--public-origin') options.publicOrigin = value();
    else if (flag === '--static') options.staticDir = value();
    else throw new Error(`Unknown option ${argv[i]}`);
  }
  if (options.port !== undefined && !Number.isInteger(options.port)) {
    throw new Error('--port takes a number');
  }
  return options;
}

const isMain =
  process.argv[1] !== undefined &&
  import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href;

if (isMain) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`catalogueServer: ${error.message}`);
    console.error(
      'usage: node scripts/catalogueServer.mjs [--port N] [--host H] [--public-origin URL] [--static DIR]',
    );
    process.exit(2);
  }
  const server = await startCatalogueServer({ port: 4710, ...options });
  console.log(server.origin);
  if (server.publicOrigin !== server.origin) {
    console.error(`catalogueServer: font file addresses use ${server.publicOrigin}`);
  }
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
