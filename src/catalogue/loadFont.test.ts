import { loadFont, loadListPreview, loadVariantFont } from '@/catalogue/loadFont';
import { isNoAnswer } from '@/platform/noAnswer';
import { RequestPriority } from '@/platform/requestQueue';
import {
  createFakeServices,
  FAKE_CACHE_FOLDER,
  fontReply,
  networkError,
  notFontBytes,
  ttfBytes,
} from '@/testing/fakes';

const LATO = 'http://fonts.test/lato.ttf';
type Services = ReturnType<typeof createFakeServices>;
const cachePath = (name: string) => `${FAKE_CACHE_FOLDER}/${name}`;

describe('loadFont', () => {
  it('downloads once into the cache under a temporary name, then reads and registers', async () => {
    const services = createFakeServices();
    services.http.respond(LATO, fontReply(ttfBytes('lato')));

    await loadFont(services, 'Open Sans', LATO);
    await loadFont(services, 'Open Sans', LATO);

    expect(services.http.count(LATO)).toBe(1);
    expect([...services.cacheFiles.files.keys()]).toEqual([cachePath('Open Sans-regular.ttf')]);
    const write = services.cacheFiles.operations.find((op) => op.startsWith('write '));
    expect(write).not.toBe(`write ${cachePath('Open Sans-regular.ttf')}`);
    // Every load registers again, from the cache file.
    expect(services.fonts.registrations.map((r) => [r.familyName, r.path])).toEqual([
      ['Open Sans', cachePath('Open Sans-regular.ttf')],
      ['Open Sans', cachePath('Open Sans-regular.ttf')],
    ]);
    expect(services.fonts.registrations[0].bytes).toEqual(ttfBytes('lato'));
  });

  it('writes once where the store replaces files whole, and registers the fresh bytes', async () => {
    const services = createFakeServices();
    const { cacheFiles } = services;
    cacheFiles.replace = async (path, bytes) => {
      cacheFiles.operations.push(`replace ${path}`);
      cacheFiles.files.set(path, bytes.slice());
    };
    services.http.respond(LATO, fontReply(ttfBytes('lato')));
    const path = cachePath('Lato-regular.ttf');

    await loadFont(services, 'Lato', LATO);
    expect(cacheFiles.operations.filter((op) => !op.startsWith('temporaryFolder'))).toEqual([
      `exists ${path}`,
      `replace ${path}`,
    ]);
    await loadFont(services, 'Lato', LATO);
    expect(cacheFiles.operations.slice(-1)).toEqual([`read ${path}`]);
    expect(services.fonts.registrations.map((r) => r.bytes)).toEqual([
      ttfBytes('lato'),
      ttfBytes('lato'),
    ]);
  });

  it('shares one download between overlapping loads of the same file', async () => {
    const services = createFakeServices();
    const held = services.http.hold(LATO, fontReply());
    const loads = [loadFont(services, 'Lato', LATO), loadFont(services, 'Lato', LATO)];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.waiting).toHaveLength(1);
    held.releaseAll();
    await Promise.all(loads);
    expect(services.fonts.registrations).toHaveLength(2);
  });

  it.each([
    ['a 404', fontReply(ttfBytes(), { status: 404 }), 'Exception: Failed to download font file.'],
    ['a 201', fontReply(ttfBytes(), { status: 201 }), 'Exception: Failed to download font file.'],
    ['bytes that are no font', fontReply(notFontBytes()), 'not a TrueType or OpenType font'],
  ])('fails on %s, leaves no cache file and asks again next time', async (_, reply, text) => {
    const services = createFakeServices();
    services.http.respond(LATO, reply);
    const failure = await loadFont(services, 'Lato', LATO).catch((error: Error) => error);
    expect(String(failure)).toContain(text);
    expect(services.cacheFiles.files.size).toBe(0);
    expect(services.fonts.registrations).toHaveLength(0);
    await loadFont(services, 'Lato', LATO).catch(() => undefined);
    expect(services.http.count(LATO)).toBe(2);
  });

  it('uses a cached file without a request, also when the catalogue lists no file', async () => {
    const services = createFakeServices({
      files: { [cachePath('Lato-regular.ttf')]: ttfBytes('cached') },
    });
    await loadFont(services, 'Lato', '');
    expect(services.http.requests).toEqual([]);
    expect(services.fonts.registrations[0].bytes).toEqual(ttfBytes('cached'));
  });

  it('requests nothing for an empty address without a cached file', async () => {
    const services = createFakeServices();
    await expect(loadFont(services, 'Lato', '')).rejects.toThrow('no file');
    expect(services.http.requests).toEqual([]);
  });

  it.each([
    ['family', () => ['../Evil/Name', 'regular']],
    ['variant', () => ['Lato', '700/italic']],
  ])('refuses a %s name holding "/" before any request', async (_, names) => {
    const services = createFakeServices();
    services.http.respond(() => true, fontReply());
    const [family, variant] = names();
    await expect(loadVariantFont(services, { family, variant, address: LATO })).rejects.toThrow(
      '"/"',
    );
    if (variant === 'regular')
      await expect(loadFont(services, family, LATO)).rejects.toThrow('"/"');
    expect(services.http.requests).toEqual([]);
    expect(services.cacheFiles.files.size).toBe(0);
  });

  it('fails without writing when the write fails, and cleans up the temporary file', async () => {
    const services = createFakeServices();
    services.http.respond(LATO, fontReply());
    services.cacheFiles.failWrites = true;
    await expect(loadFont(services, 'Lato', LATO)).rejects.toThrow('Write failed');
    expect(services.cacheFiles.files.size).toBe(0);
  });

  it('fails when the folder cannot be found or the font cannot be registered', async () => {
    const services = createFakeServices();
    services.http.respond(LATO, fontReply());
    services.cacheFiles.failFolder = true;
    await expect(loadFont(services, 'Lato', LATO)).rejects.toThrow('temporary folder');
    services.cacheFiles.failFolder = false;
    services.fonts.fail = true;
    await expect(loadFont(services, 'Lato', LATO)).rejects.toThrow('cannot be used');
  });

  // A file that starts like a font but does not register (cut short, broken tables) must not
  // stay in the cache, or the row would show the error for good, even once the service is mended.
  it.each([
    ['list', (s: Services) => loadFont(s, 'Lato', LATO), 'Lato-regular.ttf'],
    [
      'detail',
      (s: Services) => loadVariantFont(s, { family: 'Lato', variant: '700', address: LATO }),
      'Lato-700.ttf',
    ],
  ])(
    'removes a downloaded file the %s form cannot register, and downloads it anew',
    async (_, load, name) => {
      const services = createFakeServices();
      services.http.respond(LATO, fontReply(ttfBytes('cut short')));
      services.fonts.fail = true;
      await expect(load(services)).rejects.toThrow('cannot be used');
      expect(services.cacheFiles.files.has(cachePath(name))).toBe(false);

      services.fonts.fail = false;
      services.http.respond(LATO, fontReply(ttfBytes('whole')));
      await load(services);
      expect(services.http.count(LATO)).toBe(2);
      expect(services.fonts.registrations.map((r) => r.bytes)).toEqual([ttfBytes('whole')]);
      expect(services.cacheFiles.files.get(cachePath(name))).toEqual(ttfBytes('whole'));
    },
  );

  it.each([
    ['that does not register', ttfBytes('broken tables'), true],
    ['that is no font', notFontBytes(), false],
  ])('removes a cached file %s, so the next load requests it', async (_, cached, failRegistry) => {
    const path = cachePath('Lato-regular.ttf');
    const services = createFakeServices({ files: { [path]: cached } });
    services.http.respond(LATO, fontReply(ttfBytes('fresh')));
    services.fonts.fail = failRegistry;
    await expect(loadFont(services, 'Lato', LATO)).rejects.toThrow();
    expect(services.http.requests).toEqual([]);
    expect(services.cacheFiles.files.has(path)).toBe(false);

    services.fonts.fail = false;
    await loadFont(services, 'Lato', LATO);
    expect(services.http.count(LATO)).toBe(1);
    expect(services.fonts.registrations[0].bytes).toEqual(ttfBytes('fresh'));
  });

  it('registers a variant as family-variant from its own cache file; regular shares the list file', async () => {
    const services = createFakeServices();
    services.http.respond(LATO, fontReply());
    await loadVariantFont(services, { family: 'Lato', variant: '700italic', address: LATO });
    await loadVariantFont(services, { family: 'Lato', variant: 'regular', address: LATO });
    await loadFont(services, 'Lato', LATO);
    expect(services.fonts.registrations.map((r) => [r.familyName, r.path])).toEqual([
      ['Lato-700italic', cachePath('Lato-700italic.ttf')],
      ['Lato-regular', cachePath('Lato-regular.ttf')],
      ['Lato', cachePath('Lato-regular.ttf')],
    ]);
    expect(services.http.count(LATO)).toBe(2);
  });
});

