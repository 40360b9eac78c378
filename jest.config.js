const android = require('jest-expo/android/jest-preset');

const assetPattern = Object.keys(android.transform).find(
  (pattern) => pattern.includes('mp4') && pattern.includes('heic'),
);

module.exports = {
  testTimeout: 60_000,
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
