import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FontRecord } from '@/catalogue/FontRecord';

/** The screens of the navigation stack: the two named routes and the pushed detail screen. */
export type RootStackParamList = {
  '/home': undefined;
  '/lang': undefined;
  fontDetail: { font: FontRecord };
};

export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;
