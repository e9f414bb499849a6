import {
  downloadFontFamily,
  downloadFontVariant,
  type DownloadOutcome,
  PERMISSION_DENIED,
} from '@/files/downloads';
import { AppLocalizationsDe } from '@/localization/AppLocalizationsDe';
import { AppLocalizationsEn } from '@/localization/AppLocalizationsEn';
import {
  createFakeServices,
  type FakeReply,
  type FakeServices,
  fontReply,
  notFontBytes,
  ttfBytes,
} from '@/testing/fakes';

const file = (variant: string) => `http://fonts.test/Lato-${variant}.ttf`;
const FILES = {
  regular: file('regular'),
  italic: file('italic'),
  '700': file('700'),
  '700italic': file('700italic'),
  '900': file('900'),
};

function setUp(level: number | null = 33) {
  const services = createFakeServices();
  services.device.level = level;
  services.http.respond(
    (url) => url.startsWith('http://fonts.test/'),
    (url) => fontReply(ttfBytes(url)),
  );
  const notices: [string, DownloadOutcome['kind']][] = [];
  const report = (outcome: DownloadOutcome) => notices.push([outcome.message, outcome.kind]);
  const flags: boolean[] = [];
  return { services, notices, report, flags, setFlag: (v: boolean) => flags.push(v) };
}

const en = () => new AppLocalizationsEn();
const LATO_700I = { family: 'Lato', variant: '700italic', address: file('700italic') };
const OPEN_SANS = { family: 'Open Sans', variant: 'regular', address: file('regular') };
const saved = (services: FakeServices) => [...services.downloads.files.keys()];

describe('downloadFontVariant', () => {
  it.each<[string, number | null, boolean, number]>([
    ['SDK 29 granted', 29, true, 1],
    ['SDK 30, no permission asked', 30, false, 0],
    ['the web, no permission asked', null, false, 0],
  ])('saves on %s', async (_, level, granted, asked) => {
    const { services, notices, report } = setUp(level);
    services.storagePermission.granted = granted || level !== 29;
    report(await downloadFontVariant(services, en, LATO_700I));
    expect(services.storagePermission.requests).toBe(asked);
    expect(saved(services)).toEqual(['Lato-700italic.ttf']);
    expect(services.downloads.files.get('Lato-700italic.ttf')).toEqual(ttfBytes(file('700italic')));
    expect(notices).toEqual([['700italic of Lato downloaded to Downloads', 'saved']]);
  });

  it.each<[string, (s: FakeServices) => void, string, number]>([
    [
      'SDK 29 with the permission denied',
      (s) => {
        s.device.level = 29;
        s.storagePermission.granted = false;
      },
      PERMISSION_DENIED,
      0,
    ],
    [
      'the folder missing',
      (s) => {
        s.downloads.present = false;
      },
      'Error: Exception: Downloads directory is not accessible.',
      0,
    ],
    [
      'a 404',
      (s) => s.http.respond(file('700italic'), { status: 404 }),
      'Error: Exception: Failed to download font file.',
      1,
    ],
    [
      'a 201 with a body',
      (s) => s.http.respond(file('700italic'), fontReply(ttfBytes(), { status: 201 })),
      'Error: Exception: Failed to download font file.',
      1,
    ],
    [
      'a write that fails',
      (s) => {
        s.downloads.failSaves = true;
      },
      'Error: Write failed: Lato-700italic.ttf',
      1,
    ],
  ])('reports %s and saves nothing', async (_, arrange, message, requests) => {
    const { services, notices, report } = setUp();
    arrange(services);
    report(await downloadFontVariant(services, en, LATO_700I));
    expect(notices).toEqual([[message, 'failed']]);
    expect(saved(services)).toEqual([]);
    expect(services.http.requests).toHaveLength(requests);
  });

  it.each([
    ['family', 'Evil/../Name', 'regular'],
    ['variant', 'Lato', '../../x'],
  ])('refuses a %s name holding "/" before any request', async (_, family, variant) => {
    const { services, notices, report } = setUp();
    report(await downloadFontVariant(services, en, { family, variant, address: file('regular') }));
    expect(notices[0][0]).toMatch(/^Error: Exception: .*"\/"/);
    expect(services.http.requests).toEqual([]);
    expect(saved(services)).toEqual([]);
  });

  it('keeps blanks in the name, replaces an earlier save, and speaks the language of the moment', async () => {
    const { services, notices, report } = setUp();
    services.http.respond(file('regular'), fontReply(ttfBytes('first')));
    report(await downloadFontVariant(services, en, OPEN_SANS));
    services.http.respond(file('regular'), fontReply(ttfBytes('second')));
    const de = () => new AppLocalizationsDe();
    report(await downloadFontVariant(services, de, OPEN_SANS));
    expect(saved(services)).toEqual(['Open Sans-regular.ttf']);
    expect(services.downloads.files.get('Open Sans-regular.ttf')).toEqual(ttfBytes('second'));
    expect(notices[1]).toEqual([
      'regular von Open Sans in den Download-Bereich heruntergeladen',
      'saved',
    ]);
  });
});

