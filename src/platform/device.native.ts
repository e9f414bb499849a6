import { Platform } from 'react-native';

import type { CreateAndroidDevice } from '@/platform/types';

export const createAndroidDevice: CreateAndroidDevice = () => ({
  // On Android, Platform.Version is the SDK level (Build.VERSION.SDK_INT).
  sdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
});
