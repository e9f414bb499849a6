import { config } from '@/config';
import { reasonPhraseOf } from '@/platform/reasonPhrases';
import { abortError } from '@/platform/requestQueue';
import type { Http, HttpResponse, RequestLimits } from '@/platform/types';

/** How one platform takes in the body of a response. */
export interface BodyReader {
  /**
   * Whether `read` calls `heard` as bytes arrive. Only then is a silence limit kept; otherwise a
   * large file that is still coming in would look the same as a stalled one.
   */
  readonly reportsProgress: boolean;
  read(response: Response, heard: () => void): Promise<Uint8Array>;
}

/** A request given up because it outlasted one of its limits. */
export class RequestTimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

const seconds = (ms: number) => `${ms / 1000} seconds`;

/**
 * A network failure keeps the fetch error, but its text must never carry the request address: the
 * catalogue's holds the API key in its query, and failures end up in the log and on screen. The
 * rare error that names the address is replaced by one of the same name without it (a new object,
 * since some errors' messages are read-only).
 */
function withoutAddress(error: unknown, url: string): unknown {
  if (!(error instanceof Error) || url === '' || !error.message.includes(url)) return error;
  const scrubbed = new Error(error.message.split(url).join('<request address>'));
  scrubbed.name = error.name;
  return scrubbed;
}

/**
 * HTTP GET over fetch that always ends. fetch has no time limit of its own, so a server that
 * accepts the connection and then sends nothing would hold a preview, the catalogue or a
 * download-all for good. The request is aborted once it outlasts its overall limit, or, where the
 * platform reports bytes as they arrive, once nothing has arrived for the silence limit; the wait
 * ends at that moment even if the platform's fetch does not honour the abort.
 */
export function createHttpWithLimits(
  reader: BodyReader,
  defaultLimits: RequestLimits = config.fontFileLimits,
): Http {
  return {
    async get(url, options = {}) {
      const limits = options.limits ?? defaultLimits;
      const controller = new AbortController();
      let givenUpWith: Error | null = null;
      let endWait: (error: Error) => void = () => undefined;
      const givenUp = new Promise<never>((_, reject) => {
        endWait = reject;
      });
      const giveUp = (error: Error) => {
        if (givenUpWith) return;
        givenUpWith = error;
        endWait(error);
        controller.abort(error);
      };

      // The caller's cancel holds until the answer's head is in; after that the bytes on their
      // way are worth more than the connection they hold.
      let headIn = false;
      const { signal } = options;
      if (signal?.aborted) throw abortError(signal);
      const onAbort = () => {
        if (!headIn) giveUp(abortError(signal));
      };
      signal?.addEventListener('abort', onAbort, { once: true });

      // Started when the request is handed to fetch: callers queue their requests per host
      // (`createQueuedHttp`), so that fetch sends it at once rather than behind others.
      const overall = setTimeout(
        () =>
          giveUp(
            new RequestTimeoutError(`The request took longer than ${seconds(limits.overallMs)}.`),
          ),
        limits.overallMs,
      );
      let silence: ReturnType<typeof setTimeout> | undefined;
      const heard = () => {
        if (!reader.reportsProgress || givenUpWith) return;
        clearTimeout(silence);
        silence = setTimeout(
          () =>
            giveUp(
              new RequestTimeoutError(`The server sent nothing for ${seconds(limits.silenceMs)}.`),
            ),
          limits.silenceMs,
        );
      };

      const exchange = async (): Promise<HttpResponse> => {
        // Called through the global each time: a detached `fetch` throws "Illegal invocation" in
        // browsers, and tests or polyfills may replace the global after this service was made.
        const response = await globalThis.fetch(url, { signal: controller.signal });
        // Silence counts from the answer's head on: before it, the request may be waiting for
        // one of the browser's few connections to a host, which is no sign of a stalled server.
        headIn = true;
        heard();
        const body = await reader.read(response, heard);
        return {
          status: response.status,
          reasonPhrase: reasonPhraseOf(response.status, response.statusText),
          contentType: response.headers.get('content-type'),
          body,
        };
      };
      try {
        return await Promise.race([exchange(), givenUp]);
      } catch (error) {
        throw givenUpWith ?? withoutAddress(error, url);
      } finally {
        clearTimeout(overall);
        clearTimeout(silence);
        signal?.removeEventListener('abort', onAbort);
      }
    },
  };
}
