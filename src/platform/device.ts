import { Platform } from 'react-native';

import type { AndroidDevice } from '@/platform/types';

export function createAndroidDevice(): AndroidDevice {
  return {
    // On Android, Platform.Version is the SDK level (Build.VERSION.SDK_INT).
    sdkLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  };
}
