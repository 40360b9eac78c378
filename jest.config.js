const android = require('jest-expo/android/jest-preset');

const assetPattern = Object.keys(android.transform).find(
  (pattern) => pattern.includes('mp4') && pattern.includes('heic'),
);

module.exports = {
  testTimeout: 60_000,
  // A worker that has mounted the app grows to 500 MB, and freeing that can outlast the half second that Jest gives
  // it to exit. One that has grown is replaced after its test file, so those that are left at the end are small.
  workerIdleMemoryLimit: '100MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
      transform: { [assetPattern]: '<rootDir>/test/assetTransformer.js' },
      transformIgnorePatterns: android.transformIgnorePatterns.map((pattern) =>
        pattern.replace('(?!(', '(?!(@iconify-icons|'),
      ),
    },
    {
      displayName: 'stand-in',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/standin/**/*.test.ts'],
    },
  ],
};
