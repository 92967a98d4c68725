/** Unit and screen tests; the browser journeys in e2e/ run under Playwright instead. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // Screen tests render the whole app; on a cold cache or a busy machine they need more than Jest's 5 s.
  testTimeout: 30000,
}
