import type { Tone } from './cues'
import type { CueSounds } from './cueSounds.types'
import SHAPES from './tones.json'

/** Loudness of a tone, below full scale; the same as the phones' files. */
const PEAK = 0.6
/** Rise and fall at the ends, so that a tone starts and stops without a click. */
const EDGE_SECONDS = 0.008

let context: AudioContext | undefined

/** The page's audio context, made and started on first use; undefined where the browser has none. */
function getContext(): AudioContext | undefined {
  try {
    context ??= new AudioContext()
    // A context made before the page was tapped starts suspended; resuming it from a tap starts it.
    if (context.state === 'suspended') void context.resume().catch(() => undefined)
    return context
  } catch {
    return undefined
  }
}

function sound(tone: Tone) {
  const audio = getContext()
  if (!audio) return
  try {
    const { frequency, seconds } = SHAPES[tone]
    const start = audio.currentTime
    const end = start + seconds
    const oscillator = audio.createOscillator()
    const gain = audio.createGain()
    oscillator.frequency.value = frequency
    gain.gain.setValueAtTime(0, start)
    gain.gain.linearRampToValueAtTime(PEAK, start + EDGE_SECONDS)
    gain.gain.setValueAtTime(PEAK, end - EDGE_SECONDS)
    gain.gain.linearRampToValueAtTime(0, end)
    oscillator.connect(gain).connect(audio.destination)
    oscillator.start(start)
    oscillator.stop(end)
  } catch {
    // A tone that cannot play is lost, like a cue the engine cannot speak.
  }
}

/** Tones made by the Web Audio API; a browser's speech never lowers other tabs, so nothing plays under it. */
export const cueSounds = {
  prepare() {
    getContext()
  },
  tone: sound,
  underSpeech() {},
  // The context stays for the page's next run: one made later, outside a tap, might not be let start.
  release() {},
} satisfies CueSounds
