/*
 * Translates React Native's app states into the app's own and passes each change to the listener;
 * the state at registration is not reported.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from '../app_lifecycle';

const states: Record<AppStateStatus, AppLifecycleState> = {
  active: 'resumed',
  inactive: 'inactive',
  background: 'paused',
  unknown: 'detached',
  extension: 'inactive',
};

export class NativeAppLifecycle implements AppLifecycle {
  addListener(listener: (state: AppLifecycleState) => void): () => void {
    // A state outside the table counts as detached.
    const sub = AppState.addEventListener('change', (s) => listener(states[s] ?? 'detached'));
    return () => sub.remove();
  }
}
