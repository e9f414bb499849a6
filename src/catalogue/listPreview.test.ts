import { hasCodePoint } from '@/catalogue/characters/codePointRanges';
import { fileCharacters, forgetFileCharacters } from '@/catalogue/characters/fileCharacters';
import { loadListPreview } from '@/catalogue/listPreview';
import { isNoAnswer } from '@/platform/noAnswer';
import {
  createFakeServices,
  FAKE_CACHE_FOLDER,
  fontReply,
  networkError,
  notFontBytes,
  ttfBytes,
} from '@/testing/fakes';
import { abeezeeBytes } from '@/testing/realFonts';

const LATO = 'http://fonts.test/lato.ttf';
const cachePath = (name: string) => `${FAKE_CACHE_FOLDER}/${name}`;

describe('a list preview with the data saver on', () => {
  const MENU = 'http://fonts.test/lato-menu.ttf';
  const font = { family: 'Lato', files: { regular: LATO }, menu: MENU };

  it.each([
    ['an error status', fontReply(undefined, { status: 404 }), false],
    ['a page that is not a font', fontReply(notFontBytes(), { contentType: 'text/html' }), false],
    ['a cut font', fontReply(ttfBytes('cut')), true],
  ])('falls back to the regular file once when the subset is %s', async (_, reply, cut) => {
    const services = createFakeServices();
    services.http.respond(MENU, reply);
    services.http.respond(LATO, fontReply(ttfBytes('lato')));
    // The fake registry refuses whatever it is told to; here, the cut subset's bytes only.
    const register = services.fonts.register.bind(services.fonts);
    services.fonts.register = async (name, file) => {
      if (cut && file.path.endsWith('Lato-menu.ttf')) throw new Error('cannot be used');
      return register(name, file);
    };

    await loadListPreview(services, font, true);
    await loadListPreview(services, font, true);
    expect(services.http.count(MENU)).toBe(1);
    expect(services.http.count(LATO)).toBe(1);
    expect(services.fonts.registrations.map((r) => [r.familyName, r.path])).toEqual([
      ['Lato', cachePath('Lato-regular.ttf')],
      ['Lato', cachePath('Lato-regular.ttf')],
    ]);
  });

  it('uses the subset where it loads, and fails with the regular file’s error when both fail', async () => {
    const services = createFakeServices();
    services.http.respond(MENU, fontReply(ttfBytes('menu')));
    await loadListPreview(services, font, true);
    expect(services.http.requests).toEqual([MENU]);

    const broken = createFakeServices();
    broken.http.respond(MENU, fontReply(undefined, { status: 500 }));
    broken.http.respond(LATO, fontReply(undefined, { status: 404 }));
    await expect(loadListPreview(broken, font, true)).rejects.toThrow(
      'Failed to download font file.',
    );
    expect(broken.http.requests).toEqual([MENU, LATO]);
  });

  it('asks for the subset again, and nothing else, after it had no answer', async () => {
    const services = createFakeServices();
    services.http.respond(MENU, () => {
      throw networkError();
    });
    services.http.respond(LATO, fontReply(ttfBytes('lato')));
    const failure = await loadListPreview(services, font, true).catch((error: unknown) => error);
    expect(isNoAnswer(failure)).toBe(true);
    expect(services.http.requests).toEqual([MENU]);

    services.http.respond(MENU, fontReply(ttfBytes('menu')));
    await loadListPreview(services, font, true);
    expect(services.http.requests).toEqual([MENU, MENU]);
  });
});

describe("what a list preview's file maps", () => {
  const MENU = 'http://fonts.test/abeezee-menu.ttf';
  const REGULAR = 'http://fonts.test/abeezee.ttf';
  const font = { family: 'ABeeZee', files: { regular: REGULAR }, menu: MENU };
  beforeEach(forgetFileCharacters);

  it('is noted from the full file it registers, and never from the name subset', async () => {
    const services = createFakeServices();
    // The subset is the same file here: only what it is asked as tells it apart.
    services.http.respond(MENU, fontReply(abeezeeBytes()));
    services.http.respond(REGULAR, fontReply(abeezeeBytes()));
    await loadListPreview(services, font, true);
    expect(fileCharacters('ABeeZee', REGULAR)).toBeUndefined();
    expect(fileCharacters('ABeeZee', MENU)).toBeUndefined();

    await loadListPreview(services, font, false);
    const codePoints = fileCharacters('ABeeZee', REGULAR)!;
    expect(['A', 'ő'].map((c) => hasCodePoint(codePoints, c.codePointAt(0)!))).toEqual([
      true,
      false,
    ]);
  });
});
