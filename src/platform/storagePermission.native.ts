/*
 * Reduces the platform's write permission to one boolean, asking the user only on Android.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { CreateStoragePermission } from '@/platform/types';

export const createStoragePermission: CreateStoragePermission = () => {
  return {
    async requestWrite() {
      // Only Android guards shared storage with a runtime permission.
      if (Platform.OS !== 'android') return true;
      const status = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      );
      // A plain refusal and "never ask again" both come out as false.
      return status === PermissionsAndroid.RESULTS.GRANTED;
    },
  };
};
