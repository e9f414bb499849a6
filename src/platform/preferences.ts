import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/types';

/**
 * Reads a stored value as JSON. A value that cannot be parsed counts as absent, like one of the
 * wrong type: a preference written by another build must not stop the application from starting.
 */
async function readJson(key: string): Promise<unknown> {
  const stored = await AsyncStorage.getItem(key);
  if (stored === null) return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}

function writeJson(
  key: string,
  value: boolean | number | string | readonly string[],
): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

/**
 * The preference store over AsyncStorage (localStorage on the web), one JSON value per key. It
 * takes any key; the services hand it out as `Preferences`, which holds callers to the key table.
 */
export function createPreferences(): KeyValueStore {
  return {
    async getBool(key) {
      const value = await readJson(key);
      return typeof value === 'boolean' ? value : null;
    },
    setBool: writeJson,
    async getNumber(key) {
      const value = await readJson(key);
      return typeof value === 'number' && Number.isFinite(value) ? value : null;
    },
    setNumber: writeJson,
    async getString(key) {
      const value = await readJson(key);
      return typeof value === 'string' ? value : null;
    },
    setString: writeJson,
    async getStringList(key) {
      const value = await readJson(key);
      // A list with a stray entry of another kind keeps its texts: dropping the whole list would
      // let the next write erase every good name in it.
      return Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : null;
    },
    setStringList: writeJson,
  };
}
