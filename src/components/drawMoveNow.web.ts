import { flushSync } from 'react-dom';

import type { DrawMoveNow } from '@/components/siblingContracts';

/**
 * React DOM draws what a pointer move changed in a task of its own, after the frame the move came
 * in; a drag's move is drawn with that frame instead, as a key's change is.
 */
export const drawMoveNow: DrawMoveNow = (change) => flushSync(change);
