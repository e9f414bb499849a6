import { isAbortError } from '@/platform/requestQueue';

/**
 * Failures of requests that the service never answered: no connection, a host not found, a time
 * limit run out. They say nothing about the service, only about the way to it, so the list treats
 * them as being offline rather than as the service's fault.
 */
const unanswered = new WeakSet<object>();

/**
 * The response of `request`, an HTTP client's GET. The client resolves with every answer the
 * service sends, whatever its status, so a failure of its own is one that had no answer; it is
 * marked as such (a cancel by the caller is not: it says nothing of the connection).
 */
export async function answerOf<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch (error) {
    if (typeof error === 'object' && error !== null && !isAbortError(error)) unanswered.add(error);
    throw error;
  }
}

/** Whether `error` is the failure of a request that the service never answered. */
export function isNoAnswer(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unanswered.has(error);
}