/** A registry that registers the bytes (as the web's does), over a cache whose writes wait. */
function bytesFirstServices() {
  const services = createFakeServices();
  const { cacheFiles } = services;
  const writes: { path: string; finish(failure?: Error): void }[] = [];
  Object.assign(services.fonts, { registersBytes: true });
  cacheFiles.replace = (path, bytes) =>
    new Promise<void>((resolve, reject) => {
      cacheFiles.operations.push(`replace ${path}`);
      writes.push({
        path,
        finish(failure) {
          if (failure) return reject(failure);
          cacheFiles.files.set(path, bytes.slice());
          resolve();
        },
      });
    });
  // Each write starts in a task of its own, after the loads have finished.
  const written = async () => {
    for (let task = 0; task < 5; task++) await new Promise((resolve) => setTimeout(resolve, 0));
    return writes;
  };
  return { services, written };
}

describe('loadFont with a registry that registers the bytes', () => {
  const path = cachePath('Lato-regular.ttf');

  it('registers the fresh bytes before they are written, and reads the cache once after', async () => {
    const { services, written } = bytesFirstServices();
    services.http.respond(LATO, fontReply(ttfBytes('lato')));

    await loadFont(services, 'Lato', LATO);
    expect(services.fonts.registrations.map((r) => r.bytes)).toEqual([ttfBytes('lato')]);
    const [write] = await written();
    expect(write.path).toBe(path);

    // A load while the write is under way takes the downloaded bytes: no request, no look-up.
    await loadFont(services, 'Lato', LATO);
    expect(services.http.count(LATO)).toBe(1);
    expect(services.fonts.registrations).toHaveLength(2);
    expect(services.cacheFiles.operations.filter((op) => op.startsWith('exists'))).toHaveLength(1);

    write.finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await loadFont(services, 'Lato', LATO);
    expect(services.cacheFiles.operations.slice(-1)).toEqual([`read ${path}`]);
    expect(services.http.count(LATO)).toBe(1);
  });

  it('keeps the face when the write fails, leaves no file and downloads anew next time', async () => {
    const { services, written } = bytesFirstServices();
    services.http.respond(LATO, fontReply());
    await loadFont(services, 'Lato', LATO);
    const [write] = await written();
    write.finish(new Error('Quota exceeded'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.cacheFiles.files.size).toBe(0);

    await loadFont(services, 'Lato', LATO);
    expect(services.http.count(LATO)).toBe(2);
    expect(services.fonts.registrations).toHaveLength(2);
  });

  it('never writes bytes that do not register, and downloads them anew next time', async () => {
    const { services, written } = bytesFirstServices();
    services.http.respond(LATO, fontReply(ttfBytes('broken tables')));
    services.fonts.fail = true;
    await expect(loadFont(services, 'Lato', LATO)).rejects.toThrow('cannot be used');
    expect(await written()).toEqual([]);

    services.fonts.fail = false;
    await loadFont(services, 'Lato', LATO);
    expect(services.http.count(LATO)).toBe(2);
  });

  it('shares one download between overlapping loads and writes it once', async () => {
    const { services, written } = bytesFirstServices();
    const held = services.http.hold(LATO, fontReply());
    const loads = [loadFont(services, 'Lato', LATO), loadFont(services, 'Lato', LATO)];
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.releaseAll();
    await Promise.all(loads);
    expect(services.http.count(LATO)).toBe(1);
    expect(await written()).toHaveLength(1);
  });

  it('holds the writes back while another load is under way', async () => {
    const { services, written } = bytesFirstServices();
    const OTHER = 'http://fonts.test/other.ttf';
    services.http.respond(LATO, fontReply());
    const held = services.http.hold(OTHER, fontReply());
    const other = loadFont(services, 'Other', OTHER);
    await loadFont(services, 'Lato', LATO);
    expect(await written()).toEqual([]);

    held.releaseAll();
    await other;
    expect((await written()).map((write) => write.path)).toEqual([
      path,
      cachePath('Other-regular.ttf'),
    ]);
  });
});

describe('loads cancelled by their rows', () => {
  /** Keeps the signal and priority each request was sent with. */
  function watchRequests(services: Services) {
    const sent: { signal?: AbortSignal; priority: () => number }[] = [];
    const get = services.http.get.bind(services.http);
    services.http.get = (url, options = {}) => {
      const { priority } = options;
      sent.push({
        signal: options.signal,
        priority: typeof priority === 'function' ? priority : () => priority ?? -1,
      });
      return get(url, options);
    };
    return sent;
  }
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('cancels a shared request only once every load waiting for it is cancelled', async () => {
    const { services } = bytesFirstServices();
    const sent = watchRequests(services);
    const held = services.http.hold(LATO, fontReply());
    const [rowA, rowB] = [new AbortController(), new AbortController()];
    const a = loadFont(services, 'Lato', LATO, 'regular', { signal: rowA.signal, priority: 1 });
    const b = loadFont(services, 'Lato', LATO, 'regular', { signal: rowB.signal, priority: 0 });
    await tick();
    expect(sent).toHaveLength(1);
    expect(sent[0].priority()).toBe(1);

    rowA.abort();
    await expect(a).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent[0].signal!.aborted).toBe(false);
    // The request now waits at the pace of the load that is left.
    expect(sent[0].priority()).toBe(0);

    rowB.abort();
    await expect(b).rejects.toMatchObject({ name: 'AbortError' });
    expect(sent[0].signal!.aborted).toBe(true);
    held.releaseAll();
    await tick();
    expect(services.fonts.registrations).toEqual([]);
  });

  it('keeps the bytes of an answer that came after its rows went, without registering them', async () => {
    const { services, written } = bytesFirstServices();
    const sent = watchRequests(services);
    // An answer whose head was in when the row went: the request ignores the cancel and ends.
    const held = services.http.hold(LATO, fontReply(ttfBytes('lato')));
    const row = new AbortController();
    const load = loadFont(services, 'Lato', LATO, 'regular', { signal: row.signal });
    await tick();
    row.abort();
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
    held.release();
    const writes = await written();
    expect(writes.map((write) => write.path)).toEqual([cachePath('Lato-regular.ttf')]);
    writes[0].finish();
    await tick();
    expect(services.fonts.registrations).toEqual([]);
    expect(sent).toHaveLength(1);

    await loadFont(services, 'Lato', LATO);
    expect(services.http.count(LATO)).toBe(1);
    expect(services.fonts.registrations.map((r) => r.bytes)).toEqual([ttfBytes('lato')]);
  });

  it('sends the detail screen’s files ahead of list previews', async () => {
    const services = createFakeServices();
    const sent = watchRequests(services);
    services.http.respond(LATO, fontReply());
    await loadVariantFont(services, { family: 'Lato', variant: '700', address: LATO });
    expect(sent[0].priority()).toBe(RequestPriority.detail);
  });
});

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
