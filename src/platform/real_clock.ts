/*
 * Hands out numeric ids for host timers and keeps the real handles in a map, so callers never hold
 * a host-specific timer value.
 */
import type { Clock, TimerHandle } from './clock';

/** The host's own clock and timers (every platform has them). */
export class RealClock implements Clock {
  private handles = new Map<number, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  now(): number {
    return Date.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.handles.set(
      id,
      setTimeout(() => {
        // Removed before the callback runs, so a throwing callback leaves no stale entry.
        this.handles.delete(id);
        callback();
      }, ms),
    );
    return { id };
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.handles.set(id, setInterval(callback, ms));
    return { id };
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    const h = this.handles.get(handle.id);
    if (h !== undefined) {
      // The map does not record which kind of timer it holds, so both are called.
      clearTimeout(h);
      clearInterval(h);
      this.handles.delete(handle.id);
    }
  }
}
