import { type KeyValueStore, textKeyValueStore } from '../key_value_store';

/** The key-value store on the page's localStorage; values are kept as JSON text. */
export async function openWebKeyValueStore(storage: Storage = window.localStorage): Promise<KeyValueStore> {
  return textKeyValueStore(storage);
}
