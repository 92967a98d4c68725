// Writes the player's tones for phones into assets/sounds/: a short one for each of the last three seconds of
// a countdown and a longer, higher one for a phase change (both shaped by src/workout/tones.json, which the
// browser's tones follow too), and a silent clip played under a spoken cue, so that a phone lowers other
// apps' music while the cue is spoken. Run: node scripts/generate-tones.mjs
// Output is deterministic: the same shapes give byte-identical files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'assets/sounds')
const SHAPES = JSON.parse(readFileSync(join(ROOT, 'src/workout/tones.json'), 'utf8'))

const RATE = 22_050
/** Loudness of a tone's sine, below full scale so that it never clips. */
const PEAK = 0.6
/** Rise and fall at the ends, so that the tone starts and stops without a click. */
const EDGE_SECONDS = 0.008
/** Longer than the longest cue takes to speak ("10 seconds to go!"). */
const QUIET_SECONDS = 2

/** Enough for silence. */
const QUIET_RATE = 8_000

/** A mono 16-bit PCM WAV file of the given samples (−1 to 1). */
function wav(samples, rate = RATE) {
  const data = Buffer.alloc(samples.length * 2)
  samples.forEach((sample, index) => data.writeInt16LE(Math.round(sample * 32767), index * 2))
  const header = Buffer.alloc(44)
  header.write('RIFF', 0, 'ascii')
  header.writeUInt32LE(36 + data.length, 4)
  header.write('WAVE', 8, 'ascii')
  header.write('fmt ', 12, 'ascii')
  header.writeUInt32LE(16, 16)
  header.writeUInt16LE(1, 20) // PCM
  header.writeUInt16LE(1, 22) // mono
  header.writeUInt32LE(rate, 24)
  header.writeUInt32LE(rate * 2, 28)
  header.writeUInt16LE(2, 32)
  header.writeUInt16LE(16, 34)
  header.write('data', 36, 'ascii')
  header.writeUInt32LE(data.length, 40)
  return Buffer.concat([header, data])
}

function tone({ frequency, seconds }) {
  const count = Math.round(seconds * RATE)
  const edge = EDGE_SECONDS * RATE
  return Array.from({ length: count }, (_, index) => {
    const envelope = Math.min(1, index / edge, (count - 1 - index) / edge)
    return PEAK * envelope * Math.sin((2 * Math.PI * frequency * index) / RATE)
  })
}

mkdirSync(OUT, { recursive: true })
const files = {
  'count.wav': wav(tone(SHAPES.count)),
  'phase.wav': wav(tone(SHAPES.phase)),
  'quiet.wav': wav(new Array(QUIET_SECONDS * QUIET_RATE).fill(0), QUIET_RATE),
}
for (const [name, bytes] of Object.entries(files)) {
  writeFileSync(join(OUT, name), bytes)
  console.log(`assets/sounds/${name}: ${bytes.length} bytes`)
}
