import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { MoveFocusTo } from '@/components/siblingTypes';

/** Only the screen reader's focus moves: a phone has no keyboard focus to move. */
export const moveFocusTo: MoveFocusTo = (target) => {
  if (target === null || typeof target !== 'object') return;
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
};
