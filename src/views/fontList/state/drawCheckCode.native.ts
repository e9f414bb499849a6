import type { CreateDrawCheck, DrawCheckCode } from '@/views/fontList/state/drawCheckCodeContract';

let create: CreateDrawCheck | null = null;

/**
 * A phone's bundle holds every module; this one is run at its first use, so a user who sets no
 * sample never decodes the table.
 */
function take(): CreateDrawCheck {
  create ??=
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- at first use, see above
    (require('@/catalogue/characters/drawCheck') as { createDrawCheck: CreateDrawCheck })
      .createDrawCheck;
  return create;
}

export const drawCheckCode = {
  now: take,
  load: () => Promise.resolve(take()),
} satisfies DrawCheckCode;
