import { cleanup } from '@testing-library/react-native/pure'
import { format } from 'util'

// Runs in every test file after Jest itself is set up.

// The app writes debug lines for the device log; a test that is about them spies on console.debug itself.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
})

// A React warning or any other console.error or console.warn fails the test that printed it. A test that
// expects one says so by replacing console.error or console.warn with its own spy.
const printed: string[] = []
const shown = { error: console.error, warn: console.warn }

function keep(kind: 'error' | 'warn') {
  return (...args: unknown[]) => {
    printed.push(`console.${kind}: ${format(...args)}`)
    shown[kind](...args)
  }
}

function failOnPrinted(when: string) {
  if (printed.length === 0) return
  const lines = printed.splice(0)
  throw new Error(`${when} printed ${lines.length} unexpected console line(s):\n\n${lines.join('\n\n')}`)
}

beforeEach(() => {
  failOnPrinted('The previous test, after it ended,')
  console.error = keep('error')
  console.warn = keep('warn')
})
afterEach(() => {
  // Take down what the test drew before its timers can fire: an update after the test has looked is noise.
  cleanup()
  failOnPrinted('This test')
})
afterAll(() => failOnPrinted('The last test, after it ended,'))
