import { decodeBody } from '@/catalogue/decodeText';
import {
  catalogueAddress,
  fetchFonts,
  filesInCatalogueOrder,
  parseCatalogue,
} from '@/catalogue/fetchFonts';
import type { Http, HttpResponse } from '@/platform/types';

const service = { fontsApiBase: 'https://fonts.example', fontsApiKey: 'KEY123' };

function httpAnswering(response: Partial<HttpResponse>): Http & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    get: async (url) => {
      urls.push(url);
      return {
        status: 200,
        reasonPhrase: 'OK',
        contentType: null,
        body: new Uint8Array(),
        ...response,
      };
    },
  };
}

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('the catalogue request', () => {
  it('sends the key and the sort order as the only query parameters, in that order', () => {
    expect(catalogueAddress(service, 'popularity')).toBe(
      'https://fonts.example/webfonts/v1/webfonts?key=KEY123&sort=popularity',
    );
  });

  it('keeps the records whole and in the order of the response', async () => {
    const items = [
      { family: 'Zilla Slab', files: { regular: 'http://f/z.ttf' }, extra: { kept: true } },
      { family: 'Abel', category: 'sans-serif' },
    ];
    const http = httpAnswering({
      contentType: 'application/json; charset=UTF-8',
      body: utf8(JSON.stringify({ kind: 'webfonts#webfontList', items })),
    });
    await expect(fetchFonts(http, service, 'alpha')).resolves.toEqual(items);
  });

  it('fails with the reason phrase for any status but 200', async () => {
    const http = httpAnswering({ status: 500, reasonPhrase: 'Internal Server Error' });
    await expect(fetchFonts(http, service, 'alpha')).rejects.toThrow(
      'Failed to load fonts: Internal Server Error',
    );
  });

  it.each([
    ['no items', '{}'],
    ['null items', '{"items":null}'],
    ['empty items', '{"items":[]}'],
  ])('reads %s as an empty catalogue', (_, body) => {
    expect(parseCatalogue(body)).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', '<html>oops</html>', SyntaxError],
    ['a top level that is not an object', '[1,2]', TypeError],
    ['items that are not a list', '{"items":{"family":"A"}}', TypeError],
  ])('rejects %s', (_, body, kind) => {
    expect(() => parseCatalogue(body)).toThrow(kind);
  });

  it('leaves out elements that have no family name', () => {
    expect(parseCatalogue('{"items":[1,null,{"family":7},{"family":"Ok"}]}')).toEqual([
      { family: 'Ok' },
    ]);
  });
});

describe('decodeBody', () => {
  const bytes = Uint8Array.from([0x43, 0x61, 0x66, 0xc3, 0xa9]); // "Café" in UTF-8

  it.each([
    ['application/json; charset=UTF-8', 'Café'],
    ['application/json; charset="utf-8"', 'Café'],
    ['application/json', 'CafÃ©'],
    [null, 'CafÃ©'],
    ['text/plain; charset=ISO-8859-1', 'CafÃ©'],
  ])('decodes by the charset of %j', (contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('decodes UTF-8 without TextDecoder, as on Hermes', () => {
    const original = globalThis.TextDecoder;
    // @ts-expect-error Hermes has no TextDecoder
    delete globalThis.TextDecoder;
    try {
      const text = 'Ünïcödé 字體 𝄞 ok';
      expect(decodeBody(utf8(text), 'application/json; charset=utf-8')).toBe(text);
      expect(
        decodeBody(Uint8Array.from([0x41, 0xe2, 0x82, 0x42]), 'text/plain; charset=utf-8'),
      ).toBe('A\ufffdB');
    } finally {
      globalThis.TextDecoder = original;
    }
  });
});

describe('the order of a family files', () => {
  it("keeps the catalogue's order, which parsing alone loses for weight names", () => {
    const text =
      '{"items":[{"family":"A","files":{"regular":"r","700":"b","italic":"i"}},' +
      '{"family":"NoFiles"},{"family":"B","files":{"300":"l","100":"t"}}]}';
    const [a, , b] = parseCatalogue(text);
    expect(Object.keys(a.files!)).toEqual(['700', 'regular', 'italic']);
    expect(filesInCatalogueOrder(a.files!)).toEqual([
      ['regular', 'r'],
      ['700', 'b'],
      ['italic', 'i'],
    ]);
    expect(filesInCatalogueOrder(b.files!).map(([v]) => v)).toEqual(['300', '100']);
  });

  it('falls back to the parsed order for maps it has not read', () => {
    expect(filesInCatalogueOrder({ regular: 'r', '700': 'b' })).toEqual([
      ['700', 'b'],
      ['regular', 'r'],
    ]);
  });
});
