import type { TextStyle } from 'react-native';

/** Native multi-line fields grow with their content by themselves. */
export const growWithContent: TextStyle = {};
