/*
 * Holds assets as bytes under their exact path; text is encoded when put and decoded when read, so
 * both read methods share one lookup.
 */
import { AssetNotFoundError, type AssetStore } from '../asset_store';

/** Assets held in memory; tests add files by path. Paths not put here go to `fallback`, if given. */
export class MemoryAssetStore implements AssetStore {
  private readonly files = new Map<string, Uint8Array>();

  constructor(private readonly fallback?: AssetStore) {}

  put(path: string, content: string | Uint8Array): this {
    this.files.set(path, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    return this;
  }

  delete(path: string): void {
    // Removes the in-memory entry only; a fallback that has the path answers for it again.
    this.files.delete(path);
  }

  async readText(path: string): Promise<string> {
    // Fatal decoding makes malformed UTF-8 reject instead of yielding replacement characters.
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty array is truthy, so an empty asset still counts as found.
    if (bytes) return bytes;
    if (this.fallback) return this.fallback.readBytes(path);
    throw new AssetNotFoundError(path);
  }

  async uri(path: string): Promise<string> {
    if (this.files.has(path)) return `memory://${path}`;
    if (this.fallback) return this.fallback.uri(path);
    throw new AssetNotFoundError(path);
  }
}
