/*
 * Walks up from the element's parent, inside the page, to the first ancestor that can scroll
 * vertically, and returns its offset in pixels.
 */
import type { Locator } from '@playwright/test';

/** How far the nearest scrolling ancestor of `element` is scrolled. */
export function scrollTopAround(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const { overflowY } = getComputedStyle(parent);
      // A container whose content fits is passed over, so an outer one can answer.
      if (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        parent.scrollHeight > parent.clientHeight
      )
        return parent.scrollTop;
    }
    throw new Error('No scrolling ancestor');
  });
}
