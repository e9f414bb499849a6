import type { Http, HttpGetOptions } from '@/platform/servicesContract';

/**
 * How soon a request should go, higher first. What the user asked for and waits on (the
 * catalogue, a download, a share) comes before the detail screen's samples, and those before the
 * list's previews; a preview of a row in view comes before one of a row built just beyond the
 * view's edges. A request that names no priority is one the user waits on.
 */
export const RequestPriority = Object.freeze({
  /** Asked for by a screen that is not shown now (another lies over it). */
  unseen: -1,
  /** The whole catalogue's variable-font answer: the list's filters wait on it, its rows do not. */
  catalogueAxes: -0.5,
  previewNearView: 0,
  preview: 1,
  detail: 2,
  download: 3,
});

/**
 * Requests in flight to one host at most. Chromium opens six connections per host and queues the
 * rest inside the browser, where a request's time limits would already be counting; five leaves
 * one connection for a request that does not pass here.
 */
export const REQUESTS_PER_HOST = 5;

/** The error a request ends with when its caller no longer wants it before it was answered. */
export function abortError(signal?: AbortSignal): Error {
  const reason: unknown = signal?.reason;
  if (reason instanceof Error && reason.name === 'AbortError') return reason;
  const error = new Error('The request was cancelled.');
  error.name = 'AbortError';
  return error;
}

export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The value `promise` settles with, unless `signal` aborts first. */
export function unlessAborted<T>(promise: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return promise;
  if (signal.aborted) return Promise.reject(abortError(signal));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abortError(signal));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Transfers whose callers have left them that may go on holding a host's connections: their bytes
 * are kept for the caller's return (see `HttpGetOptions.signal`), but they must never leave the
 * requests still wanted short of connections.
 */
export const LEFT_TRANSFERS_PER_HOST = 2;

export interface TurnOptions {
  /** Higher goes first; read again at every pick, so that a waiting request can move up. */
  priority?: number | (() => number);
  /**
   * The caller no longer wants the answer: a request still waiting is taken out of the line and
   * rejects at once; one under way is left to `send`, which may still finish it, and is stopped
   * once it holds a connection a wanted request needs.
   */
  signal?: AbortSignal;
}

interface Waiting {
  seq: number;
  priority: () => number;
  go: () => void;
}

/** A request sent and not yet over. */
interface Sent {
  /** Its caller no longer wants it. */
  left: boolean;
  /** Ends it whatever has come: handed to `send`. */
  stop: AbortController;
}

interface Line {
  /** Oldest first. */
  sent: Sent[];
  waiting: Waiting[];
}

export interface RequestQueue {
  /**
   * Runs `send` once fewer than the limit of requests to `host` are in flight and no request to
   * it that should go sooner is waiting; among equals, the one that came first. The turn is over
   * when the promise `send` returns settles. `stop` aborts when the queue ends a transfer that
   * its caller left (see `LEFT_TRANSFERS_PER_HOST`).
   */
  run<T>(host: string, options: TurnOptions, send: (stop: AbortSignal) => Promise<T>): Promise<T>;
  /** Requests to `host` waiting for their turn, and in flight. */
  counts(host: string): { waiting: number; inFlight: number };
}

export function createRequestQueue(
  perHost: number = REQUESTS_PER_HOST,
  leftPerHost: number = LEFT_TRANSFERS_PER_HOST,
): RequestQueue {
  const lines = new Map<string, Line>();
  let seq = 0;

  const lineOf = (host: string): Line => {
    let line = lines.get(host);
    if (!line) lines.set(host, (line = { sent: [], waiting: [] }));
    return line;
  };

  const next = (line: Line): Waiting | undefined => {
    let best: Waiting | undefined;
    let bestPriority = -Infinity;
    for (const entry of line.waiting) {
      const priority = entry.priority();
      if (priority > bestPriority || (priority === bestPriority && entry.seq < best!.seq)) {
        best = entry;
        bestPriority = priority;
      }
    }
    return best;
  };

  /**
   * Stops the oldest left transfers beyond their share, and as many more as the waiting requests
   * need connections: a stopped one frees its connection as soon as it has ended.
   */
  const trim = (line: Line) => {
    const going = line.sent.filter((sent) => !sent.stop.signal.aborted);
    const left = going.filter((sent) => sent.left);
    const short = line.waiting.length - (perHost - going.length);
    const toStop = Math.min(left.length, Math.max(0, short, left.length - leftPerHost));
    for (const sent of left.slice(0, toStop)) sent.stop.abort(abortError());
  };

  const pump = (host: string, line: Line) => {
    while (line.sent.length < perHost && line.waiting.length > 0) {
      const entry = next(line)!;
      line.waiting.splice(line.waiting.indexOf(entry), 1);
      entry.go();
    }
    trim(line);
    if (line.sent.length === 0 && line.waiting.length === 0) lines.delete(host);
  };

  return {
    run<T>(
      host: string,
      { priority = RequestPriority.download, signal }: TurnOptions,
      send: (stop: AbortSignal) => Promise<T>,
    ): Promise<T> {
      if (signal?.aborted) return Promise.reject(abortError(signal));
      const line = lineOf(host);
      return new Promise<T>((resolve, reject) => {
        let sent: Sent | null = null;
        const onAbort = () => {
          if (sent) {
            sent.left = true;
            trim(line);
            return;
          }
          const at = line.waiting.indexOf(entry);
          if (at < 0) return;
          line.waiting.splice(at, 1);
          reject(abortError(signal));
          pump(host, line);
        };
        const entry: Waiting = {
          seq: ++seq,
          priority: typeof priority === 'function' ? priority : () => priority,
          go: () => {
            const own: Sent = { left: false, stop: new AbortController() };
            sent = own;
            line.sent.push(own);
            let answer: Promise<T>;
            try {
              answer = send(own.stop.signal);
            } catch (error) {
              answer = Promise.reject(error);
            }
            answer.then(resolve, reject).finally(() => {
              signal?.removeEventListener('abort', onAbort);
              line.sent.splice(line.sent.indexOf(own), 1);
              pump(host, line);
            });
          },
        };
        signal?.addEventListener('abort', onAbort, { once: true });
        line.waiting.push(entry);
        pump(host, line);
      });
    },
    counts(host) {
      const line = lines.get(host);
      return { waiting: line?.waiting.length ?? 0, inFlight: line?.sent.length ?? 0 };
    },
  };
}

/** The host a request goes to, as connections are shared: host name and port. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * Http whose requests wait their turn in `queue`, per host, so that the time limits of each start
 * when it is really sent rather than while it waits behind others for a connection.
 */
export function createQueuedHttp(http: Http, queue: RequestQueue = createRequestQueue()): Http {
  return {
    get(url, options: HttpGetOptions = {}) {
      return queue.run(hostOf(url), options, (stop) => http.get(url, { ...options, stop }));
    },
  };
}
