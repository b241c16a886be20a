/*
 * Maps relative paths onto the app's documents directory. Every path a method receives passes
 * through checkedPath before it is joined to that directory. Since a path alone does not say
 * whether it names a file or a directory, methods that accept both build a handle of each kind and
 * see which one exists.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { checkedPath, type DirectoryEntry, type DocumentsDirectory } from '../documents_directory';

/** The app's documents directory on the phone, through expo-file-system. */
export class NativeDocumentsDirectory implements DocumentsDirectory {
  async location(): Promise<string> {
    return Paths.document.uri;
  }

  async exists(path: string): Promise<boolean> {
    return this.file(path).exists || this.directory(path).exists;
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.directory(path).exists;
  }

  async list(path: string): Promise<DirectoryEntry[]> {
    const dir = this.directory(path);
    // The native listing of a missing directory is empty, not an error.
    if (!dir.exists) throw new Error(`Not a directory: ${path}`);
    return dir.list().map((entry) => ({ name: entry.name, isDirectory: entry instanceof Directory }));
  }

  async makeDirectory(path: string): Promise<void> {
    const dir = this.directory(path);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return this.file(path).bytes();
  }

  async readText(path: string): Promise<string> {
    // Fatal decoding makes malformed UTF-8 throw, where the default would put replacement
    // characters into the text unnoticed.
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.file(path).write(bytes);
  }

  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    // The native write creates a missing file and opens it for appending.
    this.file(path).write(bytes, { append: true });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async delete(path: string): Promise<void> {
    // An empty checked path is the documents directory itself, and deleting it would take
    // everything stored there.
    if (checkedPath(path) === '') throw new Error('Refusing to delete the documents directory');
    const file = this.file(path);
    // A path that names nothing fails both existence checks, so deleting it again does nothing.
    if (file.exists) file.delete();
    const dir = this.directory(path);
    if (dir.exists) dir.delete();
  }

  async move(from: string, to: string): Promise<void> {
    // An existing target of either kind rejects the move before the source is touched, so nothing
    // is overwritten here.
    if (await this.exists(to)) throw new Error(`Target exists: ${to}`);
    // When no file has this name the source is taken as a directory, so the check below covers
    // both kinds missing.
    const source = this.file(from).exists ? this.file(from) : this.directory(from);
    if (!source.exists) throw new Error(`No such file or directory: ${from}`);
    // The target handle must be of the source's kind: a file moves to a File, a directory to a
    // Directory.
    await source.move(source instanceof File ? this.file(to) : this.directory(to));
  }

  devicePath(path: string): string {
    return this.file(path).uri;
  }

  private file(path: string): File {
    return new File(Paths.document, checkedPath(path));
  }

  private directory(path: string): Directory {
    return new Directory(Paths.document, checkedPath(path));
  }
}
