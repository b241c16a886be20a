// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry {
  token: Token<unknown>;
  instance?: unknown;
  factory?: (registry: Registry) => unknown;
  dispose?: (instance: unknown) => void;
  observable: boolean;
}

/**
 * Lookup of shared objects by type. Existing instances are registered as they are; lazy entries are
 * created on first lookup, once, and disposed when the registry is torn down.
 */
export class Registry {
  private readonly entries: Entry[] = [];
  private disposed = false;

  provide<T>(token: Token<T>, instance: T, options: { observable?: boolean } = {}): this {
    this.add({ token, instance, observable: options.observable ?? false });
    return this;
  }

  provideLazy<T>(
    token: Token<T>,
    factory: (registry: Registry) => T,
    options: { observable?: boolean; dispose?: (instance: T) => void } = {},
  ): this {
    this.add({
      token,
      factory,
      dispose: options.dispose as ((instance: unknown) => void) | undefined,
      observable: options.observable ?? false,
    });
    return this;
  }

  get<T>(token: Token<T>): T {
    if (this.disposed) throw new Error(`Registry: lookup of ${token.name} after dispose`);
    const entry = this.entries.find((e) => e.token === token);
    if (!entry) throw new Error(`Registry: no entry for ${token.name}`);
    if (entry.instance === undefined && entry.factory) {
      entry.instance = entry.factory(this);
    }
    return entry.instance as T;
  }

  /** Whether a lazy entry has been created yet (existing instances always have). */
  isCreated<T>(token: Token<T>): boolean {
    return this.entries.find((e) => e.token === token)?.instance !== undefined;
  }

  get tokens(): Token<unknown>[] {
    return this.entries.map((e) => e.token);
  }

  isObservable<T>(token: Token<T>): boolean {
    return this.entries.find((e) => e.token === token)?.observable ?? false;
  }

  /** Disposes the lazy entries that were created, newest first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of [...this.entries].reverse()) {
      if (entry.factory && entry.instance !== undefined) entry.dispose?.(entry.instance);
    }
  }

  private add(entry: Entry): void {
    if (this.entries.some((e) => e.token === entry.token)) {
      throw new Error(`Registry: ${entry.token.name} registered twice`);
    }
    this.entries.push(entry);
  }
}
