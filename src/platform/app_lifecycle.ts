export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Notifications of the application's lifecycle (foreground, background, ...). */
export interface AppLifecycle {
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}
