/*
 * Walks a font's big-endian bytes from the table directory to the cmap table, picks one subtable
 * and gathers its mapped characters, throwing when a step finds nothing it can read.
 */
import { readFileSync } from 'node:fs'

/** The code points a TrueType file maps to a glyph, read from its Unicode cmap subtable (format 4 or 12). */
export function readCodePoints(file: string): Set<number> {
  const font = readFileSync(file)
  let cmap = -1
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8)
  }
  if (cmap < 0) throw new Error(`${file} has no cmap`)
  const subtables = Array.from({ length: font.readUInt16BE(cmap + 2) }, (_, i) => ({
    platform: font.readUInt16BE(cmap + 4 + i * 8),
    encoding: font.readUInt16BE(cmap + 6 + i * 8),
    at: cmap + font.readUInt32BE(cmap + 8 + i * 8),
  }))
  // The full-range subtable wins, since encoding 1 covers only code points up to 0xFFFF.
  const unicode =
    subtables.find((s) => s.platform === 3 && s.encoding === 10) ??
    subtables.find((s) => s.platform === 3 && s.encoding === 1)
  if (!unicode) throw new Error(`${file} has no Unicode cmap`)
  const t = unicode.at
  const codes = new Set<number>()
  const format = font.readUInt16BE(t)
  if (format === 12) {
    for (let g = 0; g < font.readUInt32BE(t + 12); g++) {
      const at = t + 16 + g * 12
      const [start, end, glyph] = [
        font.readUInt32BE(at),
        font.readUInt32BE(at + 4),
        font.readUInt32BE(at + 8),
      ]
      // A group maps consecutive codes to consecutive glyphs; glyph 0 means missing, so its code
      // is left out.
      for (let c = start; c <= end; c++) if (glyph + c - start !== 0) codes.add(c)
    }
  } else if (format === 4) {
    const segments = font.readUInt16BE(t + 6) / 2
    const ends = t + 14
    // The extra 2 bytes skip the padding word between the two arrays.
    const starts = ends + segments * 2 + 2
    const deltas = starts + segments * 2
    const rangeOffsets = deltas + segments * 2
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(ends + s * 2)
      const start = font.readUInt16BE(starts + s * 2)
      const delta = font.readUInt16BE(deltas + s * 2)
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2)
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // A nonzero offset counts bytes from its own slot in the array, hence the s * 2.
        const raw =
          rangeOffset === 0 ? c : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
        // The sum wraps at 16 bits: code 0x41 with delta 0xFFE3 gives glyph 0x24.
        if (raw !== 0 && ((raw + delta) & 0xffff) !== 0) codes.add(c)
      }
    }
  } else {
    throw new Error(`${file}: cmap format ${format} is not read here`)
  }
  return codes
}
