import { speech } from './speech'
import { VOICE_WAIT_MS } from './speech.types'

type Voices = { name: string; voiceURI?: string; lang?: string }[]

/** A browser speech engine whose voice list the test fills. */
function installEngine(voices: Voices = []) {
  const listeners = new Set<() => void>()
  const engine = {
    voices,
    getVoices: () => engine.voices,
    speak: jest.fn(),
    addEventListener: jest.fn((_: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_: string, listener: () => void) => listeners.delete(listener)),
    fillVoices(next: Voices) {
      engine.voices = next
      listeners.forEach((listener) => listener())
    },
    listeners,
  }
  Object.defineProperty(window, 'speechSynthesis', { value: engine, configurable: true })
  return engine
}

class FakeUtterance {
  lang = ''
  constructor(public text: string) {}
}

beforeEach(() => {
  Object.defineProperty(globalThis, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true })
})

afterEach(() => {
  delete (window as { speechSynthesis?: unknown }).speechSynthesis
  jest.useRealTimers()
})

describe('speech in the browser', () => {
  it('without an engine, reports none and drops every cue without throwing', async () => {
    await expect(speech.getInitStatus()).rejects.toEqual({ code: 'no_engine' })
    expect(() => speech.speak('Go')).not.toThrow()
    expect(() => speech.requestInstallEngine()).not.toThrow()
  })

  it('is ready at once when the voices are in, and speaks each cue in the chosen language', async () => {
    const engine = installEngine([{ name: 'Anna' }])
    await expect(speech.getInitStatus()).resolves.toBeUndefined()
    speech.setDefaultLanguage('de-DE')
    speech.speak('Los')
    expect(engine.speak).toHaveBeenCalledTimes(1)
    expect(engine.speak.mock.calls[0][0]).toMatchObject({ text: 'Los', lang: 'de-DE' })
  })

  it.each([
    ['arrive late', [{ name: 'Anna' }], 'resolves'],
    ['arrive empty', [], 'pending'],
  ] as const)('waits for voices that %s', async (_, filled, outcome) => {
    jest.useFakeTimers()
    const engine = installEngine()
    let settled = 'pending'
    speech.getInitStatus().then(
      () => (settled = 'resolves'),
      () => (settled = 'rejects'),
    )
    engine.fillVoices([...filled])
    // A few turns of the promise queue, not the clock: only the voices may settle it.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve()
    expect(settled).toBe(outcome)
  })

  it('gives up on a voice list that never comes, and stops listening for it', async () => {
    jest.useFakeTimers()
    const engine = installEngine()
    const status = speech.getInitStatus()
    jest.advanceTimersByTime(VOICE_WAIT_MS - 1)
    expect(engine.listeners.size).toBe(1)
    jest.advanceTimersByTime(1)
    await expect(status).rejects.toEqual({ code: 'no_engine' })
    expect(engine.listeners.size).toBe(0)
  })

  it('lists the voices once they arrive, and none from a list that never comes', async () => {
    jest.useFakeTimers()
    const engine = installEngine()
    const late = speech.getVoices()
    engine.fillVoices([{ name: 'Anna', voiceURI: 'urn:anna', lang: 'en-GB' }])
    await expect(late).resolves.toEqual([{ id: 'urn:anna', name: 'Anna', language: 'en-GB' }])
    engine.fillVoices([])
    const never = speech.getVoices()
    jest.advanceTimersByTime(VOICE_WAIT_MS)
    await expect(never).resolves.toEqual([])
  })

  it.each([
    ['an installed voice speaks', 'urn:anna', 'Anna'],
    ['a voice no longer installed leaves the default', 'urn:gone', undefined],
  ])('%s', (_, chosen, name) => {
    const engine = installEngine([{ name: 'Anna', voiceURI: 'urn:anna', lang: 'en-GB' }])
    speech.speak('3', { voice: chosen })
    expect((engine.speak.mock.calls[0][0] as { voice?: { name: string } }).voice?.name).toBe(name)
  })

  it('drops a cue the engine refuses', () => {
    const engine = installEngine([{ name: 'Anna' }])
    engine.speak.mockImplementation(() => {
      throw new Error('not allowed')
    })
    expect(() => speech.speak('Go')).not.toThrow()
  })
})
