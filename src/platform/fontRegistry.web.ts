import { cssString } from '@/platform/fontFamily.web';
import type { CreateFontRegistry } from '@/platform/types';

/**
 * The face last added for each family. Every preview registers its family again, so without
 * retiring the earlier face `document.fonts` would keep one copy of the font data per redraw.
 */
const current = new Map<string, FontFace>();

function isSyntaxError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error
    ? error.name === 'SyntaxError'
    : false;
}

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function loadFace(familyName: string, data: ArrayBuffer): Promise<FontFace> {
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
    async register(familyName, { bytes }) {
      let face: FontFace;
      try {
        // A copy of exactly the view's range: the view may lie inside a larger buffer.
        face = await loadFace(familyName, bytes.slice().buffer);
      } catch (error) {
        throw new Error(`The font data for ${familyName} cannot be used: ${reason(error)}`);
      }
      document.fonts.add(face);
      // The new face is in place before the old one goes, so text never falls back meanwhile.
      const previous = current.get(familyName);
      current.set(familyName, face);
      if (previous && previous !== face) document.fonts.delete(previous);
    },
  };
};
