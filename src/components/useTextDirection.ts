import { useLocale } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

// "auto" lets each text's own content set its direction, so an English demo text or error text
// keeps its full stop at its end inside an Arabic screen. (On the web the value is no CSS
// direction, so the text element's own dir="auto" decides.)
const START_LEFT: TextStyle = { writingDirection: 'auto', textAlign: 'left' };
const START_RIGHT: TextStyle = { writingDirection: 'auto', textAlign: 'right' };

/**
 * The text style of the current reading direction: aligned to the start of the line. The
 * toolkit's texts are set left to right and aligned left unless the whole application was
 * restarted in right-to-left, which a language change here does not do; texts that should follow
 * the current language take this style instead.
 */
export function useTextDirection(): TextStyle {
  return useLocale().direction === 'rtl' ? START_RIGHT : START_LEFT;
}
