import type { ShareSheet } from '@/platform/types';

export function createShareSheet(): ShareSheet;
