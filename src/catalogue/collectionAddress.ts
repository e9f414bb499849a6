import { cleanFamilies, MAX_FAMILIES, MAX_NAME_LENGTH } from '@/catalogue/collections';
import { addressQuery } from '@/links/screenAddresses';

/** An address's text longer than this cannot be a list of at most `MAX_FAMILIES` names. */
const MAX_FAMILIES_TEXT = MAX_FAMILIES * 101;

export interface CollectionAddress {
  /** The name the address gives, trimmed and cut to a collection name's bound; '' when none. */
  name: string;
  /** Its families, each once, in order, at most `MAX_FAMILIES`. */
  families: string[];
  /** How many names of the address were no family name (empty, too long, past the bound). */
  dropped: number;
}

/**
 * What `/collection?name=…&families=A,B,C` holds, read as outside input: anything but a text
 * counts as absent, every bound applies. Family names are checked against the catalogue by
 * whoever shows them.
 */
export function readCollectionAddress(params: {
  name?: unknown;
  families?: unknown;
}): CollectionAddress {
  const name =
    typeof params.name === 'string' ? params.name.trim().slice(0, MAX_NAME_LENGTH).trim() : '';
  const text =
    typeof params.families === 'string' ? params.families.slice(0, MAX_FAMILIES_TEXT) : '';
  const names = text === '' ? [] : text.split(',').map((family) => family.trim());
  const { families, dropped } = cleanFamilies(names);
  return { name, families, dropped };
}

/** The address of a collection of these families under this name ("/collection?name=…&families=…"). */
export function collectionPath(name: string, families: readonly string[]): string {
  return `/collection${addressQuery({
    name: name === '' ? undefined : name,
    families: families.length === 0 ? undefined : families.join(','),
  })}`;
}
