/** One direct entry of a directory. */
export interface DirectoryEntry {
  readonly name: string;
  readonly isDirectory: boolean;
}

/**
 * The application's private documents directory. Paths are relative to it, with "/" between
 * components ("gtfs_cache/go_transit/stops.json"); "" is the documents directory itself. Every
 * operation rejects when storage is unavailable.
 */
export interface DocumentsDirectory {
  /** A display form of the documents directory (a file-system path, or a storage name). */
  location(): Promise<string>;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Direct entries, in no particular order; rejects when `path` is not a directory. */
  list(path: string): Promise<DirectoryEntry[]>;
  /** Creates the directory and any missing parents; does nothing when it exists. */
  makeDirectory(path: string): Promise<void>;
  /** Rejects when the file does not exist. */
  readBytes(path: string): Promise<Uint8Array>;
  /** The file as strict UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Creates or replaces the file (its directory must exist) and completes once it is stored. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Adds the bytes at the end of the file, creating it when absent; completes once they are stored. */
  appendBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes a file or a directory with everything in it; does nothing when absent. */
  delete(path: string): Promise<void>;
  /** Renames a file or directory; rejects when `to` exists or `from` does not. */
  move(from: string, to: string): Promise<void>;
  /**
   * The file's own address on the device (a path or a file:// URI), for native code that reads it
   * itself; absent where the stored files are not the device's files (the browser's IndexedDB).
   */
  devicePath?(path: string): string;
}

/** Joins relative path components with "/". */
export function joinPath(...parts: string[]): string {
  return parts.filter((p) => p.length > 0).join('/');
}

/** The parent of a relative path ("" for a top-level name). */
export function parentPath(path: string): string {
  const at = path.lastIndexOf('/');
  return at < 0 ? '' : path.slice(0, at);
}

/** Normalises a relative path and refuses ".." and absolute paths, so adapters stay inside their root. */
export function checkedPath(path: string): string {
  const parts = path.split('/').filter((p) => p.length > 0 && p !== '.');
  if (parts.some((p) => p === '..' || p.includes('\\') || p.includes('\u0000'))) {
    throw new Error(`DocumentsDirectory: path outside the documents directory: ${JSON.stringify(path)}`);
  }
  return parts.join('/');
}
