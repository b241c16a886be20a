import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import * as nodePath from 'node:path';

import type { DocumentsDirectory } from '../../src/platform/documents_directory';
import { MemoryDocumentsDirectory } from '../../src/platform/memory/memory_documents_directory';
import { NativeDocumentsDirectory } from '../../src/platform/native/native_documents_directory';
import { NodeDocumentsDirectory } from '../../src/platform/node/node_documents_directory';
import { documentsDirectoryContract } from './documents_directory_contract';
import { faithfulExpoFileSystem } from './faithful_expo_file_system';

// The web adapter runs the same cases in Chromium, on IndexedDB (e2e/web_adapters.test.mjs).
const scratch: string[] = [];
afterAll(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const adapters: [string, () => DocumentsDirectory][] = [
  ['memory', () => new MemoryDocumentsDirectory()],
  [
    'node',
    () => {
      const root = mkdtempSync(nodePath.join(tmpdir(), 'wayminder-docs-'));
      // Noted so that afterAll can remove it once the tests are over.
      scratch.push(root);
      return new NodeDocumentsDirectory(root);
    },
  ],
  [
    'native (expo-file-system)',
    () => {
      faithfulExpoFileSystem().reset();
      return new NativeDocumentsDirectory();
    },
  ],
];

describe.each(adapters)('the documents directory, %s', (_name, make) => {
  it.each(documentsDirectoryContract.map((c) => [c.name, c] as const))('%s', async (_case, contract) => {
    await contract.run(make());
  });
});
