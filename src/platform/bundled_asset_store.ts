import { AssetNotFoundError, type AssetStore } from './asset_store';
import { type BundledAsset, bundledAssets } from './bundled_assets';

/** How a platform turns a bundled file module into a URI and reads it. */
export interface BundledFileReader {
  uri(module: unknown): Promise<string>;
  readBytes(module: unknown): Promise<Uint8Array>;
}

/**
 * The asset store over the files bundled with the app. JSON assets are bundled as parsed data; their
 * text is the data written back as JSON.
 */
export class BundledAssetStore implements AssetStore {
  constructor(
    private readonly reader: BundledFileReader,
    private readonly table: Record<string, BundledAsset> = bundledAssets,
  ) {}

  async readText(path: string): Promise<string> {
    const asset = this.find(path);
    if (asset.kind === 'json') return JSON.stringify(asset.load());
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.reader.readBytes(asset.load()));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const asset = this.find(path);
    if (asset.kind === 'json') return new TextEncoder().encode(JSON.stringify(asset.load()));
    return this.reader.readBytes(asset.load());
  }

  async uri(path: string): Promise<string> {
    const asset = this.find(path);
    if (asset.kind === 'json') throw new AssetNotFoundError(path);
    return this.reader.uri(asset.load());
  }

  private find(path: string): BundledAsset {
    const asset = Object.prototype.hasOwnProperty.call(this.table, path) ? this.table[path] : undefined;
    if (!asset) throw new AssetNotFoundError(path);
    return asset;
  }
}
