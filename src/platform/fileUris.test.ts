import { fileUriOfPath, pathOfFileUri } from '@/platform/fileUris';

describe('file URIs of cache paths', () => {
  it.each([
    [
      '/data/user/0/app/cache/Roboto-regular.ttf',
      'file:///data/user/0/app/cache/Roboto-regular.ttf',
    ],
    ['/data/cache/Open Sans-regular.ttf', 'file:///data/cache/Open%20Sans-regular.ttf'],
    ['/data/cache/A#B?C%D[E]|F.ttf', 'file:///data/cache/A%23B%3FC%25D%5BE%5D%7CF.ttf'],
    ['/data/cache/Noto Sans 漢字.ttf', 'file:///data/cache/Noto%20Sans%20%E6%BC%A2%E5%AD%97.ttf'],
  ])('%s becomes %s and back', (path, uri) => {
    expect(fileUriOfPath(path)).toBe(uri);
    expect(pathOfFileUri(uri)).toBe(path);
  });

  it.each([
    ['file:///data/user/0/app/cache/', '/data/user/0/app/cache'],
    [
      'file:///var/mobile/Containers/Data/Application/X/Library/Caches/',
      '/var/mobile/Containers/Data/Application/X/Library/Caches',
    ],
    ['file:///data/My%20App/cache', '/data/My App/cache'],
    ['/plain/path/', '/plain/path'],
    ['file:///', '/'],
  ])('gives the folder %s as the plain path %s', (uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
  });

  it('refuses a relative path', () => {
    expect(() => fileUriOfPath('cache/Roboto-regular.ttf')).toThrow('absolute');
  });
});
