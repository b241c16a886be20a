/*
 * Holds the behaviour of a documents directory as a list of cases: each drives the adapter it is
 * handed through its asynchronous methods and throws at the first difference. Values are compared
 * by one helper and expected failures by another, and both report with the same error class, so a
 * run that resolves has passed. An adapter error outside an expected failure reaches the caller
 * and fails the case too. Within a case the steps build on the files left by earlier ones, so
 * their order matters.
 */
import type { DirectoryEntry, DocumentsDirectory } from '../../src/platform/documents_directory';

/**
 * What every adapter of the documents directory must do, as plain async checks with no test
 * framework, so the same cases run in Jest (memory, node, native) and in the browser (web, on
 * IndexedDB). Each case gets a fresh, empty directory.
 */
export interface ContractCase {
  readonly name: string;
  readonly run: (docs: DocumentsDirectory) => Promise<void>;
}

/**
 * Sets a failed check apart from an adapter's own error, which rejects would otherwise swallow as
 * the failure it hopes for.
 */
class ContractViolation extends Error {}

/**
 * Compares by JSON text, so order counts: [1,2] differs from [2,1]. A Uint8Array would serialise
 * as an object with index keys, which is why callers pass bytes through listOf first.
 */
function same(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new ContractViolation(`${what}: got ${a}, expected ${e}`);
}

/**
 * Accepts an error of whatever type or message, as long as the call fails. Because run is called
 * inside the try, a synchronous throw counts as a rejection too.
 */
async function rejects(run: () => Promise<unknown>, what: string): Promise<void> {
  let settled = false;
  try {
    await run();
    settled = true;
  } catch (error) {
    // A check that fails inside run is a failure of the case, not the rejection asked for.
    if (error instanceof ContractViolation) throw error;
  }
  if (settled) throw new ContractViolation(`${what}: completed, expected a rejection`);
}

const bytes = (...values: number[]) => new Uint8Array(values);
const listOf = (bytes: Uint8Array) => Array.from(bytes);
/**
 * Sorts because the contract leaves the order of list open, and marks directories with a slash so
 * one comparison covers names and kinds: a file a and a directory inner become ['a', 'inner/'].
 */
const sorted = (entries: DirectoryEntry[]) =>
  entries.map((e) => `${e.name}${e.isDirectory ? '/' : ''}`).sort();

