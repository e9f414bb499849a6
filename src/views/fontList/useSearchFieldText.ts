import { useCallback, useState } from 'react';

/** The search field's longest text. */
export const SEARCH_MAX_LENGTH = 20;

/**
 * The search field's own text: typed keys change it and are told to `onChange`; the clear symbol
 * empties it and tells `onClear`; a new `resetCount` (the reset control) empties it silently.
 *
 * The field holds its own text: how the list follows a key is told at `applySearch`.
 */
export function useSearchFieldText(
  resetCount: number,
  onChange: (text: string) => void,
  onClear: () => void,
) {
  const [text, setText] = useState('');
  const [resetsSeen, setResetsSeen] = useState(resetCount);
  if (resetCount !== resetsSeen) {
    setResetsSeen(resetCount);
    setText('');
  }
  const change = useCallback(
    (typed: string) => {
      setText(typed);
      onChange(typed);
    },
    [onChange],
  );
  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);
  return { text, change, clear };
}
