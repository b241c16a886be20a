import type { Clock, TimerHandle } from '../../src/platform/clock';

interface Timer {
  id: number;
  /** Due on the uptime clock. */
  due: number;
  period: number | null;
  callback: () => void;
}

/** One real macrotask turn: lets the libraries' promise chains run on. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The phone's clocks as a JavaScript runtime on Android meets them. Wall time always moves; React
 * Native's timers are measured on the monotonic clock, which stands still while the CPU is
 * suspended, so no timer fires while the phone sleeps and a sleep does not count towards any
 * delay. The CPU is awake while `isAwake()` says so (screen on, or any wake lock held).
 */
export class PhoneClock implements Clock {
  private wallMs: number;
  private uptimeMs = 0;
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(
    private readonly isAwake: () => boolean,
    /** The next wall time at which what keeps the CPU awake may change (a wake lock's timeout). */
    private readonly nextWakeChange: () => number = () => Infinity,
    startMs = Date.UTC(2026, 0, 1, 8, 0, 0),
  ) {
    this.wallMs = startMs;
  }

  now(): number {
    return this.wallMs;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, null);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clear(handle: TimerHandle | null | undefined): void {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  /** Lets promise chains run and fires the timers already due, while the CPU is awake. */
  async settle(rounds = 30): Promise<void> {
    for (let i = 0; i < rounds; i++) {
      await turn();
      if (this.isAwake()) this.fireDue(this.uptimeMs);
    }
  }

  /** Time passes on the wall; the runtime's timers see only the part spent awake. */
  async pass(ms: number): Promise<void> {
    const end = this.wallMs + ms;
    while (this.wallMs < end) {
      await this.settle(3);
      const awake = this.isAwake();
      let step = Math.min(end, this.nextWakeChange()) - this.wallMs;
      if (awake) {
        const next = this.nextDue();
        if (next !== undefined) step = Math.min(step, Math.max(0, next - this.uptimeMs));
      }
      step = Math.max(step, 0);
      if (step === 0 && !awake) step = end - this.wallMs;
      this.wallMs += step;
      if (awake) {
        this.uptimeMs += step;
        this.fireDue(this.uptimeMs);
      }
    }
    await this.settle();
  }

  private nextDue(): number | undefined {
    let best: number | undefined;
    for (const t of this.timers) if (best === undefined || t.due < best) best = t.due;
    return best;
  }

  private fireDue(upTo: number): void {
    for (;;) {
      const next = this.timers.filter((t) => t.due <= upTo).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) return;
      if (next.period === null) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.period;
      next.callback();
    }
  }

  private add(callback: () => void, ms: number, period: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.uptimeMs + Math.max(0, ms), period, callback });
    return { id };
  }
}
