import type { DrawMoveNow } from '@/components/siblingContracts';

/** The phones' renderer draws a drag's move with the gesture's own frame. */
export const drawMoveNow: DrawMoveNow = (change) => change();
