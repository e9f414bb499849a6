import { errorText } from '@/errors';

/**
 * Reports a failure of a background task that nobody waits for. It goes to the platform log only;
 * callers must never pass a request address here, because the catalogue's carries the API key.
 */
export function reportError(task: string, error: unknown): void {
  console.warn(`${task}: ${errorText(error)}`);
}
