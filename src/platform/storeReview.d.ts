/*
 * Gives callers one signature for the native and web implementations.
 */
import type { StoreReview } from '@/platform/types';

export function createStoreReview(): StoreReview;
