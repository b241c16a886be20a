import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueStore,
  TypedKeyValueStore,
} from '../key_value_store';

const prefix = 'wayminder:';

/**
 * The key-value store on the phone's app storage. Each JavaScript context (app, foreground task)
 * opens its own; writes go straight to disk, so a value written before the task starts is what the
 * task reads.
 */
export async function openNativeKeyValueStore(): Promise<KeyValueStore> {
  return new TypedKeyValueStore({
    read: async (key) => decodeStoredValue(await AsyncStorage.getItem(prefix + key)),
    write: (key, value) => AsyncStorage.setItem(prefix + key, encodeStoredValue(value)),
    delete: (key) => AsyncStorage.removeItem(prefix + key),
  });
}
