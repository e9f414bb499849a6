import type { Http } from '@/platform/types';

/**
 * HTTP GET over fetch with time limits: the overall limit everywhere, and on the web, whose fetch
 * streams the body, a limit on silence too (`http.web.ts`, `http.native.ts`). Requests without
 * limits of their own get the font file limits.
 */
export function createHttp(): Http;
