import { decodeBody } from '@/catalogue/decodeText';
import type { FontRecord } from '@/catalogue/FontRecord';
import type { Http } from '@/platform/types';

/** The sort orders of the web fonts service, as the request sends them. */
export type SortBy = 'alpha' | 'popularity' | 'trending' | 'date';

export interface CatalogueService {
  /** Base address of the service, without a trailing "/". */
  fontsApiBase: string;
  fontsApiKey: string;
}

/**
 * The catalogue request's address. Neither the key nor the sort values hold a character that needs
 * escaping, so the parts are joined as they are.
 */
export function catalogueAddress(service: CatalogueService, sortBy: SortBy): string {
  return `${service.fontsApiBase}/webfonts/v1/webfonts?key=${service.fontsApiKey}&sort=${sortBy}`;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Takes in the service's answer: the `items` array, or an empty catalogue when it is absent or
 * null. Elements that are not objects with a text `family` cannot be listed or identified, so they
 * are left out rather than breaking the list.
 */
export function parseCatalogue(text: string): FontRecord[] {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed)) throw new TypeError('The catalogue is not a JSON object.');
  const items = parsed.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('The catalogue member "items" is not a list.');
  rememberFileOrder(text, items);
  return items.filter(
    (item): item is FontRecord => isObject(item) && typeof item.family === 'string',
  );
}

/** The document order of each `files` object, which JSON.parse does not keep. */
const fileOrders = new WeakMap<object, readonly string[]>();

/**
 * An answer whose `files` orders have not been read yet: reading them scans the whole text, which
 * would hold back the first rows, and only a family's detail screen and download-all need them.
 */
interface UnreadOrders {
  text: string;
  holders: readonly Readonly<Record<string, unknown>>[];
}
const unreadOrders = new WeakMap<object, UnreadOrders>();

const FILES_OBJECT = /"files"\s*:\s*\{([^{}]*)\}/g;
const MEMBER_NAME = /"((?:[^"\\]|\\.)*)"\s*:/g;

/** Notes where the `files` orders of this answer are to be read from when first asked for. */
function rememberFileOrder(text: string, items: readonly unknown[]) {
  const holders = items.flatMap((item) =>
    isObject(item) && isObject(item.files) ? [item.files] : [],
  );
  if (holders.length === 0) return;
  const unread: UnreadOrders = { text, holders };
  for (const files of holders) unreadOrders.set(files, unread);
}

/**
 * JavaScript objects list integer-like keys ("700") before all others, so a parsed `files` map no
 * longer holds its variants in the catalogue's order. The order is read back from the text: the
 * n-th `files` object of the text belongs to the n-th item that has one. Where the text does not
 * line up with the items, nothing is remembered and the parsed order stands.
 */
function readFileOrders({ text, holders }: UnreadOrders) {
  for (const files of holders) unreadOrders.delete(files);
  const found = [...text.matchAll(FILES_OBJECT)];
  if (found.length !== holders.length) return;
  found.forEach((match, i) => {
    const names = [...match[1].matchAll(MEMBER_NAME)].map((m) => JSON.parse(`"${m[1]}"`) as string);
    const files = holders[i];
    const keys = Object.keys(files);
    if (names.length === keys.length && names.every((name) => name in files)) {
      fileOrders.set(files, names);
    }
  });
}

/** The entries of a `files` map in the catalogue's order. */
export function filesInCatalogueOrder(
  files: Readonly<Record<string, string>>,
): [variant: string, address: string][] {
  const unread = unreadOrders.get(files);
  if (unread) readFileOrders(unread);
  const order = fileOrders.get(files) ?? Object.keys(files);
  return order.map((variant) => [variant, files[variant]]);
}

/**
 * Requests the catalogue in the given order and returns the answer's body as text, decoded by the
 * charset its content type names; any status but 200 fails.
 */
export async function fetchCatalogueText(
  http: Http,
  service: CatalogueService,
  sortBy: SortBy,
): Promise<string> {
  const response = await http.get(catalogueAddress(service, sortBy));
  if (response.status !== 200) {
    throw new Error(`Failed to load fonts: ${response.reasonPhrase}`);
  }
  return decodeBody(response.body, response.contentType);
}

/** Requests the catalogue in the given order and returns its families in the response's order. */
export async function fetchFonts(
  http: Http,
  service: CatalogueService,
  sortBy: SortBy,
): Promise<FontRecord[]> {
  return parseCatalogue(await fetchCatalogueText(http, service, sortBy));
}
