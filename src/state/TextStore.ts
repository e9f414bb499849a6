import { useSyncExternalStore } from 'react';

import { Observable } from '@/state/Observable';

/**
 * One text typed into a field, held outside React: the field writes it on every key and only the
 * components that draw from it read it, so a key re-renders the field and its readers, never the
 * screen around them.
 */
export class TextStore extends Observable {
  private text: string;

  constructor(initial = '') {
    super();
    this.text = initial;
  }

  readonly get = (): string => this.text;

  set(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.notifyListeners();
  }
}

/** The store's text, drawn again on every change of it. */
export function useStoredText(store: TextStore): string {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
