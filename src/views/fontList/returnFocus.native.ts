import type { ReturnFocus } from '@/components/siblingTypes';

/**
 * On a phone the screen reader comes back to the list by itself when the screen above it closes
 * (iOS to the element it left, Android to the screen); the list has no keyboard focus to restore.
 */
export const returnFocus: ReturnFocus = () => {};
