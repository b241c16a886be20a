import { Asset } from 'expo-asset';

import type { BundledFileReader } from '../bundled_asset_store';

/** Bundled files on the web are served beside the page; read them over HTTP. */
export const webBundledFileReader: BundledFileReader = {
  async uri(module) {
    return Asset.fromModule(module as number).uri;
  },
  async readBytes(module) {
    const response = await fetch(Asset.fromModule(module as number).uri);
    if (!response.ok) throw new Error(`Asset request failed: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};
