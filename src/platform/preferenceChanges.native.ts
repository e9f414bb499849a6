/** One process owns the store on a phone: no one else changes a value under it. */
export function watchStoredKey(_key: string, _onChange: () => void): () => void {
  return () => {};
}
