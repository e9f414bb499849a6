import {
  catalogueAxesAddress,
  catalogueSignature,
  fetchCatalogueAxes,
  KEPT_AXES,
  MAX_AXES_FAMILIES,
  parseFamilyAxes,
  readKeptAxes,
} from '@/catalogue/catalogueAxes';
import type { FontRecord } from '@/catalogue/FontRecord';
import { config } from '@/config';
import { RequestPriority } from '@/platform/requestQueue';
import { allowConsole } from '@/testing/console';
import { createFakeCatalogueStore } from '@/testing/fakeCatalogueStore';
import { createFakeHttp, jsonReply } from '@/testing/fakeHttp';

const wght = { tag: 'wght', start: 100, end: 900 };
const wdth = { tag: 'wdth', start: 75, end: 100 };

describe('parseFamilyAxes', () => {
  it('keeps each variable family with its checked axes, the first entry of a name, no static one', () => {
    const axes = parseFamilyAxes(
      JSON.stringify({
        items: [
          { family: 'Open Sans', axes: [wght, wdth] },
          { family: 'Lato' },
          { family: 'Open Sans', axes: [wdth] },
          // Every axis faulty: as static as no axes at all.
          {
            family: 'Broken',
            axes: [
              { tag: 'w"ht', start: 1, end: 2 },
              { tag: 'wght', start: 9 },
            ],
          },
          { family: 'Half', axes: [{ tag: 'wght', start: 900, end: 100 }, wdth] },
          { axes: [wght] },
          { family: '', axes: [wght] },
          { family: 'x'.repeat(201), axes: [wght] },
          'Roboto',
          null,
        ],
      }),
    );
    expect([...axes]).toEqual([
      ['Open Sans', ['wght', 'wdth']],
      ['Half', ['wdth']],
    ]);
  });

  it.each([
    ['no JSON', '<html>'],
    ['no object', '[]'],
    ['items that are no list', '{"items":{}}'],
  ])('fails on %s', (_, text) => {
    expect(() => parseFamilyAxes(text)).toThrow();
  });

  it('reads no items as no variable family, and bounds the families it takes', () => {
    expect(parseFamilyAxes('{}').size).toBe(0);
    allowConsole('warn');
    const items = Array.from({ length: MAX_AXES_FAMILIES + 5 }, (_, i) => ({
      family: `F${i}`,
      axes: [wght],
    }));
    expect(parseFamilyAxes(JSON.stringify({ items })).size).toBe(MAX_AXES_FAMILIES);
  });
});

describe('catalogueSignature', () => {
  const fonts: FontRecord[] = [
    { family: 'Lato', version: 'v24' },
    { family: 'Abel', version: 'v18' },
  ];
  it('is the same in any order, and changes with a family or a version', () => {
    const signature = catalogueSignature(fonts);
    expect(catalogueSignature([...fonts].reverse())).toBe(signature);
    expect(catalogueSignature([fonts[0], { family: 'Abel', version: 'v19' }])).not.toBe(signature);
    expect(catalogueSignature([...fonts, { family: 'Arvo', version: 'v1' }])).not.toBe(signature);
    expect(catalogueSignature(fonts.slice(1))).not.toBe(signature);
  });
});

describe('fetchCatalogueAxes', () => {
  it('asks once for the whole catalogue behind the previews, and keeps what a start reads back', async () => {
    const http = createFakeHttp();
    const store = createFakeCatalogueStore();
    const get = jest.spyOn(http, 'get');
    http.respond(
      catalogueAxesAddress(config),
      jsonReply({ items: [{ family: 'Open Sans', axes: [wght, wdth] }, { family: 'Lato' }] }),
    );
    const fresh = await fetchCatalogueAxes(http, config, store, 'sig1');
    expect(catalogueAxesAddress(config)).toMatch(/\?key=[^&]*&capability=VF$/);
    expect(get.mock.calls[0][1]).toMatchObject({
      priority: RequestPriority.catalogueAxes,
      limits: config.catalogueLimits,
    });
    expect(RequestPriority.catalogueAxes).toBeLessThan(RequestPriority.previewNearView);
    expect([...fresh.familyAxes]).toEqual([['Open Sans', ['wght', 'wdth']]]);
    expect(store.writes).toEqual([KEPT_AXES]);
    expect(await readKeptAxes(store)).toEqual({ familyAxes: fresh.familyAxes, signature: 'sig1' });
  });

  it.each([
    ['an error status', { status: 503 }, /Failed to load fonts: Service Unavailable/],
    ['a body that is no answer', { body: '<html>' }, /JSON/],
  ])('fails on %s, keeping nothing', async (_, reply, message) => {
    const http = createFakeHttp();
    const store = createFakeCatalogueStore();
    http.respond(catalogueAxesAddress(config), reply);
    await expect(fetchCatalogueAxes(http, config, store, 's')).rejects.toThrow(message);
    expect(store.writes).toEqual([]);
  });

  it('keeps no answer without a variable family', async () => {
    const http = createFakeHttp();
    const store = createFakeCatalogueStore();
    http.respond(catalogueAxesAddress(config), jsonReply({ items: [{ family: 'Lato' }] }));
    expect((await fetchCatalogueAxes(http, config, store, 's')).familyAxes.size).toBe(0);
    expect(store.writes).toEqual([]);
  });
});

describe('readKeptAxes', () => {
  it.each([
    ['nothing kept', null],
    ['no header', '{"items":[]}'],
    ['another format', 'kept-axes/2 abc\n{"items":[]}'],
    ['a body cut short', 'kept-axes/1 abc\n{"items":[{"fam'],
  ])('reads %s as none', async (_, text) => {
    const store = createFakeCatalogueStore(text === null ? {} : { [KEPT_AXES]: text });
    allowConsole('warn');
    expect(await readKeptAxes(store)).toBeNull();
  });

  it('checks a kept text as an answer', async () => {
    const store = createFakeCatalogueStore({
      [KEPT_AXES]: `kept-axes/1 abc\n${JSON.stringify({
        items: [
          { family: 'A', axes: [wght, { tag: 'x y!', start: 0, end: 1 }] },
          { family: 'B', axes: 'wght' },
        ],
      })}`,
    });
    const kept = await readKeptAxes(store);
    expect(kept && [...kept.familyAxes]).toEqual([['A', ['wght']]]);
  });
});
