const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const folderLayers = require('./tools/eslint/folder_layers');

// The rooms of src, top to bottom: each imports only from itself and the rooms below it.
const rooms = [
  'src/root', // the composition root: start-up, the root component, the choice of adapters
  'src/platform/native', // adapters, picked only by src/root
  'src/platform/web',
  'src/platform/memory',
  'src/platform/node',
  'src/screens',
  'src/screen_parts',
  'src/app', // the frame the screens live in: the registry's React binding, theme, route stack
  'src/providers',
  'src/services',
  'src/services/transit', // all of transit data: the index, search, detection, feeds, transit mode
  'src/services/trip_engine', // what decides the alarm
  'src/services/storage', // the stored state
  'src/data',
  'src/utils',
  'src/models',
  'src/config',
  'src/platform', // the ports
  'src/foundation',
];

// The headless core never reaches a platform: it receives ports at construction.
const platformFree = {
  patterns: [
    {
      group: ['react-native', 'react-native/*', 'react-native-*', '@react-native*'],
      message: 'The core is platform-free: take a port.',
    },
    { group: ['expo', 'expo-*', 'expo/*', '@expo/*'], message: 'The core is platform-free: take a port.' },
    {
      group: ['**/platform/native/**', '**/platform/web/**', '**/platform/native', '**/platform/web'],
      message: 'Only the composition root picks adapters.',
    },
  ],
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'babel.config.js',
      'jest.config.js',
      'eslint.config.js',
      'metro.config.js',
      'src/platform/bundled_assets.ts',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      wayminder: { rules: { 'folder-layers': folderLayers } },
    },
    rules: {
      'wayminder/folder-layers': ['error', { rooms }],
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: [
      'src/models/**',
      'src/data/**',
      'src/config/**',
      'src/services/**',
      'src/providers/**',
      'src/utils/**',
      'src/foundation/**',
    ],
    rules: { 'no-restricted-imports': ['error', platformFree] },
  },
  {
    // Adapters report what the platform gives; what it does not (a speed) the core works out.
    files: ['src/platform/native/**', 'src/platform/web/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/services/**'], message: 'An adapter only adapts: no service here.' }] },
      ],
    },
  },
);
