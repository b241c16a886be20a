/**
 * The folder rule: the rooms of src stand in one order, top to bottom, and a file imports only from
 * its own room or from rooms below it, so no two folders use each other. A folder not listed belongs
 * to the nearest listed folder above it (src/screens/home is part of src/screens).
 */
const path = require('node:path');

const root = path.resolve(__dirname, '../..');

function roomOf(rooms, file) {
  const dir = path.relative(root, path.dirname(file)).split(path.sep).join('/');
  let best;
  for (const room of rooms) {
    if ((dir === room || dir.startsWith(room + '/')) && (!best || room.length > best.length)) best = room;
  }
  return best;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'a folder of src imports only from the folders below it' },
    schema: [{ type: 'object', properties: { rooms: { type: 'array', items: { type: 'string' } } } }],
    messages: {
      unplaced: '{{dir}} is in no room of the folder order (eslint.config.js): give it its place.',
      upward:
        '{{from}} may not import from {{to}}: a folder uses only the folders below it (docs/architecture.md, Layers).',
    },
  },
  create(context) {
    const rooms = context.options[0]?.rooms ?? [];
    const file = context.filename;
    const from = roomOf(rooms, file);
    if (!from) {
      // A new folder of src takes its place in the order before it holds code.
      const inSrc = !path.relative(path.join(root, 'src'), file).startsWith('..');
      const dir = path.relative(root, path.dirname(file));
      return inSrc
        ? { Program: (node) => context.report({ node, messageId: 'unplaced', data: { dir } }) }
        : {};
    }
    const rank = new Map(rooms.map((r, i) => [r, i]));
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      // The room of the imported file is the room of its folder.
      const toRoom = roomOf(rooms, path.resolve(path.dirname(file), source));
      if (!toRoom || toRoom === from) return;
      if (rank.get(toRoom) > rank.get(from)) return;
      context.report({ node, messageId: 'upward', data: { from, to: toRoom } });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression(node) {
        const arg = node.arguments[0];
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg?.type === 'Literal') {
          check(arg, arg.value);
        }
      },
    };
  },
};
