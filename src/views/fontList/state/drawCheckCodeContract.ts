import type { DrawCheck } from '@/catalogue/characters/drawCheck';

export type CreateDrawCheck = (text: string) => DrawCheck;

/**
 * The sample's check and the subsets' table under it (some 80 KB), taken in only once a sample is
 * set: `now` gives it when it is in already, `load` brings it.
 */
export interface DrawCheckCode {
  now(): CreateDrawCheck | null;
  load(): Promise<CreateDrawCheck>;
}
