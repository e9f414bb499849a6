/**
 * The browser tells each tab of the same origin when another one changes localStorage (never the
 * tab that wrote). `key` null means the whole storage was cleared.
 */
export function watchStoredKey(key: string, onChange: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const listener = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage && (event.key === key || event.key === null)) {
      onChange();
    }
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
