import { StatusBar } from 'expo-status-bar';

import type { StatusBarComponent } from '@/components/siblingTypes';

export const ThemedStatusBar: StatusBarComponent = ({ dark }) => (
  <StatusBar style={dark ? 'light' : 'dark'} />
);
