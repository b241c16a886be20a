import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { BundledFileReader } from '../bundled_asset_store';

async function localUri(module: unknown): Promise<string> {
  const asset = Asset.fromModule(module as number);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error(`Asset ${asset.name} has no local file`);
  return asset.localUri;
}

/** Bundled files on the phone: copied to a local file by expo-asset, then read from disk. */
export const nativeBundledFileReader: BundledFileReader = {
  uri: localUri,
  async readBytes(module) {
    return new File(await localUri(module)).bytes();
  },
};
