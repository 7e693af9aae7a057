import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's safe-area insets and frame as the app starts, for the insets provider, which otherwise
 * draws nothing until it has measured them. Phones know them from the start; the browser build measures.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
