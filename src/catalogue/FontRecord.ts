/**
 * One family of the web fonts catalogue: the decoded JSON object of the response, kept whole. The
 * members the application reads are typed, and hold their type in every record the catalogue
 * request yields (`normaliseRecord`); every other member is kept as it came.
 */
export interface FontRecord {
  readonly family: string;
  readonly category?: string;
  readonly subsets?: readonly string[];
  readonly variants?: readonly string[];
  /** Variant name to the address of its TrueType file, in the catalogue's order. */
  readonly files?: Readonly<Record<string, string>>;
  readonly version?: string;
  readonly lastModified?: string;
  readonly [member: string]: unknown;
}

/** The address of the family's regular file, or the empty text when the catalogue lists none. */
export function regularFileAddress(font: FontRecord): string {
  const address = font.files?.regular;
  return typeof address === 'string' ? address : '';
}

/**
 * The address of the family's name subset (the catalogue's `menu`: the regular face holding just
 * the glyphs of the family's name), or the empty text when the catalogue lists none.
 */
export function menuFileAddress(font: FontRecord): string {
  const address = font.menu;
  return typeof address === 'string' ? address : '';
}

/** The file a list row draws its family's name from, and the name it is cached under. */
export interface ListPreviewFile {
  address: string;
  /**
   * What follows the family name and "-" in the cache file's name. The subset gets a name of its
   * own ("Lato-menu.ttf", and no variant is called "menu"), so that the detail screen, which reads
   * "Lato-regular.ttf", never takes a subset for the full file.
   */
  cacheName: 'menu' | 'regular';
}

/**
 * The list row's preview: with the data saver on, the name subset where the catalogue lists one;
 * otherwise, and for a record without one, the full regular file.
 */
export function listPreviewFile(font: FontRecord, dataSaver: boolean): ListPreviewFile {
  const menu = menuFileAddress(font);
  if (dataSaver && menu !== '') return { address: menu, cacheName: 'menu' };
  return { address: regularFileAddress(font), cacheName: 'regular' };
}

const isText = (value: unknown): value is string => typeof value === 'string';

const TEXT_LISTS = ['subsets', 'variants'] as const;
const TEXTS = ['category', 'version', 'lastModified'] as const;

/**
 * The record with each read member that is present but of the wrong type as its empty value: a
 * list keeps only its text elements, a text that is something else becomes the empty text, and
 * `files` that is not an object becomes an empty map. A record in order is returned as it is;
 * otherwise a copy with every other member unchanged. Absent members stay absent.
 */
export function normaliseRecord(
  item: Readonly<Record<string, unknown>> & { family: string },
): FontRecord {
  let fixed: Record<string, unknown> | null = null;
  const replace = (key: string, value: unknown) => {
    fixed ??= { ...item };
    fixed[key] = value;
  };
  for (const key of TEXT_LISTS) {
    const value = item[key];
    if (value === undefined) continue;
    if (!Array.isArray(value)) replace(key, []);
    else if (!value.every(isText)) replace(key, value.filter(isText));
  }
  for (const key of TEXTS) {
    const value = item[key];
    if (value !== undefined && !isText(value)) replace(key, '');
  }
  const files = item.files;
  if (
    files !== undefined &&
    (typeof files !== 'object' || files === null || Array.isArray(files))
  ) {
    replace('files', {});
  }
  return (fixed ?? item) as FontRecord;
}
