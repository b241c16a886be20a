/*
 * Maps document paths onto the file system below the root. Each operation resolves its path
 * through checkedPath first, then calls Node's file functions. Whole writes, appends and text
 * writes all end in one routine that opens, writes, flushes and closes. Existence and directory
 * checks share a stat that gives undefined for a missing entry.
 */
import { mkdir, open, readdir, readFile, rename, rm, stat } from 'node:fs/promises';
import * as nodePath from 'node:path';

import { checkedPath, type DirectoryEntry, type DocumentsDirectory } from '../documents_directory';
import { utf8Text } from './utf8_text';

/** The documents directory as real files under a root directory: for tools and tests. */
export class NodeDocumentsDirectory implements DocumentsDirectory {
  constructor(private readonly root: string) {}

  async location(): Promise<string> {
    return nodePath.resolve(this.root);
  }

  async exists(path: string): Promise<boolean> {
    return (await this.stat(path)) !== undefined;
  }

  async isDirectory(path: string): Promise<boolean> {
    return (await this.stat(path))?.isDirectory() ?? false;
  }

  async list(path: string): Promise<DirectoryEntry[]> {
    const entries = await readdir(this.resolve(path), { withFileTypes: true });
    return entries.map((e) => ({ name: e.name, isDirectory: e.isDirectory() }));
  }

  async makeDirectory(path: string): Promise<void> {
    await mkdir(this.resolve(path), { recursive: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    // Copied so the caller gets a plain Uint8Array, not Node's Buffer subclass.
    return new Uint8Array(await readFile(this.resolve(path)));
  }

  async readText(path: string): Promise<string> {
    return utf8Text(await readFile(this.resolve(path)));
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.writeSynced(path, bytes, 'w');
  }

  appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.writeSynced(path, bytes, 'a');
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async delete(path: string): Promise<void> {
    const p = checkedPath(path);
    if (p === '') throw new Error('Refusing to delete the documents directory');
    // With force, deleting a path that does not exist succeeds.
    await rm(this.resolve(p), { recursive: true, force: true });
  }

  async move(from: string, to: string): Promise<void> {
    // Node's rename replaces an existing file, so a taken target is refused beforehand.
    if (await this.exists(to)) throw new Error(`Target exists: ${to}`);
    await rename(this.resolve(from), this.resolve(to));
  }

  /** Flushed before completing, so a completed write survives a crash. */
  private async writeSynced(path: string, bytes: Uint8Array, flags: 'w' | 'a'): Promise<void> {
    // 'w' empties an existing file on opening and 'a' keeps its content; both create a missing
    // file, but not a missing parent directory.
    const handle = await open(this.resolve(path), flags);
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      // Runs after a failed write or flush too, so the descriptor is not leaked.
      await handle.close();
    }
  }

  private async stat(path: string) {
    try {
      return await stat(this.resolve(path));
    } catch (error) {
      // Only a missing entry counts as absent; other errors, such as denied access, reach the
      // caller.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
  }

  devicePath(path: string): string {
    return nodePath.resolve(this.resolve(path));
  }

  /**
   * When checkedPath gives '', the split yields one empty segment, the filter drops it, and the
   * result is the root itself.
   */
  private resolve(path: string): string {
    return nodePath.join(
      this.root,
      ...checkedPath(path)
        .split('/')
        .filter((p) => p.length > 0),
    );
  }
}
