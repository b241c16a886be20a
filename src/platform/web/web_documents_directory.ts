import {
  checkedPath,
  type DirectoryEntry,
  type DocumentsDirectory,
  parentPath,
} from '../documents_directory';

/** A directory, a file written whole, or a file appended to: its pieces are records of their own. */
type Entry = { readonly dir: true } | { readonly bytes: Uint8Array } | { readonly pieces: number };

const storeName = 'entries';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Every key below a directory path (and the pieces of a file at that path). */
function below(path: string): IDBKeyRange {
  return IDBKeyRange.bound(path + '/', path + '/\uffff');
}

/**
 * The key of piece `n` of an appended file: below the file's path, where no checked path can be (a
 * NUL), so listings, moves and deletes of the file carry its pieces along; in order as text.
 */
function pieceKey(path: string, n: number): string {
  return `${path}/\u0000${String(n).padStart(10, '0')}`;
}

function pieces(path: string): IDBKeyRange {
  return IDBKeyRange.bound(path + '/\u0000', path + '/\u0000\uffff');
}

function isFile(entry: Entry | undefined): entry is Exclude<Entry, { dir: true }> {
  return entry !== undefined && !('dir' in entry);
}

/**
 * The documents directory of the web build, on IndexedDB: one record per file or directory,
 * keyed by its path. Moves and recursive deletes run in one transaction, so they are atomic.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName = 'wayminder-documents',
    private readonly factory: IDBFactory | undefined = typeof indexedDB === 'undefined'
      ? undefined
      : indexedDB,
  ) {}

  async location(): Promise<string> {
    await this.open();
    return `indexeddb:${this.databaseName}`;
  }

  async exists(path: string): Promise<boolean> {
    const p = checkedPath(path);
    return p === '' || (await this.get(p)) !== undefined;
  }

  async isDirectory(path: string): Promise<boolean> {
    const p = checkedPath(path);
    if (p === '') return true;
    const entry = await this.get(p);
    return entry !== undefined && 'dir' in entry;
  }

  async list(path: string): Promise<DirectoryEntry[]> {
    const p = checkedPath(path);
    if (!(await this.isDirectory(p))) throw new Error(`Not a directory: ${path}`);
    const tx = (await this.open()).transaction(storeName, 'readonly');
    const store = tx.objectStore(storeName);
    const range = p === '' ? undefined : below(p);
    const [keys, values] = await Promise.all([
      request(store.getAllKeys(range)),
      request(store.getAll(range)),
    ]);
    const entries: DirectoryEntry[] = [];
    keys.forEach((key, i) => {
      const k = String(key);
      if (parentPath(k) !== p) return;
      entries.push({ name: k.slice(k.lastIndexOf('/') + 1), isDirectory: 'dir' in (values[i] as Entry) });
    });
    return entries;
  }

  async makeDirectory(path: string): Promise<void> {
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    const store = tx.objectStore(storeName);
    let p = checkedPath(path);
    while (p !== '') {
      const existing = (await request(store.get(p))) as Entry | undefined;
      if (existing && !('dir' in existing)) throw new Error(`A file is in the way: ${p}`);
      if (existing) break;
      store.put({ dir: true } satisfies Entry, p);
      p = parentPath(p);
    }
    await done(tx);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const p = checkedPath(path);
    const tx = (await this.open()).transaction(storeName, 'readonly');
    const store = tx.objectStore(storeName);
    const [entry, parts] = (await Promise.all([request(store.get(p)), request(store.getAll(pieces(p)))])) as [
      Entry | undefined,
      { bytes: Uint8Array }[],
    ];
    if (!isFile(entry)) throw new Error(`No such file: ${path}`);
    if ('bytes' in entry) return new Uint8Array(entry.bytes);
    const out = new Uint8Array(parts.reduce((n, part) => n + part.bytes.byteLength, 0));
    let at = 0;
    for (const part of parts) {
      out.set(part.bytes, at);
      at += part.bytes.byteLength;
    }
    return out;
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder('utf-8', { fatal: true }).decode(await this.readBytes(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { p, tx, store, dir, existing } = await this.openFile(path);
    if (!dir || !('dir' in dir)) {
      tx.abort();
      throw new Error(`No such directory: ${parentPath(p)}`);
    }
    // A file put over a directory record would leave its entries without a parent.
    if (existing && 'dir' in existing) {
      tx.abort();
      throw new Error(`A directory is in the way: ${path}`);
    }
    // A file appended to before leaves its pieces behind.
    store.delete(pieces(p));
    store.put({ bytes: bytes.slice() } satisfies Entry, p);
    await done(tx);
  }

  /** A write transaction on the file's record, with its parent directory's record and its own. */
  private async openFile(path: string) {
    const p = checkedPath(path);
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    const store = tx.objectStore(storeName);
    const parent = parentPath(p);
    const [dir, existing] = (await Promise.all([
      parent === '' ? Promise.resolve({ dir: true }) : request(store.get(parent)),
      request(store.get(p)),
    ])) as [Entry | undefined, Entry | undefined];
    return { p, tx, store, dir, existing };
  }

  /**
   * IndexedDB stores whole values: each append is a piece of its own (a download of 100 MB writes
   * 100 pieces, never the whole partial file again), the file's record counts them; one transaction.
   */
  async appendBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { p, tx, store, dir, existing } = await this.openFile(path);
    if (!dir || !('dir' in dir) || (existing && 'dir' in existing)) {
      tx.abort();
      throw new Error(`Cannot append to ${path}`);
    }
    let count = 0;
    if (existing && 'bytes' in existing) {
      // A file written whole becomes its first piece.
      store.put({ bytes: existing.bytes }, pieceKey(p, count++));
    } else if (existing && 'pieces' in existing) count = existing.pieces;
    store.put({ bytes: bytes.slice() }, pieceKey(p, count++));
    store.put({ pieces: count } satisfies Entry, p);
    await done(tx);
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async delete(path: string): Promise<void> {
    const p = checkedPath(path);
    if (p === '') throw new Error('Refusing to delete the documents directory');
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    const store = tx.objectStore(storeName);
    store.delete(p);
    store.delete(below(p));
    await done(tx);
  }

  async move(from: string, to: string): Promise<void> {
    const a = checkedPath(from);
    const b = checkedPath(to);
    const tx = (await this.open()).transaction(storeName, 'readwrite');
    const store = tx.objectStore(storeName);
    const targetParent = parentPath(b);
    const [source, target, parent] = (await Promise.all([
      request(store.get(a)),
      request(store.get(b)),
      targetParent === '' ? Promise.resolve({ dir: true }) : request(store.get(targetParent)),
    ])) as [Entry | undefined, Entry | undefined, Entry | undefined];
    if (a === '' || source === undefined) {
      tx.abort();
      throw new Error(`No such file or directory: ${from}`);
    }
    if (target !== undefined) {
      tx.abort();
      throw new Error(`Target exists: ${to}`);
    }
    if (!parent || !('dir' in parent)) {
      tx.abort();
      throw new Error(`No such directory: ${targetParent}`);
    }
    const [keys, values] = await Promise.all([
      request(store.getAllKeys(below(a))),
      request(store.getAll(below(a))),
    ]);
    store.delete(a);
    store.delete(below(a));
    store.put(source, b);
    keys.forEach((key, i) => store.put(values[i], b + String(key).slice(a.length)));
    await done(tx);
  }

  private async get(path: string): Promise<Entry | undefined> {
    const tx = (await this.open()).transaction(storeName, 'readonly');
    return (await request(tx.objectStore(storeName).get(path))) as Entry | undefined;
  }

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const factory = this.factory;
      this.db = new Promise<IDBDatabase>((resolve, reject) => {
        if (!factory) {
          reject(new Error('Browser storage (IndexedDB) is not available'));
          return;
        }
        const req = factory.open(this.databaseName, 1);
        req.onupgradeneeded = () => {
          if (!req.result.objectStoreNames.contains(storeName)) req.result.createObjectStore(storeName);
        };
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('Cannot open browser storage'));
      });
      // A failed open is retried on the next call.
      this.db.catch(() => (this.db = undefined));
    }
    return this.db;
  }
}
