import type { FontVariationSettings } from '@/platform/types';

/** React Native's text engine takes the axes keyed by tag. */
export const fontVariationSettings: FontVariationSettings = (values) => {
  return { ...values };
};
