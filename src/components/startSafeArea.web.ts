import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root's first render starts from, so that its content is drawn at once rather
 * than a frame later, after a measurement that forces a layout: the whole window, without insets.
 * The provider measures the page after that render all the same, and draws again only where the
 * page has insets (a phone's notch, with the page set to cover it).
 */
export const startSafeArea: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
      };