export const documentsDirectoryContract: readonly ContractCase[] = [
  {
    name: 'writes bytes and text and reads them back; a write replaces the whole file',
    async run(docs) {
      await docs.makeDirectory('a/b');
      const source = bytes(1, 2, 3, 4);
      await docs.writeBytes('a/b/f.bin', source);
      // Changes the caller's array after the write: an adapter that kept a reference instead of a
      // copy would read back 9, 2, 3, 4.
      source[0] = 9;
      same(listOf(await docs.readBytes('a/b/f.bin')), [1, 2, 3, 4], 'the stored copy, not the caller array');
      // One byte over four: an adapter that wrote in place without truncating would return 7, 2,
      // 3, 4.
      await docs.writeBytes('a/b/f.bin', bytes(7));
      same(listOf(await docs.readBytes('a/b/f.bin')), [7], 'a shorter write leaves nothing of the old file');
      // The text mixes characters that take one, two, three and four bytes in UTF-8. The last is a
      // surrogate pair in a JavaScript string, so encoding each code unit by itself would break
      // it.
      await docs.writeText('a/t.txt', 'Gare du Nord \u2192 caf\u00e9 \u{1f686}');
      same(await docs.readText('a/t.txt'), 'Gare du Nord \u2192 caf\u00e9 \u{1f686}', 'text as UTF-8');
      await docs.writeBytes('empty', new Uint8Array(0));
      same(listOf(await docs.readBytes('empty')), [], 'an empty file');
    },
  },
  {
    name: 'appends create a missing file and add at its end',
    async run(docs) {
      await docs.appendBytes('log', bytes(1));
      await docs.appendBytes('log', bytes(2, 3));
      // Appending nothing must succeed and leave the three bytes as they are.
      await docs.appendBytes('log', new Uint8Array(0));
      same(listOf(await docs.readBytes('log')), [1, 2, 3], 'the appended bytes in order');
      await docs.makeDirectory('d');
      await docs.writeBytes('d/f', bytes(5));
      await docs.appendBytes('d/f', bytes(6));
      same(listOf(await docs.readBytes('d/f')), [5, 6], 'appended to a written file');
    },
  },
  {
    name: 'a partial file grows piece by piece, reads whole at each step, and moves into place',
    async run(docs) {
      await docs.makeDirectory('gtfs_cache/miway');
      const part = 'gtfs_cache/miway/feed.zip.1.part';
      await docs.writeBytes(part, new Uint8Array(0));
      const expected: number[] = [];
      for (let piece = 0; piece < 5; piece++) {
        // Each piece starts one higher than the one before (0, 7, 14 and then 1, 8, 15), so pieces
        // that are swapped, lost or repeated show up in the final comparison.
        const chunk = Array.from({ length: 1000 }, (_, i) => (i * 7 + piece) % 256);
        await docs.appendBytes(part, new Uint8Array(chunk));
        expected.push(...chunk);
        // Only the length is checked on the way, from 1000 up to 5000; the contents are compared
        // once, after the move.
        same(
          (await docs.readBytes(part)).byteLength,
          expected.length,
          `the partial file after ${piece + 1} pieces`,
        );
      }
      same(await docs.exists('gtfs_cache/miway/feed.zip'), false, 'nothing in place before the move');
      await docs.move(part, 'gtfs_cache/miway/feed.zip');
      same(listOf(await docs.readBytes('gtfs_cache/miway/feed.zip')), expected, 'the moved file');
      same(await docs.exists(part), false, 'the partial file is gone');
      same(sorted(await docs.list('gtfs_cache/miway')), ['feed.zip'], 'only the file in place');
      // A failed download deletes its partial file; a second delete finds nothing to do.
      await docs.writeBytes(part, bytes(1));
      await docs.delete(part);
      await docs.delete(part);
      same(await docs.exists(part), false, 'a deleted partial file');
    },
  },
  {
    name: 'moves rename files and whole directories',
    async run(docs) {
      await docs.makeDirectory('staging/inner');
      await docs.writeBytes('staging/a', bytes(1));
      await docs.writeBytes('staging/inner/b', bytes(2));
      await docs.move('staging', 'feed');
      same(await docs.exists('staging'), false, 'the old directory name');
      same(sorted(await docs.list('feed')), ['a', 'inner/'], 'the moved directory');
      // The move has to carry the whole subtree. An adapter that stores files under their full
      // paths must rename this one as well as the direct entries.
      same(listOf(await docs.readBytes('feed/inner/b')), [2], 'a file two levels down');
      await docs.move('feed/a', 'feed/inner/a2');
      same(sorted(await docs.list('feed/inner')), ['a2', 'b'], 'a file moved into a subdirectory');
    },
  },
  {
    name: 'a move refuses an existing target, a missing source and a missing target directory',
    async run(docs) {
      await docs.writeBytes('old', bytes(1));
      await docs.writeBytes('new', bytes(2));
      // The two files hold different bytes, 1 and 2, so the reads that follow show whether either
      // was overwritten or lost.
      await rejects(() => docs.move('old', 'new'), 'a move onto a file');
      same(listOf(await docs.readBytes('new')), [2], 'the target after a refused move');
      same(listOf(await docs.readBytes('old')), [1], 'the source after a refused move');
      await docs.makeDirectory('dir');
      // A target that is a directory does not mean "move into it": the call must fail, and the
      // next check makes sure dir/old was not created.
      await rejects(() => docs.move('old', 'dir'), 'a move onto a directory');
      same(await docs.exists('dir/old'), false, 'nothing moved into the directory');
      await rejects(() => docs.move('nothing', 'elsewhere'), 'a move of a missing file');
      await rejects(() => docs.move('old', 'no/such/dir/old'), 'a move into a missing directory');
      same(await docs.exists('old'), true, 'the source after a move into a missing directory');
    },
  },
  {
    name: 'deletes remove a file, or a directory with all in it, and ignore what is absent',
    async run(docs) {
      await docs.makeDirectory('d/e');
      await docs.writeBytes('d/e/f', bytes(1));
      await docs.writeBytes('d/g', bytes(2));
      await docs.writeBytes('keep', bytes(3));
      await docs.delete('d/g');
      same(sorted(await docs.list('d')), ['e/'], 'after deleting a file');
      await docs.delete('d');
      // Asks for the nested path as well, since an adapter with one record per path could drop the
      // directory and leave its contents behind.
      same(
        [await docs.exists('d'), await docs.exists('d/e/f')],
        [false, false],
        'after deleting the directory',
      );
      await docs.delete('d');
      await docs.delete('never/was');
      same(sorted(await docs.list('')), ['keep'], 'what else was there');
      // The empty path names the documents directory itself. It can be listed like others, but
      // deleting it must fail.
      await rejects(() => docs.delete(''), 'deleting the documents directory itself');
    },
  },
  {
    name: 'lists give the direct entries, with their kinds',
    async run(docs) {
      same(sorted(await docs.list('')), [], 'an empty documents directory');
      await docs.makeDirectory('x/y/z');
      await docs.writeBytes('x/one', bytes(1));
      await docs.writeBytes('x/y/two', bytes(2));
      same(sorted(await docs.list('')), ['x/'], 'the top level');
      same(sorted(await docs.list('x')), ['one', 'y/'], 'one level down, not deeper');
      same([await docs.isDirectory('x/y'), await docs.isDirectory('x/one')], [true, false], 'kinds');
      same([await docs.exists('x/y'), await docs.exists('x/one')], [true, true], 'both exist');
      same([await docs.exists(''), await docs.isDirectory('')], [true, true], 'the documents directory');
    },
  },
  {
    name: 'missing files: reads and lists reject, exists and isDirectory say no',
    async run(docs) {
      await rejects(() => docs.readBytes('nope'), 'reading a missing file');
      await rejects(() => docs.readText('nope.json'), 'reading a missing text file');
      await rejects(() => docs.list('nope'), 'listing a missing directory');
      // Asking about an absent path gives an answer rather than an error, so a caller can probe
      // before it reads.
      same([await docs.exists('nope'), await docs.isDirectory('nope')], [false, false], 'a missing path');
      await docs.writeBytes('file', bytes(1));
      await rejects(() => docs.list('file'), 'listing a file');
      await docs.makeDirectory('dir');
      await rejects(() => docs.readBytes('dir'), 'reading a directory');
    },
  },
  {
    name: 'writes need their directory, and a file and a directory never share a path',
    async run(docs) {
      await rejects(() => docs.writeBytes('no/dir/f', bytes(1)), 'a write into a missing directory');
      await rejects(() => docs.appendBytes('no/dir/f', bytes(1)), 'an append into a missing directory');
      // The refused calls must not leave a half-made parent directory behind.
      same(await docs.exists('no'), false, 'no directory made on the way');
      await docs.makeDirectory('dir');
      await docs.writeBytes('dir/inside', bytes(1));
      await rejects(() => docs.writeBytes('dir', bytes(2)), 'a write over a directory');
      await rejects(() => docs.appendBytes('dir', bytes(2)), 'an append to a directory');
      same(listOf(await docs.readBytes('dir/inside')), [1], 'the directory keeps what is in it');
      await docs.writeBytes('file', bytes(3));
      await rejects(() => docs.makeDirectory('file'), 'a directory where a file is');
      // Here the file is a parent of the new path, while in the call above it is the path itself;
      // an adapter that checks only the last segment would miss this one.
      await rejects(() => docs.makeDirectory('file/below'), 'a directory below a file');
      same(listOf(await docs.readBytes('file')), [3], 'the file in the way');
      await docs.makeDirectory('dir');
      same(sorted(await docs.list('dir')), ['inside'], 'making an existing directory changes nothing');
    },
  },
  {
    name: 'text reads are strict UTF-8, and paths stay inside the directory',
    async run(docs) {
      // The byte 0xf8 cannot occur in UTF-8. A lenient decoder would put a replacement character
      // there and hide the damage, so the read has to fail instead.
      await docs.writeBytes('latin1.txt', bytes(0x4f, 0x73, 0x6c, 0xf8));
      await rejects(() => docs.readText('latin1.txt'), 'reading Latin-1 bytes as text');
      same(listOf(await docs.readBytes('latin1.txt')), [0x4f, 0x73, 0x6c, 0xf8], 'the bytes themselves');
      // The second path leaves the root only when its segments are resolved in turn: into a, back
      // to the root, then out. Looking at the first segment alone would let it through.
      for (const path of ['../outside', 'a/../../outside', 'a\\b', 'a\u0000b']) {
        await rejects(() => docs.writeBytes(path, bytes(1)), `a write to ${JSON.stringify(path)}`);
        await rejects(() => docs.readBytes(path), `a read of ${JSON.stringify(path)}`);
      }
    },
  },
];
