import { AccessibilityInfo } from 'react-native';

import type { MoveFocusTo } from '@/components/siblingTypes';

/** Only the screen reader's focus moves: a phone has no keyboard focus to move. */
export const moveFocusTo: MoveFocusTo = (target) => {
  if (target !== null) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
};
