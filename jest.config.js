// West of UTC, so that a date read in the wrong zone falls on the wrong day.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver.js',
  roots: ['src', 'sandbox'],
  setupFiles: ['react-native-gesture-handler/jestSetup', './test/nativeModules.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@(sandbox|test)/(.*)$': '<rootDir>/$1/$2',
  },
  // The preset's mocks record every render's properties, which would keep each test's tree alive.
  clearMocks: true,
  // A worker has half a second to exit, which is too little to give a large heap back.
  workerIdleMemoryLimit: '300MB',
  testTimeout: 120_000,
  maxWorkers: '50%',
};
