import { readFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { pathToFileURL } from 'node:url';

import { AssetNotFoundError, type AssetStore } from '../asset_store';

/** Assets read from files under a root directory (the repository root): for tools and tests. */
export class NodeAssetStore implements AssetStore {
  constructor(private readonly root: string) {}

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const file = this.resolve(path);
    try {
      return new Uint8Array(await readFile(file));
    } catch (error) {
      if (isMissing(error)) throw new AssetNotFoundError(path);
      throw error;
    }
  }

  async uri(path: string): Promise<string> {
    const file = this.resolve(path);
    await this.readBytes(path);
    return pathToFileURL(file).href;
  }

  // Asset paths are relative and stay inside the root.
  private resolve(path: string): string {
    const segments = path.split('/');
    if (path.length === 0 || nodePath.isAbsolute(path) || segments.some((s) => s === '..' || s === '')) {
      throw new AssetNotFoundError(path);
    }
    return nodePath.join(this.root, ...segments);
  }
}

function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR';
}
