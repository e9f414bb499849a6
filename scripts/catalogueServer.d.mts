// Types of catalogueServer.mjs for the TypeScript that starts or drives it (the browser tests).

export type CatalogueSort = 'alpha' | 'popularity' | 'trending' | 'date' | 'style';

export type CatalogueBody =
  | 'valid'
  | 'not-json'
  | 'truncated'
  | 'not-object'
  | 'items-not-array'
  | 'items-empty'
  | 'items-absent'
  | 'items-null';

/** The switches of one session. Setting a switch to null returns it to its default. */
export interface StandInBehaviour {
  /** Status code of the catalogue answer (default 200); anything else sends an error body. */
  catalogueStatus?: number | null;
  /** Reason phrase of the catalogue answer's status line; may be empty. */
  catalogueReason?: string | null;
  /** Which body the catalogue answers with (default "valid"). */
  catalogueBody?: CatalogueBody | null;
  /** A body sent as it is; wins over `catalogueBody`. */
  catalogueRawBody?: string | null;
  /** Replaces the Content-Type of the catalogue answer. */
  catalogueContentType?: string | null;
  /** Delay before the catalogue answer in ms, for every sort or per sort value. */
  catalogueDelayMs?: number | Partial<Record<CatalogueSort, number>> | null;
  /**
   * Status code of the answers to requests for single families (`family=`, such as the detail
   * screen's `capability=VF` request; default 200). The catalogue switches leave those alone.
   */
  familyRequestStatus?: number | null;
  /**
   * Status code of the whole catalogue's variable-font answer (`capability=VF` without
   * `family=`); the catalogue's own when not set.
   */
  capabilityStatus?: number | null;
  /** Answers to requests for single families send their head and half their body, then nothing. */
  familyRequestStalled?: boolean | null;
  /** Delay before the answers to requests for single families, in ms. */
  familyRequestDelayMs?: number | null;
  /** Delay before every font file answer in ms. */
  fontDelayMs?: number | null;
  /** Further delay before some font files' answers: "Family" or "Family:variant" to ms. */
  fontDelays?: Record<string, number> | null;
  /** Font file bodies sent 1 KB at a time with this pause in ms between pieces. */
  fontDripMs?: number | null;
  /** Font files answered 404: "Family" (every variant) or "Family:variant". */
  missingFonts?: string[] | null;
  /**
   * The Japanese and Khmer families' files are faces that hold those scripts
   * (scripts/fixtures/scriptFaces/) rather than the Latin packages' ones (default false).
   */
  scriptFaces?: boolean | null;
  /** Font files answered 200 with bytes that are not a font: "Family" or "Family:variant". */
  corruptFonts?: string[] | null;
  /**
   * Font files answered 200 with the real file cut short after its table directory (a font
   * signature, but no usable font): "Family" or "Family:variant".
   */
  brokenFonts?: string[] | null;
  /**
   * Font files answered 200 with zeros, as many bytes as the real file has: "Family" or
   * "Family:variant".
   */
  zeroedFonts?: string[] | null;
  /**
   * The `axes` of variable families in `capability=VF` answers, in place of the fixture's:
   * family to the list, sent as it is.
   */
  variableAxes?: Record<string, unknown[]> | null;
  /**
   * Records appended to every catalogue answer as given; a `files` member holding "auto" is
   * replaced in place by this server's addresses for each of the record's `variants`.
   */
  extraRecords?: Record<string, unknown>[] | null;
  /** The catalogue answer sends its head and half its body, then nothing more. */
  catalogueStalled?: boolean | null;
  /** Font files that send their head and 1 KB of body, then nothing: "Family" or "Family:variant". */
  stalledFonts?: string[] | null;
  /**
   * Font files whose body never ends (no length, half the file, then filler every 100 ms while
   * the client reads): "Family" or "Family:variant".
   */
  endlessFonts?: string[] | null;
  /** Text appended as it is to every `files` address of the catalogue answer (e.g. "?v={1}"). */
  fileAddressSuffix?: string | null;
  /**
   * The catalogue and the font files get no answer (each connection is closed as it asks), as
   * from a stopped service; the app's own page is still served.
   */
  unreachable?: boolean | null;
}

export interface StandInRequest {
  method: string;
  /** The path without the query (the query holds the API key). */
  path: string;
  /** The `sort` query value of a catalogue request; null for font files and where none was sent. */
  sort: string | null;
  /** Catalogue requests only: the `capability` query value, or null. */
  capability?: string | null;
  /** Catalogue requests only: the `family` query values, in order (none for the whole list). */
  families?: string[];
  /** When the request arrived, in ms since the epoch. */
  time: number;
  /** The status answered; null while the answer is still delayed. */
  status: number | null;
  /**
   * Font files only: the family and variant the address names. A variable family's variable files
   * are the variants "variable" and "variableitalic".
   */
  family?: string | null;
  variant?: string | null;
  /** The connection was closed without an answer (`unreachable`). */
  unanswered?: boolean;
}

export interface CatalogueServer {
  /** Where this server is reached from this machine, e.g. http://127.0.0.1:4711. */
  origin: string;
  /** The origin that the `files` addresses point to. */
  publicOrigin: string;
  port: number;
  /** Merges switches into a session's behaviour (the default session without an id). */
  setBehaviour(change: StandInBehaviour, session?: string): void;
  /** Clears one session's switches and request log; without an id, every session's. */
  reset(session?: string): void;
  /** A session's catalogue and font file requests since its last reset, oldest first. */
  requests(session?: string): StandInRequest[];
  /** Serves index.html from the first of `dirs`, any other file from the first that has it. */
  setStaticDirs(dirs: string[]): void;
  close(): Promise<void>;
}

export interface CatalogueServerOptions {
  host?: string;
  port?: number;
  publicOrigin?: string;
  staticDir?: string;
}

export const CATALOGUE_PATH: string;
export const SESSION_HEADER: string;
export const SORTS: CatalogueSort[];
export const FONT_PACKAGES: string[];
export const CATALOGUE_BODIES: CatalogueBody[];
export function variantOfFileName(fileName: string): string | null;
export function startCatalogueServer(options?: CatalogueServerOptions): Promise<CatalogueServer>;
