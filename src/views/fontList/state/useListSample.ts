import { startTransition, useEffect, useState } from 'react';

import type { SampleProvider } from '@/state/SampleProvider';
import { useSampleProvider } from '@/state/StateContext';
import { ROW_METRICS } from '@/views/fontList/rows/rowMetrics';
import { nameRowTitleSize, type RowSample } from '@/views/fontList/rows/sampleRows';

function rowSample(provider: SampleProvider, shown: RowSample | null): RowSample | null {
  const { sampleText: text, sampleSize: size } = provider;
  // Names at the list's own size are the list's own rows.
  if (text === '' && nameRowTitleSize(size) === ROW_METRICS.titleSize) return null;
  // The line count shapes rows with a sample only.
  const lines = text === '' ? 1 : provider.sampleLines;
  return shown?.text === text && shown.size === size && (shown.lines ?? 1) === lines
    ? shown
    : { text, size, lines };
}

/**
 * The type tester's sample as the list's rows draw it: its text (empty for names only), size and
 * lines, null while the rows are the list's own. A new sample reaches the rows in a transition,
 * as a typed search does: the sample field's own redraw paints each key at once, the next key
 * interrupts the rows' update, and the rows are drawn for the latest text only.
 */
export function useListSample(): RowSample | null {
  const provider = useSampleProvider();
  const [sample, setSample] = useState(() => rowSample(provider, null));
  useEffect(() => {
    const update = () => setSample((shown) => rowSample(provider, shown));
    const follow = () => startTransition(update);
    // The first change heard is, but for a very quick user, the stored sample read at start: it is
    // drawn with the rows it is there for, not after them, as rows drawn without it would first
    // ask for the files they draw a name alone from (the data saver's name subsets).
    let first = true;
    const unsubscribe = provider.subscribe(() => {
      if (!first) return follow();
      first = false;
      update();
    });
    // A change between the first render and this subscription is not missed.
    update();
    return unsubscribe;
  }, [provider]);
  return sample;
}
