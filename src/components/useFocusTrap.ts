import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside a dialog while it is open. Phones move focus into a modal by
 * themselves and have no Tab key: nothing to do here (the web's version is beside this file).
 */
export function useFocusTrap(
  _container: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
): void {}
