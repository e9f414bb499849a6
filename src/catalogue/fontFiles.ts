import { AppException } from '@/errors';

/** The media type of the TrueType files the catalogue serves. */
export const FONT_MIME_TYPE = 'font/ttf';

/**
 * A font file's name: family, "-", variant, ".ttf", joined as plain text (blanks and case kept).
 * Family and variant names come from the catalogue, so a name holding the path separator is refused:
 * every file has to lie directly in its folder.
 */
export function fontFileName(family: string, variant: string): string {
  for (const name of [family, variant]) {
    if (name.includes('/')) throw new AppException(`Font name must not contain "/": ${name}`);
  }
  return `${family}-${variant}.ttf`;
}

/** The path of a file directly in a folder. */
export function pathInFolder(folder: string, fileName: string): string {
  if (fileName.includes('/') || fileName === '' || fileName === '.' || fileName === '..') {
    throw new AppException(`Invalid file name: ${fileName}`);
  }
  return `${folder}/${fileName}`;
}

const FONT_SIGNATURES: readonly (readonly number[])[] = [
  [0x00, 0x01, 0x00, 0x00], // TrueType
  [0x4f, 0x54, 0x54, 0x4f], // "OTTO", OpenType with CFF outlines
  [0x74, 0x72, 0x75, 0x65], // "true", Apple TrueType
  [0x74, 0x74, 0x63, 0x66], // "ttcf", TrueType collection
];

/**
 * Whether the bytes start like a TrueType or OpenType font. Android draws the system font for
 * anything else without complaint, which would show a family's name in the wrong typeface.
 */
export function isFontFile(bytes: Uint8Array): boolean {
  return FONT_SIGNATURES.some((signature) => signature.every((byte, i) => bytes[i] === byte));
}
