import type { UnseenHeadingComponent } from '@/components/siblingTypes';

/**
 * A phone's screen reader finds the screen by its selected tab; an unseen heading would only take
 * a swipe, and draw a focus frame around nothing.
 */
export const UnseenHeading: UnseenHeadingComponent = () => null;
