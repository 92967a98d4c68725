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
  noteRealTimers()
  // Take down what the test drew before its timers can fire: an update after the test has looked is noise.
  cleanup()
  failOnPrinted('This test')
})
afterAll(() => failOnPrinted('The last test, after it ended,'))

// A real timer that a file leaves running keeps its Jest worker alive after the whole run, until Jest gives up
// and reports that the worker "failed to exit gracefully"; when it fires, it reaches into a torn-down file.
// A screen that is still being drawn as a test ends can leave one behind (a slow machine makes it likelier),
// so every real timer is noted as it is set, and whatever a file has left running when it ends is stopped.
const running = new Set<unknown>()

function noteRealTimers() {
  // On Jest's fake clock, timers are the clock's: they end with it.
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || noted.has(setTimeout)) return
  const note = <F extends (...args: never[]) => unknown>(set: F, once: boolean): F =>
    new Proxy(set, {
      apply(target, self, [callback, ...rest]: unknown[]) {
        const run = (...args: unknown[]) => {
          if (once) running.delete(timer)
          return (callback as (...args: unknown[]) => unknown)(...args)
        }
        const timer: unknown = Reflect.apply(target, self, [
          typeof callback === 'function' ? run : callback,
          ...rest,
        ])
        running.add(timer)
        return timer
      },
    })
  const forget = <F extends (...args: never[]) => unknown>(clear: F): F =>
    new Proxy(clear, {
      apply(target, self, args: unknown[]) {
        running.delete(args[0])
        return Reflect.apply(target, self, args)
      },
    })
  globalThis.setTimeout = note(setTimeout, true)
  globalThis.setInterval = note(setInterval, false)
  globalThis.clearTimeout = forget(clearTimeout)
  globalThis.clearInterval = forget(clearInterval)
  noted.add(setTimeout)
}
const noted = new WeakSet<object>()

noteRealTimers()
// A test that went back from the fake clock has the unnoted timers again.
beforeEach(noteRealTimers)
afterAll(() => {
  running.forEach((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>))
  running.clear()
})
