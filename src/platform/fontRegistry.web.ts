import { createFaceBound } from '@/platform/faceBound';
import { cssFamily, cssString } from '@/platform/fontFamily.web';
import type { CreateFontRegistry } from '@/platform/servicesContract';

/**
 * The face last added for each family, with a digest of its bytes. Every preview registers its
 * family again, so without retiring the earlier face `document.fonts` would keep one copy of the
 * font data per redraw; and a new face makes the browser lay out every text of that family again,
 * so the same bytes once more are left as they are. Faces of families long out of sight are
 * deleted from the document (see `MAX_REGISTERED_FACES`): a scroll through the whole catalogue
 * would otherwise keep every face it passed.
 */
const current = createFaceBound<Registered>((_, { face }) => {
  document.fonts.delete(face);
});

/**
 * A face added, with the digest of its bytes, or until that is taken the bytes themselves: a
 * face's first registration (every row of a first start) does not wait for the hash, which is
 * only needed once the family comes back.
 */
interface Registered {
  face: FontFace;
  digest: string | null;
  bytes: Uint8Array | null;
}

function digestOf(registered: Registered): string {
  if (registered.digest === null) {
    registered.digest = bytesDigest(registered.bytes!);
    registered.bytes = null;
  }
  return registered.digest;
}

/** Runs `work` once the page is idle (within a second), or in a task of its own where it cannot tell. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 1000 });
  else setTimeout(work, 0);
}

/**
 * Length and an FNV-1a style hash of the bytes, taken four at a time (an unaligned view is copied
 * first, so the same bytes always give the same digest): about a millisecond for the largest font
 * at a slow CPU.
 */
export function bytesDigest(bytes: Uint8Array): string {
  const aligned = bytes.byteOffset % 4 === 0 ? bytes : bytes.slice();
  const words = new Uint32Array(aligned.buffer, aligned.byteOffset, aligned.length >>> 2);
  let hash = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) {
    hash = Math.imul(hash ^ words[i], 0x01000193);
  }
  for (let i = words.length * 4; i < aligned.length; i++) {
    hash = Math.imul(hash ^ aligned[i], 0x01000193);
  }
  return `${bytes.length}:${(hash >>> 0).toString(16)}`;
}

function isSyntaxError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error
    ? error.name === 'SyntaxError'
    : false;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadFace(familyName: string, data: Uint8Array<ArrayBuffer>): Promise<FontFace> {
  try {
    return await new FontFace(familyName, data).load();
  } catch (error) {
    // Browsers that parse the family as CSS fail names such as "42dot Sans" with a SyntaxError;
    // as a CSS string every name parses to itself. Bytes that are no font fail the retry too.
    if (!isSyntaxError(error)) throw error;
    return await new FontFace(cssString(familyName), data).load();
  }
}

/** Registration through the CSS Font Loading API, from the bytes (the web has no files). */
export const createFontRegistry: CreateFontRegistry = () => {
  return {
    registersBytes: true,
    async register(familyName, { bytes }) {
      const previous = current.get(familyName);
      if (
        previous &&
        document.fonts.has(previous.face) &&
        digestOf(previous) === bytesDigest(bytes)
      ) {
        current.registered(familyName, previous);
        return;
      }
      let face: FontFace;
      try {
        // A face takes its own copy of exactly the view's range when it is made.
        face = await loadFace(cssFamily(familyName), bytes as Uint8Array<ArrayBuffer>);
      } catch (error) {
        throw new Error(`The font data for ${familyName} cannot be used: ${reason(error)}`);
      }
      document.fonts.add(face);
      // The new face is in place before the old one goes, so text never falls back meanwhile.
      const replaced = current.get(familyName)?.face;
      const registered: Registered = { face, digest: null, bytes };
      current.registered(familyName, registered);
      whenIdle(() => digestOf(registered));
      if (replaced && replaced !== face) document.fonts.delete(replaced);
    },
    hold: (familyName) => current.hold(familyName),
    isRegistered(familyName) {
      const registered = current.get(familyName);
      return registered !== undefined && document.fonts.has(registered.face);
    },
  };
};
