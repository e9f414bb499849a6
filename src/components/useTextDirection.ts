import { useLocale } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

const LEFT_TO_RIGHT: TextStyle = { writingDirection: 'ltr', textAlign: 'left' };
const RIGHT_TO_LEFT: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };

/**
 * The text style of the reading direction. The toolkit's texts set left-to-right and left
 * alignment unless the whole application was restarted in right-to-left, which a language change
 * here does not do; texts that should follow the current language take this style instead.
 */
export function useTextDirection(): TextStyle {
  return useLocale().direction === 'rtl' ? RIGHT_TO_LEFT : LEFT_TO_RIGHT;
}
