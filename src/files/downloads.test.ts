import type { NotificationContext } from '@/components/CustomNotification';
import { downloadFontFamily, downloadFontVariant, PERMISSION_DENIED } from '@/files/downloads';
import { AppLocalizationsDe } from '@/localization/AppLocalizationsDe';
import { AppLocalizationsEn } from '@/localization/AppLocalizationsEn';
import { createFakeServices, type FakeServices, fontReply, ttfBytes } from '@/platform/fakes';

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
  const notices: [string, string][] = [];
  const context: NotificationContext = {
    mounted: true,
    open: (message, symbol) => notices.push([message, symbol]),
  };
  const flags: boolean[] = [];
  return { services, notices, context, flags, setFlag: (v: boolean) => flags.push(v) };
}

const en = () => new AppLocalizationsEn();
const saved = (services: FakeServices) => [...services.downloads.files.keys()];

describe('downloadFontVariant', () => {
  it.each<[string, number | null, boolean, number]>([
    ['SDK 29 granted', 29, true, 1],
    ['SDK 30, no permission asked', 30, false, 0],
    ['the web, no permission asked', null, false, 0],
  ])('saves on %s', async (_, level, granted, asked) => {
    const { services, notices, context } = setUp(level);
    services.storagePermission.granted = granted || level !== 29;
    await downloadFontVariant(services, context, en, 'Lato', file('700italic'), '700italic');
    expect(services.storagePermission.requests).toBe(asked);
    expect(saved(services)).toEqual(['Lato-700italic.ttf']);
    expect(services.downloads.files.get('Lato-700italic.ttf')).toEqual(ttfBytes(file('700italic')));
    expect(notices).toEqual([['700italic of Lato downloaded to Downloads', 'save']]);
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
    const { services, notices, context } = setUp();
    arrange(services);
    await downloadFontVariant(services, context, en, 'Lato', file('700italic'), '700italic');
    expect(notices).toEqual([[message, 'error']]);
    expect(saved(services)).toEqual([]);
    expect(services.http.requests).toHaveLength(requests);
  });

  it.each([
    ['family', 'Evil/../Name', 'regular'],
    ['variant', 'Lato', '../../x'],
  ])('refuses a %s name holding "/" before any request', async (_, family, variant) => {
    const { services, notices, context } = setUp();
    await downloadFontVariant(services, context, en, family, file('regular'), variant);
    expect(notices[0][0]).toMatch(/^Error: Exception: .*"\/"/);
    expect(services.http.requests).toEqual([]);
    expect(saved(services)).toEqual([]);
  });

  it('keeps blanks in the name, replaces an earlier save, and speaks the language of the moment', async () => {
    const { services, notices, context } = setUp();
    services.http.respond(file('regular'), fontReply(ttfBytes('first')));
    await downloadFontVariant(services, context, en, 'Open Sans', file('regular'), 'regular');
    services.http.respond(file('regular'), fontReply(ttfBytes('second')));
    const de = () => new AppLocalizationsDe();
    await downloadFontVariant(services, context, de, 'Open Sans', file('regular'), 'regular');
    expect(saved(services)).toEqual(['Open Sans-regular.ttf']);
    expect(services.downloads.files.get('Open Sans-regular.ttf')).toEqual(ttfBytes('second'));
    expect(notices[1]).toEqual([
      'regular von Open Sans in den Download-Bereich heruntergeladen',
      'save',
    ]);
  });

  it('drops the notice when its place is gone, and keeps the file', async () => {
    const { services, notices } = setUp();
    const gone: NotificationContext = { mounted: false, open: (m, s) => notices.push([m, s]) };
    await downloadFontVariant(services, gone, en, 'Lato', file('regular'), 'regular');
    expect(notices).toEqual([]);
    expect(saved(services)).toEqual(['Lato-regular.ttf']);
  });
});

describe('downloadFontFamily', () => {
  it('saves every file one after the other in the order of files', async () => {
    const { services, notices, context, flags, setFlag } = setUp(29);
    const held = services.http.hold((url) => url.startsWith('http://fonts.test/'), fontReply());
    const running = downloadFontFamily(services, context, en, 'Lato', FILES, setFlag);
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
    expect(notices).toEqual([['All variants of Lato downloaded to Downloads', 'save']]);
    expect(flags).toEqual([true, false]);
  });

  it('stops at a 404 on the third of five, keeping the two saved and naming the third', async () => {
    const { services, notices, context, flags, setFlag } = setUp();
    const files = {
      regular: file('regular'),
      italic: file('italic'),
      bold: file('bold'),
      a: file('a'),
      b: file('b'),
    };
    services.http.respond(file('bold'), { status: 404 });
    await downloadFontFamily(services, context, en, 'Lato', files, setFlag);
    expect(saved(services)).toEqual(['Lato-regular.ttf', 'Lato-italic.ttf']);
    expect(services.http.requests).toHaveLength(3);
    expect(notices).toEqual([['Error: Exception: Failed to download font file: bold.', 'error']]);
    expect(flags).toEqual([true, false]);
  });

  it('shows no progress bar when the permission is denied, and nothing is requested', async () => {
    const { services, notices, context, flags, setFlag } = setUp(28);
    services.storagePermission.granted = false;
    await downloadFontFamily(services, context, en, 'Lato', FILES, setFlag);
    expect(notices).toEqual([[PERMISSION_DENIED, 'error']]);
    expect(flags).toEqual([false]);
    expect(services.http.requests).toEqual([]);
  });

  it('reports success for an empty files map', async () => {
    const { services, notices, context, setFlag } = setUp();
    await downloadFontFamily(services, context, en, 'Lato', {}, setFlag);
    expect(notices).toEqual([['All variants of Lato downloaded to Downloads', 'save']]);
    expect(saved(services)).toEqual([]);
  });
});
