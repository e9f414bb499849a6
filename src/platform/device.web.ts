import type { CreateAndroidDevice } from '@/platform/types';

/** A browser is no Android device, whatever it runs on. */
export const createAndroidDevice: CreateAndroidDevice = () => ({ sdkLevel: () => null });
