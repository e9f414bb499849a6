/**
 * Every value the application keeps in the preference store: its key, and the type it is read
 * and written as. The store takes no other key, and each key only with its own type, so a
 * misspelt key or a value of the wrong type fails the type check. A new preference is one more
 * line here (a boolean, a number, a string or a list of strings, the kinds the store keeps).
 */
export interface PreferenceValues {
  isDarkMode: boolean;
  isFirstLaunch: boolean;
  favoriteFonts: readonly string[];
  /** Stored favourites values that could not be read, kept as they were before being replaced. */
  favoriteFontsUnreadable: readonly string[];
  /** Named collections of families, one JSON object text per collection. */
  collections: readonly string[];
  /** Stored collections values that could not be read, kept as they were before being replaced. */
  collectionsUnreadable: readonly string[];
  /** The families of the comparison, in the order shown, at most eight. */
  comparedFamilies: readonly string[];
  /** Stored comparison values that could not be read, kept as they were before being replaced. */
  comparedFamiliesUnreadable: readonly string[];
  language_code: string;
  dataSaver: boolean;
  /** The type tester's text, drawn by the list's rows and the detail screen's variants. */
  sampleText: string;
  /** The type tester's font size, shared by the list's samples and the detail screen's. */
  sampleSize: number;
  /** How many lines of the sample the list's rows hold. */
  sampleLines: number;
}

/** The keys whose values are of type `T` (every key when `T` is left out). */
export type PreferenceKey<T = unknown> = {
  [K in keyof PreferenceValues]: PreferenceValues[K] extends T ? K : never;
}[keyof PreferenceValues];
