import { watchStoredKey } from '@/platform/preferenceChanges.web';

const storageEvent = (key: string | null) =>
  new StorageEvent('storage', { key, storageArea: window.localStorage });

describe('watchStoredKey on the web', () => {
  it('tells of another tab changing the key or clearing the storage, until stopped', () => {
    const onChange = jest.fn();
    const stop = watchStoredKey('favoriteFonts', onChange);
    window.dispatchEvent(storageEvent('favoriteFonts'));
    window.dispatchEvent(storageEvent('isDarkMode'));
    window.dispatchEvent(
      new StorageEvent('storage', { key: 'favoriteFonts', storageArea: sessionStorage }),
    );
    window.dispatchEvent(storageEvent(null));
    expect(onChange).toHaveBeenCalledTimes(2);
    stop();
    window.dispatchEvent(storageEvent('favoriteFonts'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
