/** The app's read-only asset files, addressed by path from the asset root ("assets/branding/..."). */
export interface AssetStore {
  /** The whole file as UTF-8 text; rejects when the path is not in the store. */
  readText(path: string): Promise<string>;
  /** The whole file as bytes; rejects when the path is not in the store. */
  readBytes(path: string): Promise<Uint8Array>;
  /** A URI the platform's image or audio components can load; rejects when the path is unknown. */
  uri(path: string): Promise<string>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Asset not found: ${path}`);
    this.name = 'AssetNotFoundError';
  }
}
