#!/usr/bin/env node
// A stand-in for the web fonts catalogue service and its font file host, for the demo, the browser
// tests and the benchmarks. It answers the catalogue request from the committed fixture
// (scripts/fixtures/catalogue.json), narrowed to single families by `family=` and with the axes
// of the variable families for `capability=VF` (scripts/fixtures/axes.json), and serves real
// TrueType files from the installed @expo-google-fonts packages and the committed variable files
// (scripts/fixtures/variable); nothing is fetched from outside.
//
// Behaviour switches make it fail on purpose. Browser tests run in several worker processes against
// one server, so every switch and the request log belong to a session: the value of the
// `x-standin-session` request header (no header: the default session).
//
//   node scripts/catalogueServer.mjs [--port 4710] [--host 127.0.0.1] [--public-origin URL] [--static DIR]
import { Buffer } from 'node:buffer';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createCatalogue, loadFixture, SORTS } from './standIn/catalogue.mjs';
import { cutShort, fontFileBytes, loadFontPool, NOT_A_FONT } from './standIn/fontFiles.mjs';
import {
  drip,
  endless,
  googleError,
  JSON_TYPE,
  send,
  sendJson,
  sendStatic,
  stall,
} from './standIn/replies.mjs';
import { catalogueDelay, createSessions, fontDelay, listNames } from './standIn/switches.mjs';
import { VARIABLE_VARIANTS, variableFileBytes } from './standIn/variable.mjs';

export { CATALOGUE_BODIES, prettyJson, SORTS } from './standIn/catalogue.mjs';
export { FONT_PACKAGES, variantOfFileName } from './standIn/fontFiles.mjs';

export const CATALOGUE_PATH = '/webfonts/v1/webfonts';
export const SESSION_HEADER = 'x-standin-session';

const VARIANT_PATTERN = /^(regular|italic|[1-9]00(italic)?|menu|variable|variableitalic)$/;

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

