/**
 * @jest-environment node
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const { cacheVersionFor } = require('./metroCacheVersion') as {
  cacheVersionFor: (base: string, env: Record<string, string | undefined>) => string;
};

const KEY = 'EXPO_PUBLIC_FONTS_API_KEY';

describe('the bundler cache version', () => {
  it.each([
    ['two API keys', { [KEY]: 'first-key' }, { [KEY]: 'second-key' }],
    ['a key and none', { [KEY]: 'first-key' }, {}],
    [
      'values that run together differently',
      { EXPO_PUBLIC_A: 'x', EXPO_PUBLIC_AB: '' },
      { EXPO_PUBLIC_A: '', EXPO_PUBLIC_AB: 'x' },
    ],
  ])('differs for %s, and never holds a value', (_, one, other) => {
    const first = cacheVersionFor('1.0', one);
    const second = cacheVersionFor('1.0', other);
    expect(first).not.toBe(second);
    // Empty values are filtered out since every text contains the empty one. The short 'x' can't
    // turn up by chance either: the digest is hexadecimal.
    for (const value of [...Object.values(one), ...Object.values(other)].filter(Boolean)) {
      expect(first).not.toContain(value);
      expect(second).not.toContain(value);
    }
  });

  it('stays the same for the same settings, whatever else the environment holds', () => {
    // The keys come in another order and PATH and CI differ, yet the digest agrees: it takes in
    // only EXPO_PUBLIC_ names, sorted.
    expect(cacheVersionFor('1.0', { [KEY]: 'k', PATH: '/bin', CI: 'true' })).toBe(
      cacheVersionFor('1.0', { CI: 'false', [KEY]: 'k' }),
    );
  });

  it('is what metro.config.js gives the bundler', () => {
    const before = process.env.EXPO_PUBLIC_FONTS_API_KEY;
    const versions = ['first-key', 'second-key'].map((key) => {
      process.env.EXPO_PUBLIC_FONTS_API_KEY = key;
      let version = '';
      // A fresh module registry for each key makes the config run again and read the environment
      // anew; a plain second `require` would return the first, cached result. The callback runs
      // synchronously, so `version` is set before it is returned.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- as Metro loads it
        version = require(path.join(__dirname, '..', 'metro.config.js')).cacheVersion;
      });
      return version;
    });
    // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
    // variable that was not set before has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_FONTS_API_KEY;
    else process.env.EXPO_PUBLIC_FONTS_API_KEY = before;
    expect(versions[0]).not.toBe(versions[1]);
    // Sixteen digits, as the SHA-256 hex digest is cut to its first 16 characters; the part before
    // the plus sign is the base version the config passes in.
    expect(versions[0]).toMatch(/^1\.0\+settings-[0-9a-f]{16}$/);
  });
});
