import { readFileSync } from 'fs'
import { join } from 'path'

import SHAPES from './tones.json'

/** The samples of a mono 16-bit PCM WAV file, and its rate. */
function readWav(name: string) {
  const bytes = readFileSync(join(__dirname, '../../assets/sounds', name))
  const rate = bytes.readUInt32LE(24)
  const samples = Array.from({ length: bytes.readUInt32LE(40) / 2 }, (_, index) =>
    bytes.readInt16LE(44 + index * 2),
  )
  return { rate, samples, format: [bytes.readUInt16LE(20), bytes.readUInt16LE(22), bytes.readUInt16LE(34)] }
}

// The phones' files are written by scripts/generate-tones.mjs from the same shapes as the browser's tones.
describe('the tone files', () => {
  it.each(['count', 'phase'] as const)('the %s tone has the length and pitch of its shape', (tone) => {
    const { rate, samples, format } = readWav(`${tone}.wav`)
    expect(format).toEqual([1, 1, 16])
    expect(samples.length / rate).toBeCloseTo(SHAPES[tone].seconds, 3)
    const rises = samples.filter((sample, index) => index > 0 && samples[index - 1] < 0 && sample >= 0).length
    expect(rises / SHAPES[tone].seconds).toBeGreaterThan(SHAPES[tone].frequency * 0.97)
    expect(rises / SHAPES[tone].seconds).toBeLessThan(SHAPES[tone].frequency * 1.03)
    // Starts and ends in silence, so that it never clicks.
    expect([samples[0], samples.at(-1)]).toEqual([0, 0])
  })

  it('the clip under speech is silent and outlasts the longest cue', () => {
    const { rate, samples } = readWav('quiet.wav')
    expect(samples.every((sample) => sample === 0)).toBe(true)
    expect(samples.length / rate).toBeGreaterThanOrEqual(1.5)
  })
})
