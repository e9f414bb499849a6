import type { CreateDrawCheck, DrawCheckCode } from '@/views/fontList/state/drawCheckCodeContract';

let loaded: CreateDrawCheck | null = null;
let loading: Promise<CreateDrawCheck> | null = null;

/**
 * The check and its table are a file of their own, out of the start files, fetched once a sample
 * is first set. A fetch that fails is tried again at the next sample.
 */
export const drawCheckCode = {
  now: () => loaded,
  load() {
    loading ??= import('@/catalogue/characters/drawCheck').then(
      (module) => (loaded = module.createDrawCheck),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },
} satisfies DrawCheckCode;
