import type { Http, HttpGetOptions } from '@/platform/types';

/**
 * How soon a request should go, higher first. What the user asked for and waits on (the
 * catalogue, a download, a share) comes before the detail screen's samples, and those before the
 * list's previews; a preview of a row in view comes before one of a row built just beyond the
 * view's edges. A request that names no priority is one the user waits on.
 */
export const RequestPriority = Object.freeze({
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

export interface TurnOptions {
  /** Higher goes first; read again at every pick, so that a waiting request can move up. */
  priority?: number | (() => number);
  /** Ends the wait: a request still waiting is taken out of the line and rejects at once. */
  signal?: AbortSignal;
}

interface Waiting {
  seq: number;
  priority: () => number;
  go: () => void;
}

interface Line {
  inFlight: number;
  waiting: Waiting[];
}

export interface RequestQueue {
  /**
   * Runs `send` once fewer than the limit of requests to `host` are in flight and no request to
   * it that should go sooner is waiting; among equals, the one that came first. The turn is over
   * when the promise `send` returns settles.
   */
  run<T>(host: string, options: TurnOptions, send: () => Promise<T>): Promise<T>;
  /** Requests to `host` waiting for their turn, and in flight. */
  counts(host: string): { waiting: number; inFlight: number };
}

export function createRequestQueue(perHost: number = REQUESTS_PER_HOST): RequestQueue {
  const lines = new Map<string, Line>();
  let seq = 0;

  const lineOf = (host: string): Line => {
    let line = lines.get(host);
    if (!line) lines.set(host, (line = { inFlight: 0, waiting: [] }));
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

  const pump = (host: string, line: Line) => {
    while (line.inFlight < perHost && line.waiting.length > 0) {
      const entry = next(line)!;
      line.waiting.splice(line.waiting.indexOf(entry), 1);
      line.inFlight += 1;
      entry.go();
    }
    if (line.inFlight === 0 && line.waiting.length === 0) lines.delete(host);
  };

  return {
    run(host, { priority = RequestPriority.download, signal }, send) {
      if (signal?.aborted) return Promise.reject(abortError(signal));
      const line = lineOf(host);
      return new Promise((resolve, reject) => {
        const onAbort = () => {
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
            signal?.removeEventListener('abort', onAbort);
            let sent: Promise<unknown>;
            try {
              sent = send();
            } catch (error) {
              sent = Promise.reject(error);
            }
            (sent as Promise<never>).then(resolve, reject).finally(() => {
              line.inFlight -= 1;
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
      return { waiting: line?.waiting.length ?? 0, inFlight: line?.inFlight ?? 0 };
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
      return queue.run(hostOf(url), options, () => http.get(url, options));
    },
  };
}
