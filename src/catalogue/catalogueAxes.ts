import type { FamilyAxes } from '@/catalogue/capabilityFilters';
import { checkAxes, isObject } from '@/catalogue/checkAxes';
import { decodeBody } from '@/catalogue/decodeText';
import type { CatalogueService } from '@/catalogue/fetchFonts';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { reportError } from '@/log';
import type { CatalogueStore } from '@/platform/catalogueStoreContract';
import { onConnectionBack } from '@/platform/connectionBack';
import { answerOf, isNoAnswer } from '@/platform/noAnswer';
import { RequestPriority } from '@/platform/requestQueue';
import type { Http } from '@/platform/servicesContract';

/**
 * The most families an answer may name. The catalogue lists about 1,900 and grows by a few dozen
 * a year; an answer beyond this is no catalogue, and its map would only cost memory.
 */
export const MAX_AXES_FAMILIES = 20_000;

/** A family name longer than this is no name the catalogue gives (the longest is 32 characters). */
const MAX_FAMILY_NAME = 200;

/** Where the checked axes are kept, beside the kept catalogue. */
export const KEPT_AXES = 'axes';

/** The kept axes' first line: the format, then the signature of the catalogue they belong to. */
const HEADER = /^kept-axes\/1 ([0-9a-z]{1,32})$/;

/** The variable-font request of the whole catalogue: every variable family with its axes. */
export function catalogueAxesAddress(service: CatalogueService): string {
  return `${service.fontsApiBase}/webfonts/v1/webfonts?key=${service.fontsApiKey}&capability=VF`;
}

/**
 * Each variable family's axis tags, from a `capability=VF` answer or the kept copy of one, both
 * checked alike: the families' axes pass `checkAxes` (a family whose axes all fail is static
 * here), a family named twice keeps its first entry, and past `MAX_AXES_FAMILIES` entries the
 * rest is left out. Fails on a body that is no JSON object with an `items` list.
 */
export function parseFamilyAxes(text: string): Map<string, readonly string[]> {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) throw new TypeError('The answer is not a JSON object.');
  const { items } = parsed;
  if (items === undefined || items === null) return new Map();
  if (!Array.isArray(items)) throw new TypeError('The answer member "items" is not a list.');
  const families = new Map<string, readonly string[]>();
  const seen = new Set<string>();
  for (const item of items.slice(0, MAX_AXES_FAMILIES)) {
    if (!isObject(item)) continue;
    const { family } = item;
    if (typeof family !== 'string' || family === '' || family.length > MAX_FAMILY_NAME) continue;
    if (seen.has(family)) continue;
    seen.add(family);
    const tags = checkAxes(item.axes).axes.map((axis) => axis.tag);
    if (tags.length > 0) families.set(family, tags);
  }
  if (items.length > MAX_AXES_FAMILIES) {
    reportError('Variable axes of the catalogue', new Error(`${items.length} entries, cut short`));
  }
  return families;
}

/**
 * What tells one catalogue from another for its axes: its families and their versions, in any
 * order (every sort order of the same catalogue signs alike). A 53-bit hash (cyrb53) in base 36;
 * two catalogues that sign alike by chance would keep an older answer, never a wrong format.
 */
