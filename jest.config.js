/** Unit tests (headless core, plain Node), Android contract tests and component tests (jest-expo). */
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/|react-native-|@material/material-color-utilities|fflate|@ronradtke/react-native-markdown-display))',
];

module.exports = {
  // A first run on a new machine transforms React Native cold, on a machine that may be busy.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/__tests__/unit/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      // The Android adapters with the real JavaScript of the native libraries, over fake native modules.
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/__tests__/android/**/*.test.ts'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      // One contract per port, run against each of its adapters (the native ones over their libraries'
      // real JavaScript, so the jest-expo preset).
      displayName: 'contract',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/__tests__/contracts/**/*.test.ts'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'component',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/__tests__/component/**/*.test.tsx'],
      transformIgnorePatterns: transformIgnore,
      setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.setup.component.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after_env.component.ts'],
    },
  ],
};
