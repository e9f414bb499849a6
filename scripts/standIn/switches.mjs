// The stand-in's behaviour switches, which make it fail on purpose, and the sessions they belong
// to: browser tests run in several worker processes against one server, so every switch and the
// request log belong to the session its requests name.
import { CATALOGUE_BODIES, isPlainObject, SORTS } from './catalogue.mjs';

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
  /** Status code of the answers to requests for single families (`family=`); not 200: an error body. */
  familyRequestStatus: (v) => Number.isInteger(v) && v >= 200 && v <= 599,
  /** Status code of the whole catalogue's `capability=VF` answer; the catalogue's when not set. */
  capabilityStatus: (v) => Number.isInteger(v) && v >= 200 && v <= 599,
  /** Answers to requests for single families send their head and half their body, then nothing. */
  familyRequestStalled: (v) => typeof v === 'boolean',
  /** Delay before the answers to requests for single families, in ms. */
  familyRequestDelayMs: (v) => isDelay(v),
  /** Delay before every font file answer, in ms. */
  fontDelayMs: (v) => isDelay(v),
  /** Further delay before some font files' answers: "Family" or "Family:variant" to ms. */
  fontDelays: (v) => isPlainObject(v) && Object.values(v).every(isDelay),
  /** Font file bodies sent 1 KB at a time with this pause in ms between pieces: a slow drip. */
  fontDripMs: (v) => isDelay(v) && v <= 10_000,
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
   * Font files answered 200 with zeros, as many bytes as the real file has: "Family" or
   * "Family:variant".
   */
  zeroedFonts: (v) => isTextList(v),
  /**
   * The `axes` of variable families in `capability=VF` answers, in place of the fixture's: family
   * to the list sent as it is (JSON cannot carry Infinity; 1e308 it can).
   */
  variableAxes: (v) => isPlainObject(v) && Object.values(v).every(Array.isArray),
  /**
   * Records appended to every catalogue answer as they are given, except that a `files` member
   * holding the text "auto" is replaced in place by addresses on this server for each variant.
   */
  extraRecords: (v) => Array.isArray(v) && v.every(isPlainObject),
  /**
   * The Japanese and Khmer families' files are faces that hold those scripts
   * (scripts/fixtures/scriptFaces/) rather than the Latin packages' ones.
   */
  scriptFaces: (v) => typeof v === 'boolean',
  /** The catalogue answer sends its head and half its body, then nothing more. */
  catalogueStalled: (v) => typeof v === 'boolean',
  /** Font files that send their head and a part of their body, then nothing more. */
  stalledFonts: (v) => isTextList(v),
  /**
   * Font files whose body never ends: the head without a length, the file's first half, then a
   * piece of filler every moment for as long as the client reads. "Family" or "Family:variant".
   */
  endlessFonts: (v) => isTextList(v),
  /**
   * Text appended as it is to every `files` address of the catalogue answer, such as a query
   * holding "{" or "}". The font file host reads the path only, so the files are still served.
   */
  fileAddressSuffix: (v) => typeof v === 'string' && /^[\x20-\x7e]*$/.test(v),
  /**
   * The catalogue and the font files get no answer: each connection is closed as it asks, as a
   * stopped service or a lost connection would leave it. The app's own page is still served.
   */
  unreachable: (v) => typeof v === 'boolean',
};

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
export function listNames(list, family, variant) {
  return list?.some((entry) => entry === family || entry === `${family}:${variant}`) ?? false;
}

/** The further delay of one font file's answer under `behaviour`, in ms. */
export function fontDelay(behaviour, family, variant) {
  const delays = behaviour.fontDelays ?? {};
  return delays[`${family}:${variant}`] ?? delays[family] ?? 0;
}

/** The catalogue answer's delay under `behaviour` for a request in `sort` order. */
export function catalogueDelay(behaviour, sort) {
  const delay = behaviour.catalogueDelayMs;
  return typeof delay === 'number' ? delay : (delay?.[sort] ?? 0);
}

/** Every session's switches and request log, by session id (the default session: ""). */
export function createSessions() {
  /** session id → { behaviour, log } */
  const sessions = new Map();
  function session(id) {
    let state = sessions.get(id);
    if (!state) {
      state = { behaviour: {}, log: [] };
      sessions.set(id, state);
    }
    return state;
  }
  return {
    /** A session's state, made on first use. */
    session,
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
  };
}
