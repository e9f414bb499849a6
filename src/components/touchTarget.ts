import { StyleSheet } from 'react-native';

/**
 * An icon button's box at the 48 × 48 dp touch target that Android asks for. The toolkit draws
 * icon buttons 40 wide with a margin of 6; a margin of 2 keeps the space they take as it was.
 */
export const iconButtonTarget = StyleSheet.create({
  target: { width: 48, height: 48, margin: 2 },
}).target;
