import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/**
 * The installed folder of a package, found the way Node looks packages up. Resolving
 * "NAME/package.json" is not enough: packages with an `exports` map may not expose it.
 * Returns null when the package is not installed.
 */
export function packageDir(name) {
  for (const dir of require.resolve.paths(name) ?? []) {
    const candidate = path.join(dir, name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
  }
  return null;
}
