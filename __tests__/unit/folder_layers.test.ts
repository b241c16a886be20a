/*
 * Lints one-line sources with the folder rule and checks the messages it gives. The list of rooms
 * is the rule's only option here; the path given for a source decides which room it is in, and the
 * path it imports decides the room it reaches.
 */
import path from 'node:path';

import { Linter } from 'eslint';

const folderLayers = require('../../tools/eslint/folder_layers');

const root = path.resolve(__dirname, '../..');
/**
 * The order counts: a file may import from its own room and from those later in the list. The
 * transit folder is a room of its own below its parent, while a folder not listed, such as
 * src/screens/home, belongs to the listed folder around it.
 */
const rooms = ['src/screens', 'src/providers', 'src/services', 'src/services/transit', 'src/models'];

function problems(file: string, code: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        plugins: { wayminder: { rules: { 'folder-layers': folderLayers } } },
        rules: { 'wayminder/folder-layers': ['error', { rooms }] },
      },
    ],
    path.join(root, file),
  );
  return messages.map((m) => m.message);
}

describe('the folder rule', () => {
  it.each([
    ['a room below', 'src/providers/p.ts', "import { X } from '../services/x';"],
    ['its own room', 'src/services/a.ts', "import { X } from './b';"],
    [
      'a sub-folder that is part of the room',
      'src/screens/home/card.ts',
      "import { X } from '../main_screen';",
    ],
    ['a package', 'src/models/m.ts', "import React from 'react';"],
    ['a room two below, by export', 'src/screens/s.ts', "export { X } from '../models/x';"],
  ])('lets a file import from %s', (_, file, code) => {
    expect(problems(file, code)).toEqual([]);
  });

  it.each([
    ['a room above', 'src/services/s.ts', "import { P } from '../providers/p';", 'src/providers'],
    ['its parent room', 'src/services/transit/t.ts', "import { S } from '../settings';", 'src/services'],
    ['a room above, by require', 'src/models/m.ts', "const s = require('../screens/s');", 'src/screens'],
    ['a room above, lazily', 'src/models/m.ts', "void import('../services/s');", 'src/services'],
  ])('refuses an import from %s', (_, file, code, to) => {
    // Comparing the whole list also proves that the import is reported once, not twice.
    expect(problems(file, code)).toEqual([expect.stringContaining(`may not import from ${to}`)]);
  });

  // The import itself goes to the lowest room, so the one complaint can only be about the folder
  // of the file.
  it('asks a new folder of src for its place', () => {
    expect(problems('src/widgets/w.ts', "import { M } from '../models/m';")).toEqual([
      expect.stringContaining('src/widgets is in no room'),
    ]);
  });
});
