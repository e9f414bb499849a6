/*
 * Runs shareFontFile against fakes of the network, the cache folder and the share sheet, then
 * checks what each of them was asked to do and what it is left holding. Where servicesWith sets
 * the scene, an old copy of the file already sits in the cache, so its bytes tell a replaced copy
 * from an untouched one. The preview loader takes part in one test because it reads the same cache
 * path.
 */
import { loadVariantFont } from '@/catalogue/loadFont';
import { errorText } from '@/errors';
import { shareFontFile } from '@/files/shareFontFile';
import {
  createFakeServices,
  deferred,
  FAKE_CACHE_FOLDER,
  type FakeServices,
  fontReply,
  notFontBytes,
  ttfBytes,
} from '@/testing/fakes';

const ADDRESS = 'http://fonts.test/lato-700italic.ttf';
const LATO_700I = { family: 'Lato', variant: '700italic', address: ADDRESS };
const CACHED = `${FAKE_CACHE_FOLDER}/Lato-700italic.ttf`;

function servicesWith(reply = fontReply(ttfBytes('fresh'))): FakeServices {
  const services = createFakeServices({ files: { [CACHED]: ttfBytes('old') } });
  services.http.respond(ADDRESS, reply);
  return services;
}

/**
 * Turns a rejection into its text. A promise that fulfils gives 'no failure', so an error that was
 * expected but never came fails the comparison instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no failure',
    (error: unknown) => errorText(error),
  );

describe('shareFontFile', () => {
  it('fetches anew, moves the file over the cached copy and shares it with the text', async () => {
    const services = servicesWith();
    await shareFontFile(services, LATO_700I);

    expect(services.http.requests).toEqual([ADDRESS]);
    expect(services.cacheFiles.files.get(CACHED)).toEqual(ttfBytes('fresh'));
    // A single key means the temporary name is gone once the file has been moved.
    expect([...services.cacheFiles.files.keys()]).toEqual([CACHED]);
    // The order matters here: first a write to a name with something after ".ttf.", then a move
    // onto the final path. Writing straight to the final path would not match the first pattern.
    const writes = services.cacheFiles.operations.filter((op) => /^(write|move) /.test(op));
    expect(writes).toEqual([
      expect.stringMatching(/^write \/tmp\/cache\/Lato-700italic\.ttf\..+/),
      expect.stringMatching(/ -> \/tmp\/cache\/Lato-700italic\.ttf$/),
    ]);
    expect(services.share.shared).toEqual([
      { path: CACHED, mimeType: 'font/ttf', text: 'Check out this font: Lato 700italic' },
    ]);
  });

  it('leaves the preview loader the shared file as its cached copy', async () => {
    const services = createFakeServices();
    services.http.respond(ADDRESS, fontReply(ttfBytes('fresh')));
    await shareFontFile(services, LATO_700I);
    await loadVariantFont(services, LATO_700I);
    // The cache starts empty in this test, so a count of 1 after both calls shows that the loader
    // used the shared file and did not fetch its own.
    expect(services.http.count(ADDRESS)).toBe(1);
    expect(services.fonts.registrations[0]).toMatchObject({
      path: CACHED,
      bytes: ttfBytes('fresh'),
    });
  });

  it.each([
    ['a 404', fontReply(ttfBytes(), { status: 404 }), 'Exception: Failed to download font file.'],
    ['a 204', fontReply(ttfBytes(), { status: 204 }), 'Exception: Failed to download font file.'],
    [
      'bytes that are no font',
      fontReply(notFontBytes()),
      'Exception: The file is not a TrueType or OpenType font.',
    ],
  ])('fails on %s, keeps the cached copy and opens no sheet', async (_, reply, text) => {
    const services = servicesWith(reply);
    expect(await failureOf(shareFontFile(services, LATO_700I))).toBe(text);
    expect(services.cacheFiles.files.get(CACHED)).toEqual(ttfBytes('old'));
    expect(services.share.shared).toEqual([]);
  });

  it.each([
    ['a family name holding "/"', '../Lato', '700italic', ADDRESS, '"/"'],
    ['a variant name holding "/"', 'Lato', '700/italic', ADDRESS, '"/"'],
    ['an empty address', 'Lato', '700italic', '', 'no file'],
  ])('refuses %s before any request', async (_, family, variant, address, text) => {
    const services = servicesWith();
    expect(await failureOf(shareFontFile(services, { family, variant, address }))).toContain(text);
    expect(services.http.requests).toEqual([]);
    expect(services.share.shared).toEqual([]);
  });

  // One services object goes through four failures in turn: request, folder, write, sheet. Each
  // cause is removed before the next is set, otherwise the earlier one would hide it.
  it('passes on the failures of the platform with their own text, cleaning up', async () => {
    const services = servicesWith();
    services.http.respond(ADDRESS, () => {
      throw new TypeError('Network request failed');
    });
    expect(await failureOf(shareFontFile(services, LATO_700I))).toBe(
      'TypeError: Network request failed',
    );

    services.http.respond(ADDRESS, fontReply(ttfBytes('fresh')));
    services.cacheFiles.failFolder = true;
    expect(await failureOf(shareFontFile(services, LATO_700I))).toMatch(/temporary folder/);

    services.cacheFiles.failFolder = false;
    services.cacheFiles.failWrites = true;
    expect(await failureOf(shareFontFile(services, LATO_700I))).toMatch(/Write failed/);
    expect([...services.cacheFiles.files.keys()]).toEqual([CACHED]);

    services.cacheFiles.failWrites = false;
    services.share.fail = true;
    expect(await failureOf(shareFontFile(services, LATO_700I))).toBe(
      'The share sheet cannot be opened.',
    );
  });

  it('completes only when the sheet reports back', async () => {
    const services = servicesWith();
    const closed = deferred();
    services.share.shareFile = () => closed.promise;
    let done = false;
    const sharing = shareFontFile(services, LATO_700I).then(() => (done = true));
    // Gives the steps before the sheet time to finish, so that `done` is still false because of
    // the open sheet and not because sharing has barely begun.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    closed.resolve();
    await sharing;
    expect(done).toBe(true);
  });
});
