import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueStore,
  TypedKeyValueStore,
} from '../key_value_store';

const prefix = 'wayminder:';

/** The key-value store on the page's localStorage; values are kept as JSON text. */
export async function openWebKeyValueStore(storage: Storage = window.localStorage): Promise<KeyValueStore> {
  return new TypedKeyValueStore({
    read: async (key) => decodeStoredValue(storage.getItem(prefix + key)),
    write: async (key, value) => storage.setItem(prefix + key, encodeStoredValue(value)),
    delete: async (key) => storage.removeItem(prefix + key),
  });
}
