import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStore, textKeyValueStore } from '../key_value_store';

/**
 * The key-value store on the phone's app storage. Each JavaScript context (app, foreground task)
 * opens its own; writes go straight to disk, so a value written before the task starts is what the
 * task reads.
 */
export async function openNativeKeyValueStore(): Promise<KeyValueStore> {
  return textKeyValueStore(AsyncStorage);
}
