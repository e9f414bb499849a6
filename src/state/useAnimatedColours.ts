import { useEffect, useRef, useState } from 'react';

import { coloursFor, mixColours, type ThemeColours } from '@/state/theme';

export const THEME_ANIMATION_MS = 200;

/**
 * The theme colours for a dark-mode flag, moving from the colours on screen to the new ones over
 * 200 ms whenever the flag changes.
 */
export function useAnimatedColours(isDarkMode: boolean): ThemeColours {
  const [colours, setColours] = useState(() => coloursFor(isDarkMode));
  // What is on screen, where a change of the flag starts its animation from.
  const shown = useRef(colours);

  useEffect(() => {
    const from = shown.current;
    const to = coloursFor(isDarkMode);
    if (from === to) return;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / THEME_ANIMATION_MS);
      shown.current = t >= 1 ? to : mixColours(from, to, t);
      setColours(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [isDarkMode]);

  return colours;
}
