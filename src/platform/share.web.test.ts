/**
 * @jest-environment jsdom
 */
import { createShareSheet } from '@/platform/share.web';
import { createFakeServices, ttfBytes } from '@/testing/fakes';

/**
 * The tests expect the file to be offered under the part after the last slash, "Open
 * Sans-700italic.ttf"; the space in it has to survive unchanged.
 */
const PATH = '/tmp/cache/Open Sans-700italic.ttf';
const TEXT = 'Check out this font: Open Sans 700italic';

/** The browser's share functions as one test sets them up, removed again afterwards. */
function browserShares(canShare: boolean, share: (data: ShareData) => Promise<void>) {
  // Both functions become plain own properties of `navigator`, so `afterEach` can remove them with
  // `delete`.
  Object.assign(navigator, { canShare: jest.fn(() => canShare), share: jest.fn(share) });
}

/**
 * Builds the sheet over a fake cache that holds one font at `PATH`. Clicking an anchor only
 * records its file name and address, so an empty `downloads` means the fallback never ran.
 */
function setUp() {
  const { cacheFiles } = createFakeServices({ files: { [PATH]: ttfBytes('font') } });
  const downloads: { name: string; href: string }[] = [];
  // A `function` rather than an arrow, because `this` has to be the anchor that was clicked.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push({ name: this.download, href: this.href });
  });
  // jest-expo's URL polyfill needs a TextEncoder, which jsdom lacks: stand in for the two calls.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: () => 'blob:font', revokeObjectURL: () => undefined },
    configurable: true,
    writable: true,
  });
  return { sheet: createShareSheet(cacheFiles), downloads };
}

// Restoring mocks puts the real `click` back but leaves assigned properties alone. Without the two
// deletes, the last test would still find the share functions of an earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  delete (navigator as Partial<Navigator>).share;
  delete (navigator as Partial<Navigator>).canShare;
});

describe('the web share sheet', () => {
  it('shares the file read from the cache, with the text, where the browser allows it', async () => {
    const { sheet, downloads } = setUp();
    browserShares(true, async () => undefined);
    await sheet.shareFile({ path: PATH, mimeType: 'font/ttf' }, TEXT);

    const [data] = (navigator.share as jest.Mock).mock.calls[0] as [ShareData];
    expect(data.text).toBe(TEXT);
    const [file] = data.files!;
    expect([file.name, file.type, file.size]).toEqual([
      'Open Sans-700italic.ttf',
      'font/ttf',
      ttfBytes('font').length,
    ]);
    expect(downloads).toEqual([]);
  });

  // Two routes to the same download: with `canShare` false, `share` is never called; with it true,
  // `share` rejects with a name other than AbortError, so `shareFile` carries on to the download.
  it.each([
    ['that cannot share files', false, null],
    ['that refuses the share', true, new DOMException('No activation', 'NotAllowedError')],
  ])('saves the file as a download in a browser %s', async (_, canShare, refusal) => {
    const { sheet, downloads } = setUp();
    browserShares(canShare, async () => {
      if (refusal) throw refusal;
    });
    await sheet.shareFile({ path: PATH, mimeType: 'font/ttf' }, TEXT);
    expect(downloads).toEqual([{ name: 'Open Sans-700italic.ttf', href: 'blob:font' }]);
  });

  it('does nothing more when the user closes the sheet', async () => {
    const { sheet, downloads } = setUp();
    // `shareFile` takes a rejection for a closed sheet only if it is a DOMException named
    // AbortError, so the fake throws exactly that.
    browserShares(true, async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await sheet.shareFile({ path: PATH, mimeType: 'font/ttf' }, TEXT);
    expect(downloads).toEqual([]);
  });

  it('saves a download where the browser has no Web Share API, and fails for a missing file', async () => {
    // `browserShares` is not called here, so `navigator.share` is absent and the file goes
    // straight to the download.
    const { sheet, downloads } = setUp();
    await sheet.shareFile({ path: PATH, mimeType: 'font/ttf' }, TEXT);
    expect(downloads).toHaveLength(1);
    // The read from the cache fails before any file is built, so the error reaches the caller
    // instead of turning into a download.
    await expect(
      sheet.shareFile({ path: '/tmp/cache/None-regular.ttf', mimeType: 'font/ttf' }, TEXT),
    ).rejects.toThrow('No such file');
  });
});
