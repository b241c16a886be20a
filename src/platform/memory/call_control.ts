interface Failure {
  error: Error;
  remaining: number;
}

/**
 * Shared by the memory fakes: records every call by name, makes chosen calls fail, and holds chosen
 * calls until released (to interleave them with other work in a test).
 */
export class CallControl {
  readonly calls: string[] = [];
  private readonly failures = new Map<string, Failure>();
  private readonly holds = new Map<string, Promise<void>>();

  /** Makes the next `times` calls of `method` (all when omitted) reject with `error`. */
  fail(method: string, error: Error = new Error(`${method} failed`), times = Infinity): void {
    this.failures.set(method, { error, remaining: times });
  }

  heal(method?: string): void {
    if (method === undefined) this.failures.clear();
    else this.failures.delete(method);
  }

  /** Calls of `method` wait until the returned function is called. */
  hold(method: string): () => void {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.holds.set(method, gate);
    return () => {
      if (this.holds.get(method) === gate) this.holds.delete(method);
      release();
    };
  }

  count(method: string): number {
    return this.calls.filter((c) => c === method).length;
  }

  /** Called first by every fake operation. */
  async enter(method: string): Promise<void> {
    this.calls.push(method);
    const gate = this.holds.get(method);
    if (gate) await gate;
    const failure = this.failures.get(method);
    if (failure && failure.remaining > 0) {
      failure.remaining--;
      throw failure.error;
    }
  }
}
