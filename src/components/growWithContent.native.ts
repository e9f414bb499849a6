import type { GrowWithContent } from '@/components/siblingTypes';

/** Native multi-line fields grow with their content by themselves. */
export const growWithContent: GrowWithContent = {};
