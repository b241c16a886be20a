/**
 * expo-file-system's own in-memory stand-in for its native module (what jest-expo loads), with the
 * Kotlin module's type checks where the stand-in is laxer (FileSystemFile.kt, FileSystemDirectory.kt,
 * unifiedfile/JavaFile.kt of expo-file-system 56):
 * - a file operation on a path that holds a directory throws (validateType), and so does a
 *   directory operation on a path that holds a file;
 * - `Directory.create` with intermediates fails when a file is on the way (File.mkdirs is false);
 * - listing a directory that does not exist gives no entries rather than an error
 *   (`listFiles()` is null there);
 * - a directory moved to a directory path that does not exist is renamed to it
 *   (fsops/CopyMoveStrategy.kt), where the stand-in always moves it inside the target.
 */
import { Directory, File } from 'expo-file-system';

interface MockPath {
  uri: string;
}
type MockClass = { prototype: Record<string, unknown> } & (new (uri: string) => { exists: boolean });

// The stand-in jest-expo gives expo-file-system for its native module (the package ships it untyped).
const { __resetMockFileSystem } = jest.requireActual(
  `${__dirname}/../../node_modules/expo-file-system/mocks/FileSystem`,
) as { __resetMockFileSystem: () => void };
// The library's File and Directory extend the native module's classes: here the stand-in's.
const nativeFile = Object.getPrototypeOf(File) as MockClass;
const nativeDirectory = Object.getPrototypeOf(Directory) as MockClass;

const trimmed = (uri: string) => (uri.endsWith('/') ? uri.slice(0, -1) : uri);

/** What the stand-in holds at `uri`: the other class's `exists` tells a file from a directory. */
function kindAt(uri: string): 'file' | 'dir' | null {
  if (new nativeFile(uri).exists) return 'file';
  if (new nativeDirectory(uri).exists) return 'dir';
  return null;
}

function wrap(
  proto: Record<string, unknown>,
  name: string,
  before: (self: MockPath, args: unknown[]) => unknown,
): void {
  const original = proto[name] as (...args: unknown[]) => unknown;
  proto[name] = function (this: MockPath, ...args: unknown[]) {
    const answer = before(this, args);
    return answer === undefined ? original.apply(this, args) : answer;
  };
}

let patched = false;

/** Patches the stand-in once; call `reset` before each case for an empty documents directory. */
export function faithfulExpoFileSystem(): { reset: () => void } {
  if (!patched) {
    patched = true;
    const notADirectory = (self: MockPath) => {
      if (kindAt(self.uri) === 'dir') throw new Error(`InvalidTypeFileException: ${self.uri} is a directory`);
      return undefined;
    };
    for (const op of [
      'write',
      'create',
      'bytes',
      'bytesSync',
      'text',
      'textSync',
      'delete',
      'move',
      'moveSync',
    ])
      if (typeof nativeFile.prototype[op] === 'function') wrap(nativeFile.prototype, op, notADirectory);
    const notAFile = (self: MockPath) => {
      if (kindAt(self.uri) === 'file') throw new Error(`InvalidTypeFolderException: ${self.uri} is a file`);
      return undefined;
    };
    for (const op of ['create', 'delete', 'move', 'moveSync', 'listAsRecords'])
      if (typeof nativeDirectory.prototype[op] === 'function') wrap(nativeDirectory.prototype, op, notAFile);
    wrap(nativeDirectory.prototype, 'create', (self, args) => {
      const options = (args[0] ?? {}) as { intermediates?: boolean };
      if (!options.intermediates) return undefined;
      for (let at = trimmed(self.uri); at.length > 'file:///'.length; at = at.slice(0, at.lastIndexOf('/')))
        if (kindAt(at) === 'file') throw new Error(`UnableToCreateException: a file is in the way at ${at}`);
      return undefined;
    });
    // A directory moved to a directory path that does not exist is renamed to it (the stand-in
    // always moves into the target); into one that exists, it goes inside, as in the stand-in.
    wrap(nativeDirectory.prototype, 'moveSync', (self, args) => {
      const target = args[0] as MockPath;
      if (!(target instanceof nativeDirectory) || kindAt(target.uri) !== null) return undefined;
      const parent = trimmed(target.uri).slice(0, trimmed(target.uri).lastIndexOf('/'));
      if (kindAt(parent) !== 'dir') throw new Error(`DestinationDoesNotExistException: ${target.uri}`);
      const source = new nativeDirectory(self.uri) as unknown as {
        listAsRecords(): { uri: string; isDirectory: boolean }[];
        delete(): void;
      };
      (new nativeDirectory(target.uri) as unknown as { create(): void }).create();
      for (const entry of source.listAsRecords()) {
        const child = new (entry.isDirectory ? nativeDirectory : nativeFile)(entry.uri) as unknown as {
          moveSync(to: unknown): void;
        };
        child.moveSync(new nativeDirectory(target.uri));
      }
      source.delete();
      self.uri = target.uri;
      return true;
    });
    wrap(nativeDirectory.prototype, 'listAsRecords', (self) => (kindAt(self.uri) === null ? [] : undefined));
  }
  return { reset: __resetMockFileSystem };
}