export function catalogueSignature(fonts: readonly FontRecord[]): string {
  const lines = fonts.map((font) => `${font.family}\u0000${font.version ?? ''}`).sort();
  const text = lines.join('\n');
  let h1 = 0xdeadbeef ^ lines.length;
  let h2 = 0x41c6ce57 ^ lines.length;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/** Checked axes, and the signature of the catalogue they were asked for. */
export interface CatalogueAxes {
  familyAxes: FamilyAxes;
  signature: string;
}

/**
 * The kept axes, or null when none are kept or the kept text cannot be read: it is then asked for
 * again and replaced. The text holds the answer's shape, so it passes the same check.
 */
export async function readKeptAxes(store: CatalogueStore): Promise<CatalogueAxes | null> {
  try {
    const text = await store.read(KEPT_AXES);
    if (text === null) return null;
    const lineEnd = text.indexOf('\n');
    const header = lineEnd < 0 ? null : HEADER.exec(text.slice(0, lineEnd));
    if (!header) throw new Error('The kept axes have no valid header.');
    return { familyAxes: parseFamilyAxes(text.slice(lineEnd + 1)), signature: header[1] };
  } catch (error) {
    reportError('Reading the kept axes', error);
    return null;
  }
}

/** Keeps checked axes; a failure costs the next start a request, and is reported. */
async function keepAxes(store: CatalogueStore, axes: CatalogueAxes): Promise<void> {
  const items = [...axes.familyAxes].map(([family, tags]) => ({
    family,
    // The range is not used by the filters; a kept entry carries one that passes the check.
    axes: tags.map((tag) => ({ tag, start: 0, end: 1000 })),
  }));
  try {
    await store.write(KEPT_AXES, `kept-axes/1 ${axes.signature}\n${JSON.stringify({ items })}`);
  } catch (error) {
    reportError('Keeping the axes', error);
  }
}

/**
 * The axes of the catalogue `fonts` signs as: asked of the service with one variable-font
 * request under the catalogue's time limits, behind the rows' previews, then kept. Fails as the
 * catalogue request fails (status, time limits, a body that is no catalogue), keeping nothing.
 */
export async function fetchCatalogueAxes(
  http: Http,
  service: CatalogueService,
  store: CatalogueStore,
  signature: string,
): Promise<CatalogueAxes> {
  const response = await answerOf(
    http.get(catalogueAxesAddress(service), {
      limits: service.catalogueLimits ?? config.catalogueLimits,
      priority: RequestPriority.catalogueAxes,
    }),
  );
  if (response.status !== 200) {
    throw new Error(`Failed to load fonts: ${response.reasonPhrase}`);
  }
  const familyAxes = parseFamilyAxes(decodeBody(response.body, response.contentType));
  const axes = { familyAxes, signature };
  // As with the catalogue, an answer without a single variable family is used but not kept: a
  // passing fault of the service must not stand for the catalogue's axes at the next start.
  if (familyAxes.size > 0) await keepAxes(store, axes);
  return axes;
}

/** What the list's filters are told of the catalogue's axes. */
export interface CatalogueAxesState {
  /** Each variable family's axis tags; null while none are known. */
  familyAxes: FamilyAxes | null;
  /** The kept axes are being read. */
  reading: boolean;
  /** A request for them is on its way. */
  loading: boolean;
  /** The last request failed. */
  failed: boolean;
}

/**
 * The catalogue's axes for one list: the kept ones at once, and one request of the service's
 * variable-font answer whenever an answer of the catalogue (`ask`) signs otherwise than the axes
 * held. A new order of the same catalogue neither asks again nor drops the answer under way; a
 * new family or version asks again. Axes held stay in use while a newer request is on its way or
 * has failed; after a failure without an answer, the connection coming back asks again, as the
 * catalogue does.
 */
export class CatalogueAxesLoader {
  private state: CatalogueAxesState = {
    familyAxes: null,
    reading: true,
    loading: false,
    failed: false,
  };
  private readonly kept: Promise<unknown>;
  /** The signatures of the axes held, of the newest catalogue, and of the request under way. */
  private held: string | null = null;
  private latest: string | null = null;
  private asking: string | null = null;
  private fonts: readonly FontRecord[] | null = null;
  private stopListening: (() => void) | null = null;
  private closed = false;

  constructor(
    private readonly http: Http,
    private readonly store: CatalogueStore,
    private readonly onChange: (state: CatalogueAxesState) => void,
  ) {
    this.kept = readKeptAxes(store).then((axes) => {
      if (axes === null || this.held !== null) return this.set({ reading: false });
      this.held = axes.signature;
      this.set({ familyAxes: axes.familyAxes, reading: false });
    });
  }

  /** The newest answered catalogue, while the axes are wanted. */
  ask(fonts: readonly FontRecord[]): void {
    this.fonts = fonts;
    void this.run(fonts);
  }

  retry(): void {
    if (this.fonts !== null) void this.run(this.fonts);
  }

  close(): void {
    this.closed = true;
    this.listen(false);
  }

  private set(change: Partial<CatalogueAxesState>) {
    if (this.closed) return;
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  private listen(on: boolean) {
    this.stopListening?.();
    this.stopListening = on ? onConnectionBack(() => this.retry()) : null;
  }

  private async run(fonts: readonly FontRecord[]) {
    // The kept axes are weighed first: when they belong to this catalogue, nothing is asked.
    await this.kept;
    if (this.closed || fonts !== this.fonts) return;
    const signature = catalogueSignature(fonts);
    this.latest = signature;
    if (this.held === signature || this.asking === signature) return;
    this.asking = signature;
    this.listen(false);
    this.set({ loading: true, failed: false });
    const current = () => {
      if (this.asking === signature) this.asking = null;
      return this.latest === signature;
    };
    try {
      const fresh = await fetchCatalogueAxes(this.http, config, this.store, signature);
      if (!current()) return;
      this.held = signature;
      this.set({ familyAxes: fresh.familyAxes, loading: false, failed: false });
    } catch (error) {
      reportError('Loading the variable axes', error);
      if (!current()) return;
      this.set({ loading: false, failed: true });
      if (isNoAnswer(error)) this.listen(true);
    }
  }
}
