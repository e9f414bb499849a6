import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the root's first render starts from, so that its content is drawn at once rather
 * than after the area has been measured: the platform's own figures, known before the first
 * frame (null where it has none, and the content then waits for the measurement).
 */
export const startSafeArea: Metrics | null = initialWindowMetrics;
