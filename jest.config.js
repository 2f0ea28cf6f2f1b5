module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/app/testing/setup.ts'],
  testMatch: [
    '<rootDir>/app/**/__tests__/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/__tests__/**/*.test.ts',
    '<rootDir>/plugins/**/__tests__/**/*.test.ts',
    '<rootDir>/scripts/**/__tests__/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
