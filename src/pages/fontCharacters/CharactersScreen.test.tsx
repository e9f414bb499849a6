/*
 * Drives the characters view the way a user reaches it, through the detail screen, with the font's
 * bytes served by a fake service. The tests cover a real file, a choice made and closed, a failed
 * download with its retry, a file that maps nothing and one that cannot be read. The order of
 * steps matters: the list and the detail screen fetch the same file, so a reply is set before they
 * open, or the cache is emptied afterwards. Cells are looked for once the grid has been given a
 * width.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fileOf, LATO, openDetail, servicesWith } from '@/pages/fontDetail/detailScreenFixtures';
import { fontReply, ttfBytes } from '@/testing/fakes';

// The real Lato regular: 263 characters in 13 blocks (HarfBuzz reads the same).
const LATO_REGULAR = readFileSync(
  path.join(
    __dirname,
    '../../../node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  ),
);

/**
 * A font whose character map holds no character: a cmap with the closing segment of format 4
 * alone, and a maxp of one glyph.
 */
function fontMappingNothing(): Uint8Array {
  // Font files are big-endian, so the high byte goes first: 0x5000 becomes 0x50, 0x00, and as a
  // u32 it becomes 0, 0, 0x50, 0.
  const u16 = (...values: number[]) => values.flatMap((v) => [v >> 8, v & 0xff]);
  const u32 = (...values: number[]) => values.flatMap((v) => [...u16(v >>> 16, v & 0xffff)]);
  const tag = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  // One encoding record, then its subtable 12 bytes in. The subtable's twelve u16 values make the
  // 24 bytes it declares. Its single segment runs from 0xffff to 0xffff, and the delta of 1 wraps
  // that to glyph 0, the missing glyph.
  const cmap = [
    ...u16(0, 1, 3, 1),
    ...u32(12),
    ...u16(4, 24, 0, 2, 2, 0, 0, 0xffff, 0, 0xffff, 1, 0),
  ];
  const maxp = [...u32(0x5000), ...u16(1)];
  // The first table follows the 12-byte header and two directory entries of 16 bytes, so it starts
  // at 44. The cmap is 36 bytes long, which puts maxp at 80.
  const start = 12 + 2 * 16;
  return Uint8Array.from([
    ...u32(0x10000),
    ...u16(2, 32, 1, 0),
    ...tag('cmap'),
    ...u32(0, start, cmap.length),
    ...tag('maxp'),
    ...u32(0, start + cmap.length, maxp.length),
    ...cmap,
    ...maxp,
  ]);
}

/**
 * Replies must be registered on the services before this call, since opening the detail screen
 * already loads the family's regular file.
 */
async function openCharacters(services = servicesWith(LATO)) {
  await openDetail(services);
  fireEvent.press(screen.getByTestId('open-characters'));
  await screen.findByText('Characters of Lato');
  return services;
}

/** Gives the grid its width, which the test renderer never measures. */
async function layOutGrid(width = 392) {
  // Waits for the area to appear, as it is not there until the file has been loaded and read.
  const area = await screen.findByTestId('character-grid-area');
  fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
}

describe('CharactersScreen', () => {
  it('lists the regular file by block, read from the cache the list filled, and names the cells', async () => {
    const services = servicesWith(LATO);
    services.http.respond(fileOf('Lato', 'regular'), fontReply(LATO_REGULAR));
    await openCharacters(services);
    expect(await screen.findByText('Characters: 263 · Unicode blocks: 13')).toBeTruthy();
    await layOutGrid();
    // The heading counts the characters the file maps in the block, not the block's 128 places.
    expect(screen.getAllByTestId('block-heading')[0].props.children).toBe('Basic Latin 97');
    // The list, the detail screen's row and this view: one download.
    expect(services.http.count(fileOf('Lato', 'regular'))).toBe(1);
    // Controls and spaces show their abbreviations; a cell is read as the character and its name.
    const nul = screen.getByTestId('character-U+0000');
    expect(within(nul).getByText('NUL')).toBeTruthy();
    // The names load separately. Until their slice is in, the cell's label ends with the code
    // point, as "A, U+0041", so the check has to wait.
    await waitFor(() =>
      expect(screen.getByTestId('character-U+0041').props.accessibilityLabel).toBe(
        'A, LATIN CAPITAL LETTER A',
      ),
    );
  });

  it('shows a chosen character large with its code point and name, and closes it', async () => {
    const services = servicesWith(LATO);
    services.http.respond(fileOf('Lato', 'regular'), fontReply(LATO_REGULAR));
    await openCharacters(services);
    await layOutGrid();
    expect(screen.getByText('Choose a character to see its code point and name.')).toBeTruthy();

    fireEvent.press(await screen.findByTestId('character-U+0024'));
    const chosen = screen.getByTestId('chosen-character');
    // The large glyph is hidden from screen readers, and the query skips hidden elements unless
    // told otherwise.
    const glyph = within(chosen).getByTestId('chosen-glyph', { includeHiddenElements: true });
    expect(glyph.props.children).toBe('$');
    expect(within(chosen).getByText('U+0024')).toBeTruthy();
    // The code point is there at once, while the name may follow the loading text, hence the wait.
    expect(await within(chosen).findByText('DOLLAR SIGN')).toBeTruthy();
    expect(screen.getByTestId('character-U+0024').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );

    fireEvent.press(within(chosen).getByLabelText('Close character'));
    expect(screen.queryByTestId('chosen-character')).toBeNull();
  });

  it('says why a file failed to load, and loads it on retry', async () => {
    const services = servicesWith({ ...LATO, family: 'Lato' });
    await openDetail(services);
    // The file is gone from the cache and the service fails it.
    services.cacheFiles.files.clear();
    // Set only after the detail screen has opened with a good file, so that the failure belongs to
    // the characters view alone.
    services.http.respond(fileOf('Lato', 'regular'), { status: 404 });
    fireEvent.press(screen.getByTestId('open-characters'));
    expect(await screen.findByText('The font file could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('characters-error').props.children).toBe(
      'Exception: Failed to download font file.',
    );

    // The good reply has to replace the 404 before the press, or the retry would meet the same
    // failure.
    services.http.respond(fileOf('Lato', 'regular'), fontReply(LATO_REGULAR));
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Characters: 263 · Unicode blocks: 13')).toBeTruthy();
  });

  it('says when the file maps no character', async () => {
    const services = servicesWith(LATO);
    services.http.respond(fileOf('Lato', 'regular'), fontReply(fontMappingNothing()));
    await openCharacters(services);
    expect(await screen.findByText('This font file maps no characters.')).toBeTruthy();
    // An empty map gets its message in place of the counts line, not a line of zeros.
    expect(screen.queryByTestId('character-counts')).toBeNull();
  });

  it('says when the file holds no character map it can read', async () => {
    // A font's signature and nothing after it: it registers, but there is no table to read.
    const services = servicesWith(LATO);
    services.http.respond(fileOf('Lato', 'regular'), fontReply(ttfBytes()));
    await openCharacters(services);
    expect(
      await screen.findByText('The font file’s character map could not be read.'),
    ).toBeTruthy();
    // Unlike a map that is merely empty, an unreadable one is treated as a failure, so a retry is
    // offered.
    expect(screen.getByLabelText('Retry')).toBeTruthy();
  });
});
