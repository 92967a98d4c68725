/**
 * Unit and screen tests, once per platform; the browser journeys in e2e/ run under Playwright instead.
 *
 * Each platform resolves `./x` to its own twin (`x.ios.ts`, `x.android.ts`, `x.native.ts`, `x.web.ts`, then `x.ts`).
 * Which tests run where goes by the name: `x.web.test.ts` on the web only, `x.android.test.ts` on Android only,
 * `x.ios.test.ts` on iOS only, and a plain `x.test.ts` on iOS and Android.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setupTests.ts'],
  clearMocks: true,
}

// The lint rules' own tests run under Node's test runner with `npm run lint`.
const ignored = ['/node_modules/', '/__rsc_tests__/', '/e2e/', '/dist/', '<rootDir>/lint/']

/** A project for one platform that runs the tests named for it, and the plain ones if `withPlain`. */
function platform(preset, name, { withPlain }) {
  const others = ['ios', 'android', 'web'].filter((other) => other !== name)
  return {
    ...shared,
    preset,
    testMatch: withPlain ? ['**/*.test.[jt]s?(x)'] : [`**/*.${name}.test.[jt]s?(x)`],
    testPathIgnorePatterns: [...ignored, `\\.(${others.join('|')})\\.test\\.[jt]sx?$`],
  }
}

module.exports = {
  projects: [
    platform('jest-expo/ios', 'ios', { withPlain: true }),
    platform('jest-expo/android', 'android', { withPlain: true }),
    platform('jest-expo/web', 'web', { withPlain: false }),
  ],
  // Screen tests render the whole app; on a cold cache or a busy machine they need more than Jest's 5 s.
  testTimeout: 30000,
}
