/*
 * Keeps lifecycle listeners in a list and calls them synchronously, in registration order, on each
 * emitted state.
 */
import type { AppLifecycle, AppLifecycleState } from '../app_lifecycle';

export class MemoryAppLifecycle implements AppLifecycle {
  private listeners: ((state: AppLifecycleState) => void)[] = [];

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Control: the app enters `state`. */
  emit(state: AppLifecycleState): void {
    // Iterates a copy, so a listener added meanwhile waits for the next emit.
    for (const l of [...this.listeners]) l(state);
  }
}
