/*
 * Simulates a file tree with a map of file bytes and a set of directory paths, where nesting
 * exists only in the path strings. Public operations first await the control, then do their work
 * without a further await, so calls cannot interleave halfway through a change. All three write
 * methods end in one private write, which applies the simulated disk failures.
 */
import { checkedPath, DirectoryEntry, DocumentsDirectory, parentPath } from '../documents_directory';
import { CallControl } from './call_control';

/** The error a full disk gives. */
export class DiskFullError extends Error {
  constructor(path: string) {
    super(`No space left on device: ${path}`);
    this.name = 'DiskFullError';
  }
}

/**
 * An in-memory documents directory with controls: `control` fails or holds calls by operation
 * name, `failWritesAfterBytes` simulates a full disk (the write that crosses the limit stores
 * only what fits, then fails), `failAtWrite` fails the n-th write from now.
 */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly control = new CallControl();
  private readonly files = new Map<string, Uint8Array>();
  /**
   * The root is the empty path and exists from the start; delete refuses it, and so does move as a
   * source.
   */
  private readonly directories = new Set<string>(['']);
  private bytesLeft = Infinity;
  /**
   * Infinity minus one is still Infinity, so an unarmed countdown never reaches zero.
   */
  private writesUntilFailure = Infinity;
  /** Bytes handed to writes so far. */
  bytesWritten = 0;

  failWritesAfterBytes(bytes: number): void {
    this.bytesLeft = bytes;
  }

  /** 1 fails the next write, 2 the one after, ... */
  failAtWrite(n: number): void {
    this.writesUntilFailure = n;
  }

  /**
   * Lifts the limits only: files already cut short stay so, and bytesWritten keeps its total.
   */
  heal(): void {
    this.bytesLeft = Infinity;
    this.writesUntilFailure = Infinity;
    this.control.heal();
  }

  /** Every path held, directories with a trailing "/", sorted (for assertions). */
  snapshot(): string[] {
    return [
      ...[...this.directories].filter((d) => d !== '').map((d) => d + '/'),
      ...this.files.keys(),
    ].sort();
  }

  async location(): Promise<string> {
    await this.control.enter('location');
    return 'memory:documents';
  }

  async exists(path: string): Promise<boolean> {
    await this.control.enter('exists');
    const p = checkedPath(path);
    return this.files.has(p) || this.directories.has(p);
  }

  async isDirectory(path: string): Promise<boolean> {
    await this.control.enter('isDirectory');
    return this.directories.has(checkedPath(path));
  }

  async list(path: string): Promise<DirectoryEntry[]> {
    await this.control.enter('list');
    const p = checkedPath(path);
    if (!this.directories.has(p)) throw new Error(`Not a directory: ${path}`);
    const entries: DirectoryEntry[] = [];
    // Lists direct children only, directories before files, each group in insertion order rather
    // than sorted.
    for (const d of this.directories)
      if (d !== '' && parentPath(d) === p) entries.push({ name: baseName(d), isDirectory: true });
    for (const f of this.files.keys())
      if (parentPath(f) === p) entries.push({ name: baseName(f), isDirectory: false });
    return entries;
  }

  async makeDirectory(path: string): Promise<void> {
    await this.control.enter('makeDirectory');
    let p = checkedPath(path);
    const missing: string[] = [];
    // Walks up to the nearest existing ancestor and adds nothing until the walk ends, so a file in
    // the way leaves the tree unchanged. With only 'a' present, 'a/b/c' collects 'a/b/c' and then
    // 'a/b'.
    while (p !== '' && !this.directories.has(p)) {
      if (this.files.has(p)) throw new Error(`A file is in the way: ${p}`);
      missing.push(p);
      p = parentPath(p);
    }
    for (const d of missing) this.directories.add(d);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    await this.control.enter('readBytes');
    // Returns a copy, so a caller changing the result cannot alter the stored file.
    return this.read(path).slice();
  }

  async readText(path: string): Promise<string> {
    await this.control.enter('readText');
    return new TextDecoder('utf-8', { fatal: true }).decode(this.read(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.control.enter('writeBytes');
    // Copies the input, because the array passed on may become the stored content itself.
    this.write(path, bytes.slice());
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.control.enter('appendBytes');
    // Appending to a missing file starts from empty content, which creates it.
    const before = this.files.get(checkedPath(path)) ?? new Uint8Array(0);
    this.write(path, new Uint8Array(bytes), before);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.control.enter('writeText');
    this.write(path, new TextEncoder().encode(text));
  }

  async delete(path: string): Promise<void> {
    await this.control.enter('delete');
    const p = checkedPath(path);
    if (p === '') throw new Error('Refusing to delete the documents directory');
    this.files.delete(p);
    // The slash in the prefix keeps siblings apart: deleting 'a' removes 'a/x' but not 'ab'. A
    // path that does not exist is deleted without error.
    for (const f of [...this.files.keys()]) if (f.startsWith(p + '/')) this.files.delete(f);
    this.directories.delete(p);
    for (const d of [...this.directories]) if (d.startsWith(p + '/')) this.directories.delete(d);
  }

  async move(from: string, to: string): Promise<void> {
    await this.control.enter('move');
    const a = checkedPath(from);
    const b = checkedPath(to);
    // An existing target is never overwritten, which also makes moving a path onto itself fail.
    if (this.files.has(b) || this.directories.has(b)) throw new Error(`Target exists: ${to}`);
    if (!this.directories.has(parentPath(b))) throw new Error(`No such directory: ${parentPath(b)}`);
    if (this.files.has(a)) {
      this.files.set(b, this.files.get(a) as Uint8Array);
      this.files.delete(a);
      return;
    }
    if (!this.directories.has(a) || a === '') throw new Error(`No such file or directory: ${from}`);
    // Loops over a copy because entries are re-added under new keys during the loop. Moving 'a' to
    // 'x/y' cuts the first character of 'a/c.txt' and stores 'x/y/c.txt'.
    for (const [f, data] of [...this.files]) {
      if (f.startsWith(a + '/')) {
        this.files.delete(f);
        this.files.set(b + f.slice(a.length), data);
      }
    }
    for (const d of [...this.directories]) {
      // The moved directory itself leaves an empty remainder, so it becomes exactly the target
      // path.
      if (d === a || d.startsWith(a + '/')) {
        this.directories.delete(d);
        this.directories.add(b + d.slice(a.length));
      }
    }
  }

  private read(path: string): Uint8Array {
    const data = this.files.get(checkedPath(path));
    if (!data) throw new Error(`No such file: ${path}`);
    return data;
  }

  /** Stores `data` after `before` (a file's old content when appending); the disk counts only `data`. */
  private write(path: string, data: Uint8Array, before: Uint8Array = new Uint8Array(0)): void {
    const p = checkedPath(path);
    if (this.directories.has(p)) throw new Error(`A directory is in the way: ${path}`);
    if (!this.directories.has(parentPath(p))) throw new Error(`No such directory: ${parentPath(p)}`);
    // Counted only after the path checks, so a rejected path does not use up the countdown. After
    // failAtWrite(2), the first write lowers it to 1 and passes; the second reaches 0 and fails.
    this.writesUntilFailure--;
    if (this.writesUntilFailure <= 0) {
      // Disarms before throwing, so the failure happens once and later writes proceed.
      this.writesUntilFailure = Infinity;
      this.files.set(p, new Uint8Array(0));
      throw new DiskFullError(path);
    }
    // A write that fits exactly succeeds. With 10 bytes allowed, a 4-byte write leaves 6; a
    // following 8-byte write stores 6, brings the total to 10 and fails.
    if (data.byteLength > this.bytesLeft) {
      this.files.set(p, joined(before, data.slice(0, this.bytesLeft)));
      this.bytesWritten += this.bytesLeft;
      this.bytesLeft = 0;
      throw new DiskFullError(path);
    }
    this.bytesLeft -= data.byteLength;
    this.bytesWritten += data.byteLength;
    this.files.set(p, joined(before, data));
  }
}

function joined(a: Uint8Array, b: Uint8Array): Uint8Array {
  // Returns `b` itself without copying.
  if (a.byteLength === 0) return b;
  const out = new Uint8Array(a.byteLength + b.byteLength);
  out.set(a);
  out.set(b, a.byteLength);
  return out;
}

function baseName(path: string): string {
  // Without a slash, lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  return path.slice(path.lastIndexOf('/') + 1);
}
