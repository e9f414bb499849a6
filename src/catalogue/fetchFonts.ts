import type { FontRecord } from '@/catalogue/FontRecord';
import { decodeBody } from '@/catalogue/decodeText';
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
  return items.filter(
    (item): item is FontRecord => isObject(item) && typeof item.family === 'string',
  );
}

/** Requests the catalogue in the given order and returns its families in the response's order. */
export async function fetchFonts(
  http: Http,
  service: CatalogueService,
  sortBy: SortBy,
): Promise<FontRecord[]> {
  const response = await http.get(catalogueAddress(service, sortBy));
  if (response.status !== 200) {
    throw new Error(`Failed to load fonts: ${response.reasonPhrase}`);
  }
  return parseCatalogue(decodeBody(response.body, response.contentType));
}
