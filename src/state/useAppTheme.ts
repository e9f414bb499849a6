import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/state/theme';

/** The active theme with the application's title bar colours. */
export const useAppTheme = () => useTheme<AppTheme>();
