import type { Http } from '@/platform/types';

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

/** HTTP GET over fetch. React Native's fetch leaves `statusText` empty; the web's fills it. */
export function createHttp(): Http {
  return {
    async get(url) {
      try {
        // Called through the global each time: a detached `fetch` throws "Illegal invocation" in
        // browsers, and tests or polyfills may replace the global after this service was made.
        const response = await globalThis.fetch(url);
        const body = new Uint8Array(await response.arrayBuffer());
        return {
          status: response.status,
          reasonPhrase: response.statusText ?? '',
          contentType: response.headers.get('content-type'),
          body,
        };
      } catch (error) {
        throw withoutAddress(error, url);
      }
    },
  };
}
