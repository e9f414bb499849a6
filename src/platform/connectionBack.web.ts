import type { OnConnectionBack } from '@/platform/connectionBackContract';

export const onConnectionBack: OnConnectionBack = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};
