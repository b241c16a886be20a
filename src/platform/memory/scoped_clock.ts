import type { Clock, TimerHandle } from '../clock';

/**
 * A view of a clock whose timers can all be cancelled at once: the timers of one execution context,
 * which die with it when the context is thrown away.
 */
export class ScopedClock implements Clock {
  private readonly handles = new Set<TimerHandle>();
  private closed = false;

  constructor(private readonly clock: Clock) {}

  now(): number {
    return this.clock.now();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = this.clock.setTimeout(() => {
      this.handles.delete(handle);
      if (!this.closed) callback();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const handle = this.clock.setInterval(() => {
      if (!this.closed) callback();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (!handle) return;
    this.handles.delete(handle);
    this.clock.clear(handle);
  }

  /** Cancels every timer of this scope; later timers never fire. */
  close(): void {
    this.closed = true;
    for (const handle of this.handles) this.clock.clear(handle);
    this.handles.clear();
  }
}
