/**
 * The value for a style's `fontFamily` that draws text in the font registered under `name`: the
 * name itself on native (`fontFamily.native.ts`), a quoted CSS string on the web
 * (`fontFamily.web.ts`).
 */
export function fontFamilyName(name: string): string;
