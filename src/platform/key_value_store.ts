/** A value as the store keeps it. Integers and floats are both numbers; readers check the kind. */
export type StoredValue = string | number | boolean;

/**
 * The platform's key-value preferences store, opened separately in each execution context.
 * Typed reads give `undefined` for an absent key and for a value of another type, so a damaged
 * store reads as "absent" and callers fall back to their defaults.
 */
export interface KeyValueStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  /** A whole number; a fractional or non-finite number reads as absent. */
  getInt(key: string): Promise<number | undefined>;
  /** Any finite number. */
  getDouble(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Opens the store in the calling execution context. */
export type KeyValueStoreOpener = () => Promise<KeyValueStore>;

/** The raw backend an adapter provides: untyped values in, untyped values out. */
export interface RawKeyValueBackend {
  read(key: string): Promise<unknown>;
  write(key: string, value: StoredValue): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The typed reads and checked writes, shared by every adapter. */
export class TypedKeyValueStore implements KeyValueStore {
  constructor(private readonly backend: RawKeyValueBackend) {}

  async getString(key: string): Promise<string | undefined> {
    const v = await this.backend.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const v = await this.backend.read(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const v = await this.backend.read(key);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined;
  }

  async getDouble(key: string): Promise<number | undefined> {
    const v = await this.backend.read(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.backend.write(key, String(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.backend.write(key, Boolean(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new Error(`KeyValueStore: ${key} needs an integer, got ${value}`);
    return this.backend.write(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new Error(`KeyValueStore: ${key} needs a finite number, got ${value}`);
    return this.backend.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.backend.delete(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.read(key)) !== undefined;
  }
}

/** The text storage of a platform, as localStorage and AsyncStorage offer it. */
export interface TextStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/** The store over text storage: the app's keys under one prefix, each value as JSON text. */
export function textKeyValueStore(storage: TextStorage, prefix = 'wayminder:'): KeyValueStore {
  return new TypedKeyValueStore({
    read: async (key) => decodeStoredValue(await storage.getItem(prefix + key)),
    write: async (key, value) => storage.setItem(prefix + key, encodeStoredValue(value)),
    delete: async (key) => storage.removeItem(prefix + key),
  });
}

/**
 * Encoding used by adapters whose backend holds text only (localStorage, AsyncStorage): the value as
 * JSON. Anything that does not decode to a stored kind reads as absent.
 */
export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(value);
}

export function decodeStoredValue(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}
