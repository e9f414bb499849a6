/**
 * One family of the web fonts catalogue: the decoded JSON object of the response, whole and
 * unchanged. The members the application reads are typed; every other member is kept as it came.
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
