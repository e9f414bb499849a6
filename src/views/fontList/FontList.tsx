import { memo, useDeferredValue, useMemo } from 'react';

import { ListRows } from '@/views/fontList/ListRows';
import type { ListRowsProps } from '@/views/fontList/listRowsContract';

/**
 * The list is left alone by redraws that change only the search field's text, and follows a new
 * list in an update that the next key interrupts: the field shows each character at once, and the
 * list is drawn for the latest text only.
 */
export const FontList = memo(function FontList({
  fonts,
  holdPositionCount,
  ...rest
}: ListRowsProps) {
  // The rows and the request to hold the top family travel together, so the deferred list that
  // brings the new rows is also the one that keeps the place.
  const input = useMemo(() => ({ fonts, holdPositionCount }), [fonts, holdPositionCount]);
  const shown = useDeferredValue(input);
  return <ListRows fonts={shown.fonts} holdPositionCount={shown.holdPositionCount} {...rest} />;
});
