import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area before the first frame, so the safe-area provider draws its children in that frame
 * rather than after measuring: Android has it from the native side (the web build measures it
 * itself, initial_safe_area.web.ts).
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
