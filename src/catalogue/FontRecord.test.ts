/*
 * Checks which file a list row previews, and under which cache name, for each combination of data
 * saver, menu file and regular file.
 */
import { type FontRecord, listPreviewFile } from '@/catalogue/FontRecord';

const REGULAR = 'https://fonts.example/s/lato/v24/Lato-regular.ttf';
const MENU = 'https://fonts.example/s/lato/v24/Lato-menu.ttf';

describe("the list row's preview file", () => {
  // The last row is the asymmetric one: with the data saver off the menu file is not used as a
  // substitute, so the address is empty although a menu exists.
  it.each<[string, Partial<FontRecord>, boolean, string, string]>([
    ['data saver off', { files: { regular: REGULAR }, menu: MENU }, false, REGULAR, 'regular'],
    ['data saver on', { files: { regular: REGULAR }, menu: MENU }, true, MENU, 'menu'],
    ['on, no menu', { files: { regular: REGULAR } }, true, REGULAR, 'regular'],
    ['on, menu not a text', { files: { regular: REGULAR }, menu: 7 }, true, REGULAR, 'regular'],
    ['on, menu empty', { files: { regular: REGULAR }, menu: '' }, true, REGULAR, 'regular'],
    ['on, no regular file', { files: { '700': REGULAR }, menu: MENU }, true, MENU, 'menu'],
    ['off, no regular file', { files: { '700': REGULAR }, menu: MENU }, false, '', 'regular'],
  ])('%s', (_, members, dataSaver, address, cacheName) => {
    // `menu: 7` compiles because `menu` is not a declared member and falls under the record's
    // `unknown` index signature.
    const font: FontRecord = { family: 'Lato', ...members };
    expect(listPreviewFile(font, dataSaver)).toEqual({ address, cacheName });
  });
});
