import { act } from 'react';

/**
 * Long enough for what a screen does on its own after an event under jest: the toolkit's
 * animations end on a 16 ms timer, lists draw their next batch after 50 ms, and a preview row
 * starts its load after 80 ms.
 */
export const SETTLE_MS = 120;

/**
 * Lets the screen finish what was started, inside act, so its redraws are part of the test.
 * Under fake timers it does nothing: such a test moves time itself, and a real wait would never
 * end.
 */
export async function settle(ms: number = SETTLE_MS): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