// ---------------------------------------------------------------------------------------------
// The server: routing, and the switches applied to each answer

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
  let base = ''; // set once listening
  const catalogue = createCatalogue(loadFixture(), () => base);
  const pool = loadFontPool();
  let staticRoots = staticDir ? [path.resolve(staticDir)] : [];
  const sessions = createSessions();
  const timers = new Set();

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

  async function handleCatalogue(req, res, url, state, head) {
    const sortParam = url.searchParams.get('sort');
    const families = url.searchParams.getAll('family');
    const capability = url.searchParams.get('capability');
    const entry = {
      method: req.method,
      path: url.pathname,
      sort: sortParam,
      capability,
      families,
      time: Date.now(),
    };
    entry.status = null;
    state.log.push(entry);
    // The switches in force when the request arrived, also after a delay. A request for single
    // families (`family=`) has switches of its own, so that the list's answer can stay as it is.
    const behaviour = { ...state.behaviour };
    const forFamilies = families.length > 0;
    const sort = sortParam === null || sortParam === '' ? 'alpha' : sortParam;

    await sleep(
      forFamilies ? (behaviour.familyRequestDelayMs ?? 0) : catalogueDelay(behaviour, sort),
    );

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
    if (capability !== null && capability !== 'VF') {
      const message = `Invalid value at 'capability' (type.googleapis.com/google.fonts.v1.Capability), "${capability}"`;
      sendJson(res, 400, googleError(400, message, 'INVALID_ARGUMENT', 'invalid'), { head, entry });
      return;
    }
    const unknown = families.find((family) => !catalogue.has(family, behaviour.extraRecords));
    if (unknown !== undefined) {
      // The stand-in's own wording: what matters is that an unknown family is no answer.
      const message = `No font family found: ${unknown}`;
      sendJson(res, 400, googleError(400, message, 'INVALID_ARGUMENT', 'invalid'), { head, entry });
      return;
    }
    const wholeCapability = !forFamilies && capability === 'VF';
    const status =
      (forFamilies
        ? behaviour.familyRequestStatus
        : wholeCapability
          ? (behaviour.capabilityStatus ?? behaviour.catalogueStatus)
          : behaviour.catalogueStatus) ?? 200;
    const reason = forFamilies ? undefined : (behaviour.catalogueReason ?? undefined);
    const contentType = (forFamilies ? null : behaviour.catalogueContentType) ?? JSON_TYPE;
    if (status !== 200) {
      const body = JSON.stringify(
        googleError(status, 'Internal error encountered.', 'INTERNAL', 'backendError'),
        null,
        2,
      );
      send(res, status, { 'Content-Type': contentType }, body, { reason, head, entry });
      return;
    }
    if (forFamilies) {
      const body = catalogue.body(sort, {
        extraRecords: behaviour.extraRecords,
        addressSuffix: behaviour.fileAddressSuffix,
        families,
        variable: capability === 'VF',
        variableAxes: behaviour.variableAxes,
      });
      if (behaviour.familyRequestStalled && !head) {
        stall(res, 200, { 'Content-Type': JSON_TYPE }, body, Math.floor(body.length / 2), {
          entry,
        });
        return;
      }
      send(res, 200, { 'Content-Type': JSON_TYPE }, body, { head, entry });
      return;
    }
    const body =
      behaviour.catalogueRawBody ??
      catalogue.body(sort, {
        kind: behaviour.catalogueBody,
        extraRecords: behaviour.extraRecords,
        addressSuffix: behaviour.fileAddressSuffix,
        variable: capability === 'VF',
        variableAxes: behaviour.variableAxes,
      });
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
    await sleep(fontDelay(behaviour, family, variant));
    const variants = dash > 0 ? catalogue.servedVariants(family, behaviour.extraRecords) : null;
    if (!variants || !VARIANT_PATTERN.test(variant)) return notFound();
    if (variant !== 'menu' && !variants.includes(variant)) return notFound();
    if (listNames(behaviour.missingFonts, family, variant)) return notFound();

    let bytes = listNames(behaviour.corruptFonts, family, variant)
      ? NOT_A_FONT
      : VARIABLE_VARIANTS.includes(variant)
        ? variableFileBytes(family, variant)
        : await fontFileBytes(pool, family, variants, variant, {
            subsets: behaviour.scriptFaces
              ? catalogue.servedSubsets(family, behaviour.extraRecords)
              : [],
          });
    if (listNames(behaviour.brokenFonts, family, variant)) bytes = cutShort(bytes);
    if (listNames(behaviour.zeroedFonts, family, variant)) bytes = Buffer.alloc(bytes.length);
    if (listNames(behaviour.stalledFonts, family, variant) && !head) {
      stall(res, 200, { 'Content-Type': 'font/ttf' }, bytes, 1024, { entry });
      return;
    }
    if (listNames(behaviour.endlessFonts, family, variant) && !head) {
      endless(res, 200, { 'Content-Type': 'font/ttf' }, bytes, { entry });
      return;
    }
    if (behaviour.fontDripMs && !head) {
      drip(res, 200, { 'Content-Type': 'font/ttf' }, bytes, behaviour.fontDripMs, { entry });
      return;
    }
    send(res, 200, { 'Content-Type': 'font/ttf' }, bytes, { head, entry });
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
      sendJson(res, 200, sessions.session(sessionId).behaviour);
    } else if (url.pathname === '/__control' && req.method === 'GET') {
      sendJson(res, 200, sessions.session(sessionId).behaviour);
    } else if (url.pathname === '/__reset' && req.method === 'POST') {
      api.reset(req.headers[SESSION_HEADER] === undefined ? undefined : sessionId);
      send(res, 204, {});
    } else if (url.pathname === '/__requests' && req.method === 'GET') {
      sendJson(res, 200, api.requests(sessionId));
    } else {
      sendJson(res, 404, { error: `No control endpoint ${req.method} ${url.pathname}` });
    }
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
    const state = sessions.session(sessionId);
    const served = url.pathname === CATALOGUE_PATH || url.pathname.startsWith('/s/');
    if (served && state.behaviour.unreachable) {
      // As a stopped service: the connection closes with no answer at all.
      state.log.push({
        method: req.method,
        path: url.pathname,
        sort: url.searchParams.get('sort'),
        time: Date.now(),
        status: null,
        unanswered: true,
      });
      req.socket.destroy();
      return;
    }
    if (url.pathname === CATALOGUE_PATH) {
      await handleCatalogue(req, res, url, state, head);
    } else if (url.pathname.startsWith('/webfonts/')) {
      sendJson(res, 404, googleError(404, 'Not Found', 'NOT_FOUND', 'notFound'), { head });
    } else if (url.pathname.startsWith('/s/')) {
      if (url.pathname.endsWith('.ttf')) await handleFontFile(req, res, url, state, head);
      else send(res, 404, { 'Content-Type': 'text/plain' }, 'Not Found', { head });
    } else {
      await sendStatic(res, url, head, staticRoots);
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
    setBehaviour: sessions.setBehaviour,
    reset: sessions.reset,
    requests: sessions.requests,
    /**
     * Serves other builds from now on: index.html and the routes from the first of `dirs`, any
     * other file from the first that has it (the bench alternates two builds on one origin).
     */
    setStaticDirs(dirs) {
      staticRoots = dirs.map((dir) => path.resolve(dir));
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
