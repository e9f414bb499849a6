// Drives the stand-in catalogue server from the browser tests. Tests run in several worker
// processes against one server, so each worker is its own session: the config sends the session
// header with every request of the worker's browser contexts and of Playwright's `request`, and
// these helpers change only that session's switches and read only its request log.
import type { StandInBehaviour, StandInRequest } from '../scripts/catalogueServer.mjs';

export type {
  CatalogueBody,
  StandInBehaviour,
  StandInRequest,
} from '../scripts/catalogueServer.mjs';

/**
 * The port is built into the web bundle (EXPO_PUBLIC_FONTS_API_BASE), so it is fixed per run:
 * 4711, or E2E_PORT, which npm run e2e uses for the export and the server alike.
 */
export const STANDIN_PORT = Number(process.env.E2E_PORT) || 4711;
export const SESSION_HEADER = 'x-standin-session';

/** The stand-in's origin, as the global setup started it. */
export function standInOrigin(): string {
  return process.env.STANDIN_ORIGIN ?? `http://127.0.0.1:${STANDIN_PORT}`;
}

/** This worker's session. TEST_PARALLEL_INDEX is unique among the workers running at one time. */
export function standInSession(): string {
  return `worker-${process.env.TEST_PARALLEL_INDEX ?? 'main'}`;
}

/** The header that puts a request into this worker's session. */
export function sessionHeaders(): Record<string, string> {
  return { [SESSION_HEADER]: standInSession() };
}

async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${standInOrigin()}${path}`, {
    method,
    headers: { ...sessionHeaders(), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Stand-in ${method} ${path}: ${response.status} ${await response.text()}`);
  }
  return response;
}

/** Returns every switch of this worker's session to its default and empties its request log. */
export async function resetStandIn(): Promise<void> {
  await control('POST', '/__reset');
}

/** Merges switches into this worker's session; a switch set to null returns to its default. */
export async function setBehaviour(behaviour: StandInBehaviour): Promise<void> {
  await control('POST', '/__control', behaviour);
}

/** This session's catalogue and font file requests since the last reset, oldest first. */
export async function requests(): Promise<StandInRequest[]> {
  return (await (await control('GET', '/__requests')).json()) as StandInRequest[];
}
