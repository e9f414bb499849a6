import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A real regular file whose record claims more than it holds: ABeeZee lists latin and latin-ext,
 * and its character map lacks ő (U+0151), which latin-ext's ranges take in. For tests in Node.
 */
export function abeezeeBytes(): Uint8Array {
  return new Uint8Array(
    readFileSync(
      path.join(__dirname, '../../node_modules/@expo-google-fonts/abeezee/ABeeZee_400Regular.ttf'),
    ),
  );
}
