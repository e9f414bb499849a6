import { createHttp } from '@/platform/http';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** Makes fetch answer with just the members the client reads. */
function answer({
  status = 200,
  statusText,
  contentType = null,
  content = [],
}: {
  status?: number;
  statusText?: string;
  contentType?: string | null;
  content?: number[];
}) {
  globalThis.fetch = jest.fn(async () => ({
    status,
    statusText,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () => Uint8Array.from(content).buffer,
  })) as unknown as typeof fetch;
}

describe('createHttp', () => {
  it('yields status, reason phrase, content type and the body as bytes', async () => {
    answer({
      status: 500,
      statusText: 'Internal Server Error',
      contentType: 'text/plain',
      content: [104, 105],
    });
    await expect(createHttp().get('https://example.com/a')).resolves.toEqual({
      status: 500,
      reasonPhrase: 'Internal Server Error',
      contentType: 'text/plain',
      body: Uint8Array.from([104, 105]),
    });
  });

  it('gives an empty reason phrase and no content type where the platform has none', async () => {
    answer({});
    const response = await createHttp().get('https://example.com/a');
    expect(response.reasonPhrase).toBe('');
    expect(response.contentType).toBeNull();
  });

  const url = 'https://example.com/webfonts/v1/webfonts?key=SECRET&sort=alpha';
  const failWith = (error: Error) => {
    globalThis.fetch = jest.fn(async () => Promise.reject(error)) as unknown as typeof fetch;
  };

  it('rejects with the fetch error itself', async () => {
    const failure = new TypeError('Network request failed');
    failWith(failure);
    await expect(createHttp().get(url)).rejects.toBe(failure);
  });

  it('never lets the request address into the error text', async () => {
    failWith(new TypeError(`Failed to fetch ${url}`));
    const error = await createHttp()
      .get(url)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({
      name: 'TypeError',
      message: 'Failed to fetch <request address>',
    });
    expect(String(error)).not.toContain('SECRET');
  });
});
