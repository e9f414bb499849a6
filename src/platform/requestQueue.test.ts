import { createHttp } from '@/platform/http.web';
import {
  createQueuedHttp,
  createRequestQueue,
  hostOf,
  RequestPriority,
  type TurnOptions,
} from '@/platform/requestQueue';
import { type Deferred, deferred } from '@/testing/fakes';

/** A queue of `perHost` whose sends the test answers one by one; `sent` lists them in order. */
function harness(perHost = 2) {
  const queue = createRequestQueue(perHost);
  const sent: string[] = [];
  const answers = new Map<string, Deferred<string>>();
  const outcomes = new Map<string, string>();
  const request = (name: string, options: TurnOptions = {}, host = 'a.test') => {
    const promise = queue.run(host, options, () => {
      sent.push(name);
      const answer = deferred<string>();
      answers.set(name, answer);
      return answer.promise;
    });
    promise.then(
      (value) => outcomes.set(name, value),
      (error: Error) => outcomes.set(name, error.name),
    );
    return promise;
  };
  const answer = async (name: string) => {
    answers.get(name)!.resolve(name);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };
  return { queue, sent, request, answer, outcomes };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the request queue', () => {
  it.each<[string, [string, TurnOptions][], string[]]>([
    [
      'sends in the order asked among equals',
      [
        ['a', {}],
        ['b', {}],
        ['c', {}],
        ['d', {}],
      ],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'sends what the user waits on, then the detail screen’s files, then previews in view',
      [
        ['busy1', {}],
        ['busy2', {}],
        ['near', { priority: RequestPriority.previewNearView }],
        ['preview', { priority: RequestPriority.preview }],
        ['detail', { priority: RequestPriority.detail }],
        ['download', { priority: RequestPriority.download }],
        ['catalogue', {}],
      ],
      ['busy1', 'busy2', 'download', 'catalogue', 'detail', 'preview', 'near'],
    ],
  ])('%s', async (_, requests, order) => {
    const { sent, request, answer } = harness(2);
    for (const [name, options] of requests) void request(name, options);
    expect(sent).toEqual(order.slice(0, 2));
    for (const name of order) await answer(name);
    expect(sent).toEqual(order);
  });

  it('keeps at most the limit in flight per host, each host on its own', async () => {
    const { queue, sent, request, answer } = harness(2);
    for (const name of ['a1', 'a2', 'a3']) void request(name);
    for (const name of ['b1', 'b2', 'b3']) void request(name, {}, 'b.test');
    expect(sent).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect(queue.counts('a.test')).toEqual({ waiting: 1, inFlight: 2 });
    await answer('b1');
    expect(sent).toEqual(['a1', 'a2', 'b1', 'b2', 'b3']);
    expect(queue.counts('a.test')).toEqual({ waiting: 1, inFlight: 2 });
  });

  it('reads a waiting request’s priority again at each pick', async () => {
    const { sent, request, answer } = harness(1);
    let inView = false;
    void request('busy');
    void request('first', { priority: RequestPriority.previewNearView });
    void request('scrolled into view', {
      priority: () => (inView ? RequestPriority.preview : RequestPriority.previewNearView),
    });
    inView = true;
    await answer('busy');
    expect(sent).toEqual(['busy', 'scrolled into view']);
  });

  it('takes a cancelled request out of the line: it rejects at once and is never sent', async () => {
    const { queue, sent, request, answer, outcomes } = harness(1);
    const gone = new AbortController();
    void request('busy');
    void request('left the window', { signal: gone.signal });
    void request('next');
    gone.abort();
    await flush();
    expect(outcomes.get('left the window')).toBe('AbortError');
    expect(queue.counts('a.test')).toEqual({ waiting: 1, inFlight: 1 });
    await answer('busy');
    expect(sent).toEqual(['busy', 'next']);
  });

  it('frees the turn of a send that throws or fails', async () => {
    const queue = createRequestQueue(1);
    const failing = queue.run('a.test', {}, () => {
      throw new Error('refused');
    });
    await expect(failing).rejects.toThrow('refused');
    await expect(queue.run('a.test', {}, async () => 'next')).resolves.toBe('next');
    expect(queue.counts('a.test')).toEqual({ waiting: 0, inFlight: 0 });
  });

  it.each([
    ['https://fonts.example.com/a.ttf', 'fonts.example.com'],
    ['http://127.0.0.1:4761/font/x', '127.0.0.1:4761'],
    ['not an address', ''],
  ])('groups %s under the host %p', (url, host) => {
    expect(hostOf(url)).toBe(host);
  });
});

