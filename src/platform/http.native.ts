import { createHttpWithLimits } from '@/platform/fetchWithLimits';
import type { CreateHttp } from '@/platform/types';

/**
 * React Native's fetch hands over the body only once all of it is in, and reports no progress on
 * the way, so the overall limit is the one that holds here.
 */
export const createHttp: CreateHttp = () =>
  createHttpWithLimits({
    reportsProgress: false,
    read: async (response) => new Uint8Array(await response.arrayBuffer()),
  });
