import {
  type KeyValueStore,
  type RawKeyValueBackend,
  type StoredValue,
  TypedKeyValueStore,
} from '../key_value_store';

/**
 * The data behind memory stores. Each execution context opens its own store instance over the same
 * backing data, as on a phone. Tests seed raw values of any kind (also wrong ones) with `seed`.
 */
export class MemoryKeyValueData {
  readonly values = new Map<string, unknown>();
  private failing: Error | null = null;

  seed(entries: Record<string, unknown>): this {
    for (const [k, v] of Object.entries(entries)) this.values.set(k, v);
    return this;
  }

  snapshot(): Record<string, unknown> {
    return Object.fromEntries(this.values);
  }

  /** Makes every following read and write fail with `error` (null heals it). */
  failWith(error: Error | null): void {
    this.failing = error;
  }

  backend(): RawKeyValueBackend {
    return {
      read: async (key) => {
        this.check();
        return this.values.get(key);
      },
      write: async (key: string, value: StoredValue) => {
        this.check();
        this.values.set(key, value);
      },
      delete: async (key) => {
        this.check();
        this.values.delete(key);
      },
    };
  }

  open(): KeyValueStore {
    return new TypedKeyValueStore(this.backend());
  }

  private check(): void {
    if (this.failing) throw this.failing;
  }
}
