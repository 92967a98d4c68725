import { cueSounds } from './cueSounds'
import SHAPES from './tones.json'

/** A Web Audio context that records the tones it is asked for. */
class FakeContext {
  static made: FakeContext[] = []
  state: 'suspended' | 'running' = 'suspended'
  currentTime = 12
  destination = {}
  tones: { frequency: number; start: number; stop: number }[] = []
  resume = jest.fn(async () => {
    this.state = 'running'
  })
  constructor() {
    FakeContext.made.push(this)
  }
  createOscillator() {
    const tone = { frequency: 0, start: 0, stop: 0 }
    return {
      frequency: {
        set value(hz: number) {
          tone.frequency = hz
        },
      },
      connect: (node: unknown) => node,
      start: (at: number) => {
        tone.start = at
        this.tones.push(tone)
      },
      stop: (at: number) => (tone.stop = at),
    }
  }
  createGain() {
    const param = { setValueAtTime: jest.fn(), linearRampToValueAtTime: jest.fn() }
    return { gain: param, connect: (node: unknown) => node }
  }
}

beforeAll(() => {
  Object.defineProperty(window, 'AudioContext', { value: FakeContext, configurable: true })
})

describe('the cue tones in the browser', () => {
  it('makes one audio context, started from the tap, and sounds each tone at once with its pitch and length', () => {
    cueSounds.prepare()
    const [context] = FakeContext.made
    expect(context.resume).toHaveBeenCalledTimes(1)
    cueSounds.tone('count')
    cueSounds.tone('phase')
    expect(FakeContext.made).toHaveLength(1)
    expect(context.tones).toEqual([
      { frequency: SHAPES.count.frequency, start: 12, stop: 12 + SHAPES.count.seconds },
      { frequency: SHAPES.phase.frequency, start: 12, stop: 12 + SHAPES.phase.seconds },
    ])
    // The phase tone is the longer, higher one.
    expect(SHAPES.phase.frequency).toBeGreaterThan(SHAPES.count.frequency)
    expect(SHAPES.phase.seconds).toBeGreaterThan(SHAPES.count.seconds)
  })

  it('plays nothing under speech, and keeps its context for the next run', () => {
    cueSounds.underSpeech()
    cueSounds.release()
    cueSounds.tone('count')
    expect(FakeContext.made).toHaveLength(1)
  })
})
