// The stand-in's catalogue answer: the committed fixture (scripts/fixtures/catalogue.json) in the
// service's member order, in each sort order, with this server's font file addresses, and the
// malformed bodies a test can ask for.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { byCodeUnits } from '../hashing.mjs';
import { slugOf } from './fontFiles.mjs';
import { loadAxes, variableVariantOf } from './variable.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export const SORTS = ['alpha', 'popularity', 'trending', 'date', 'style'];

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

export function isPlainObject(v) {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

let fixtureCache = null;

export function loadFixture() {
  if (!fixtureCache) {
    const file = path.join(here, '..', 'fixtures', 'catalogue.json');
    fixtureCache = JSON.parse(readFileSync(file, 'utf8'));
  }
  return fixtureCache;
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

/** The variants an extra record's files are served for. */
function extraVariants(record) {
  return Array.isArray(record.variants) ? record.variants.map(String) : ['regular'];
}

/**
 * The catalogue of `fixture` with font file addresses on `filesOrigin()` (read at the first
 * answer, once the server knows where it listens).
 */
export function createCatalogue(fixture, filesOrigin) {
  const baseFamilies = new Map(fixture.items.map((item) => [item.family, item]));
  const sortedItems = {
    alpha: [...fixture.items].sort((a, b) => byCodeUnits(a.family, b.family)),
  };
  for (const [sort, families] of Object.entries(fixture.orders)) {
    sortedItems[sort] = families.map((family) => baseFamilies.get(family));
  }
  const recordCache = new Map(); // family → record with files, for the fixture's families
  const variableCache = new Map(); // family → its record in a `capability=VF` answer
  const axes = loadAxes();
  const bodyCache = new Map(); // sort → pretty-printed answer without extra records

  function fileAddress(family, version, variant) {
    const name = encodeURIComponent(`${family}-${variant}`);
    return `${filesOrigin()}/s/${slugOf(family)}/${encodeURIComponent(version ?? 'v1')}/${name}.ttf`;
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

  /**
   * A fixture item as the service writes it in a `capability=VF` answer: a variable family's
   * `files` point at its variable files (the italics at the italic one) and its `axes` come last;
   * a static family is written as in any answer. `axesFor` replaces the axes of the families it
   * names.
   */
  function variableRecord(item, axesFor = {}) {
    const familyAxes = axes.get(item.family);
    if (!familyAxes) return servedRecord(item);
    if (Object.hasOwn(axesFor, item.family)) {
      return { ...variableRecord(item), axes: axesFor[item.family] };
    }
    let record = variableCache.get(item.family);
    if (!record) {
      const files = new OrderedObject(
        item.variants.map((variant) => [
          variant,
          fileAddress(item.family, item.version, variableVariantOf(variant)),
        ]),
      );
      record = { ...servedRecord(item), files, axes: familyAxes };
      variableCache.set(item.family, record);
    }
    return record;
  }

  function extraRecord(record) {
    if (record.files !== 'auto') return record;
    const files = filesFor(
      String(record.family),
      record.version,
      extraVariants(record),
      fileAddress,
    );
    return { ...record, files }; // spreading keeps `files` where it stood
  }

  /** The record with `suffix` after each of its `files` addresses. */
  function withAddressSuffix(record, suffix) {
    if (!suffix || !(record.files instanceof OrderedObject)) return record;
    const files = new OrderedObject(
      record.files.entries.map(([variant, address]) => [variant, `${address}${suffix}`]),
    );
    return { ...record, files };
  }

  return {
    /**
     * The variants a family's files may be asked for, with `extraRecords` appended to the
     * catalogue; null for a family it does not hold.
     */
    servedVariants(family, extraRecords) {
      const item = baseFamilies.get(family);
      if (item && axes.has(family)) return [...item.variants, 'variable', 'variableitalic'];
      if (item) return item.variants;
      const extra = extraRecords?.find(
        (record) => record.family === family && record.files === 'auto',
      );
      return extra ? extraVariants(extra) : null;
    },

    /** The subsets of a family of the catalogue, with `extraRecords` appended; [] when unknown. */
    servedSubsets(family, extraRecords) {
      const item =
        baseFamilies.get(family) ?? extraRecords?.find((record) => record.family === family);
      return Array.isArray(item?.subsets) ? item.subsets.map(String) : [];
    },

    /** Whether the catalogue, with `extraRecords` appended, holds a family of that name. */
    has(family, extraRecords = []) {
      return baseFamilies.has(family) || extraRecords.some((record) => record.family === family);
    },

    /**
     * The answer's body in `sort` order: `kind` one of CATALOGUE_BODIES, `extraRecords` appended,
     * `addressSuffix` after every `files` address. `families`, when given, narrows the answer to
     * those families (`family=`); `variable` writes it as the `capability=VF` answer, with the
     * axes of the families named in `variableAxes` replaced by theirs.
     */
    body(
      sort,
      {
        kind = 'valid',
        extraRecords = [],
        addressSuffix = '',
        families,
        variable = false,
        variableAxes,
      } = {},
    ) {
      const wanted = families ? new Set(families) : null;
      const chosen = (record) => !wanted || wanted.has(record.family);
      const extras = extraRecords
        .filter(chosen)
        .map((record) => withAddressSuffix(extraRecord(record), addressSuffix));
      const served = variable ? (item) => variableRecord(item, variableAxes) : servedRecord;
      if (kind === 'valid' && extras.length === 0 && addressSuffix === '' && !wanted && !variable) {
        if (!bodyCache.has(sort)) {
          const items = sortedItems[sort].map(servedRecord);
          bodyCache.set(sort, prettyJson({ kind: 'webfonts#webfontList', items }));
        }
        return bodyCache.get(sort);
      }
      const items = [
        ...sortedItems[sort]
          .filter(chosen)
          .map((item) => withAddressSuffix(served(item), addressSuffix)),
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
    },
  };
}
