/*
 * Serves assets as text, bytes or file URLs. Text and bytes go through one private read, which
 * turns a missing file into AssetNotFoundError and rethrows other failures.
 */
import { readFile } from 'node:fs/promises';
import * as nodePath from 'node:path';
import { pathToFileURL } from 'node:url';

import { AssetNotFoundError, type AssetStore } from '../asset_store';
import { utf8Text } from './utf8_text';

/** Assets read from files under a root directory (the repository root): for tools and tests. */
export class NodeAssetStore implements AssetStore {
  constructor(private readonly root: string) {}

  async readText(path: string): Promise<string> {
    return utf8Text(await this.readFile(path));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await this.readFile(path));
  }

  async uri(path: string): Promise<string> {
    const file = this.resolve(path);
    // The bytes are discarded: the read makes a missing asset reject here instead of yielding a
    // URL that leads nowhere.
    await this.readBytes(path);
    return pathToFileURL(file).href;
  }

  private async readFile(path: string): Promise<Buffer> {
    const file = this.resolve(path);
    try {
      return await readFile(file);
    } catch (error) {
      if (isMissing(error)) throw new AssetNotFoundError(path);
      throw error;
    }
  }

  // Asset paths are relative and stay inside the root.
  private resolve(path: string): string {
    const segments = path.split('/');
    // An empty segment covers a doubled or trailing slash: 'a//b' splits into 'a', '', 'b' and is
    // refused.
    if (path.length === 0 || nodePath.isAbsolute(path) || segments.some((s) => s === '..' || s === '')) {
      throw new AssetNotFoundError(path);
    }
    return nodePath.join(this.root, ...segments);
  }
}

/**
 * ENOTDIR means a parent in the path is a file; EISDIR means the path names a directory.
 */
function isMissing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR';
}