describe('queued requests over fetch', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  /** A fetch whose answers the test gives; each call's signal is kept with its answer. */
  function controlledFetch() {
    const calls: { url: string; signal: AbortSignal; head: Deferred<Response> }[] = [];
    globalThis.fetch = jest.fn((url: string, init?: RequestInit) => {
      const head = deferred<Response>();
      init!.signal!.addEventListener('abort', () => head.reject(init!.signal!.reason));
      calls.push({ url, signal: init!.signal!, head });
      return head.promise;
    }) as unknown as typeof fetch;
    return calls;
  }

  const fontResponse = (body = [0, 1, 0, 0]) =>
    new Response(Uint8Array.from(body), { status: 200 }) as Response;

  const limits = { overallMs: 1000, silenceMs: 500 };

  it('counts the time limits from the send, never while the request waits', async () => {
    jest.useFakeTimers();
    const calls = controlledFetch();
    const http = createQueuedHttp(createHttp(), createRequestQueue(1));
    const first = http.get('https://a.test/1', { limits }).catch((error: Error) => error);
    const second = http.get('https://a.test/2', { limits });
    const secondDone = jest.fn();
    second.then(secondDone, secondDone);
    // The first outlasts its limit; the second waited as long without being sent.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(first).resolves.toMatchObject({ name: 'TimeoutError' });
    expect(calls.map((call) => call.url)).toEqual(['https://a.test/1', 'https://a.test/2']);
    await jest.advanceTimersByTimeAsync(900);
    expect(secondDone).not.toHaveBeenCalled();
    calls[1].head.resolve(fontResponse());
    await expect(second).resolves.toMatchObject({ status: 200 });
  });

  it('aborts a sent request whose answer has not begun, and hands its turn on', async () => {
    const calls = controlledFetch();
    const http = createQueuedHttp(createHttp(), createRequestQueue(1));
    const gone = new AbortController();
    const left = http.get('https://a.test/left', { signal: gone.signal });
    const next = http.get('https://a.test/next');
    gone.abort();
    await expect(left).rejects.toMatchObject({ name: 'AbortError' });
    expect(calls[0].signal.aborted).toBe(true);
    await flush();
    expect(calls.map((call) => call.url)).toEqual(['https://a.test/left', 'https://a.test/next']);
    calls[1].head.resolve(fontResponse());
    await expect(next).resolves.toMatchObject({ status: 200 });
  });

  it('lets an answer that has begun to arrive come in whole after a cancel', async () => {
    const calls = controlledFetch();
    const http = createQueuedHttp(createHttp());
    const gone = new AbortController();
    let sendRest: (chunk: Uint8Array | null) => void = () => undefined;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(Uint8Array.from([0, 1]));
        sendRest = (chunk) => (chunk ? controller.enqueue(chunk) : controller.close());
      },
    });
    const answer = http.get('https://a.test/slow', { signal: gone.signal });
    await flush();
    calls[0].head.resolve(new Response(body, { status: 200 }) as Response);
    await flush();
    gone.abort();
    sendRest(Uint8Array.from([0, 0]));
    sendRest(null);
    await expect(answer).resolves.toMatchObject({ body: Uint8Array.from([0, 1, 0, 0]) });
    expect(calls[0].signal.aborted).toBe(false);
  });
});