const NOT_A_FONT = 'Error: Exception: The file is not a TrueType or OpenType font.';
const NO_FILE = 'Error: Exception: The catalogue lists no file for this font.';
const WOFF2 = Uint8Array.from([0x77, 0x4f, 0x46, 0x32, 0x00, 0x01, 0x00, 0x00]);

describe('a download saves only a font', () => {
  // The answers a captive portal, a misconfigured server or a changed catalogue give.
  const bodies: [string, FakeReply][] = [
    ['an HTML page', fontReply(notFontBytes(), { contentType: 'text/html' })],
    ['a WOFF2 file', fontReply(WOFF2, { contentType: 'font/woff2' })],
    ['an empty body', fontReply(new Uint8Array(0))],
  ];

  it.each(bodies)('refuses %s for one variant and saves nothing', async (_, reply) => {
    const { services, notices, report } = setUp();
    services.http.respond(file('700italic'), reply);
    report(await downloadFontVariant(services, en, LATO_700I));
    expect(notices).toEqual([[NOT_A_FONT, 'failed']]);
    expect(saved(services)).toEqual([]);
  });

  it.each(bodies)('stops all variants at %s, keeping the files before it', async (_, reply) => {
    const { services, notices, report, flags, setFlag } = setUp();
    const files = { regular: file('regular'), italic: file('italic'), bold: file('bold') };
    services.http.respond(file('bold'), reply);
    report(await downloadFontFamily(services, en, 'Lato', files, setFlag));
    expect(notices).toEqual([[NOT_A_FONT, 'failed']]);
    expect(saved(services)).toEqual(['Lato-regular.ttf', 'Lato-italic.ttf']);
    expect(flags).toEqual([true, false]);
  });

  // An address that is not a text would be fetched relative to the application's own page.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['an empty text', ''],
    ['null', null],
    ['an object', { url: file('italic') }],
  ])('never requests %s as an address', async (_, address) => {
    const { services, notices, report, setFlag } = setUp();
    report(await downloadFontVariant(services, en, { family: 'Lato', variant: 'italic', address }));
    const files = { regular: file('regular'), italic: address } as Record<string, string>;
    report(await downloadFontFamily(services, en, 'Lato', files, setFlag));
    expect(notices).toEqual([
      [NO_FILE, 'failed'],
      [NO_FILE, 'failed'],
    ]);
    expect(services.http.requests).toEqual([file('regular')]);
    expect(saved(services)).toEqual(['Lato-regular.ttf']);
  });
});

describe('downloadFontFamily', () => {
  it('saves every file one after the other in the order of files', async () => {
    const { services, notices, report, flags, setFlag } = setUp(29);
    const held = services.http.hold((url) => url.startsWith('http://fonts.test/'), fontReply());
    const running = downloadFontFamily(services, en, 'Lato', FILES, setFlag).then(report);
    for (let i = 0; i < 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Strictly one request at a time.
      expect(held.waiting).toHaveLength(1);
      held.release();
    }
    await running;
    expect(services.downloads.saves).toEqual(
      Object.keys(FILES).map((variant) => `Lato-${variant}.ttf`),
    );
    expect(notices).toEqual([['All variants of Lato downloaded to Downloads', 'saved']]);
    expect(flags).toEqual([true, false]);
  });

  it('stops at a 404 on the third of five, keeping the two saved and naming the third', async () => {
    const { services, notices, report, flags, setFlag } = setUp();
    const files = {
      regular: file('regular'),
      italic: file('italic'),
      bold: file('bold'),
      a: file('a'),
      b: file('b'),
    };
    services.http.respond(file('bold'), { status: 404 });
    report(await downloadFontFamily(services, en, 'Lato', files, setFlag));
    expect(saved(services)).toEqual(['Lato-regular.ttf', 'Lato-italic.ttf']);
    expect(services.http.requests).toHaveLength(3);
    expect(notices).toEqual([['Error: Exception: Failed to download font file: bold.', 'failed']]);
    expect(flags).toEqual([true, false]);
  });

  it('shows no progress bar when the permission is denied, and nothing is requested', async () => {
    const { services, notices, report, flags, setFlag } = setUp(28);
    services.storagePermission.granted = false;
    report(await downloadFontFamily(services, en, 'Lato', FILES, setFlag));
    expect(notices).toEqual([[PERMISSION_DENIED, 'failed']]);
    expect(flags).toEqual([false]);
    expect(services.http.requests).toEqual([]);
  });

  it('reports success for an empty files map', async () => {
    const { services, notices, report, setFlag } = setUp();
    report(await downloadFontFamily(services, en, 'Lato', {}, setFlag));
    expect(notices).toEqual([['All variants of Lato downloaded to Downloads', 'saved']]);
    expect(saved(services)).toEqual([]);
  });
});
