import { AppState } from 'react-native';

import type { OnConnectionBack } from '@/platform/connectionBackContract';

export const onConnectionBack: OnConnectionBack = (listener) => {
  let last: string | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    // Back from the background (or from a system sheet over the app), not a mere repeat.
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => subscription.remove();
};
