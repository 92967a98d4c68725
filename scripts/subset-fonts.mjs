// Cuts Roboto down to its Cyrillic letters, the companion face that draws Russian in the browser where
// Heebo has no glyph. The browser takes these files only for the characters of CYRILLIC_RANGES (the
// unicode-range of their @font-face), so nobody outside Russia downloads them.
// Run: node scripts/subset-fonts.mjs
// Output is deterministic: the same input gives byte-identical files.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')
const OUT = join(ROOT, 'src/theme/fonts')
const ROBOTO = join(ROOT, 'node_modules/@expo-google-fonts/roboto')
const HEEBO = join(ROOT, 'node_modules/@expo-google-fonts/heebo')

/** The code points the companion face draws, as [first, last]; keep in step with CYRILLIC_RANGE in src/shell/textFaces.ts. */
export const CYRILLIC_RANGES = [
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x04b0, 0x04b1],
  [0x2116, 0x2116],
]

const WEIGHTS = ['900Black', '700Bold', '400Regular']

// Tables dropped: the hinting programs (Heebo is unhinted, so both faces render alike), the layout
// tables that name glyphs by their old numbers, and the glyph names.
const KEPT = ['OS/2', 'cmap', 'gasp', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'post']

function readTables(font) {
  const tables = {}
  const count = font.readUInt16BE(4)
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16
    const tag = font.toString('latin1', at, at + 4)
    const offset = font.readUInt32BE(at + 8)
    tables[tag] = font.subarray(offset, offset + font.readUInt32BE(at + 12))
  }
  return tables
}

/** Code point to glyph number, from the Unicode subtable (format 12 if present, else 4). */
function readCmap(cmap) {
  const map = new Map()
  const subtables = []
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const at = 4 + i * 8
    subtables.push({
      platform: cmap.readUInt16BE(at),
      encoding: cmap.readUInt16BE(at + 2),
      offset: cmap.readUInt32BE(at + 4),
    })
  }
  const pick =
    subtables.find((s) => s.platform === 3 && s.encoding === 10) ??
    subtables.find((s) => s.platform === 3 && s.encoding === 1)
  const t = cmap.subarray(pick.offset)
  const format = t.readUInt16BE(0)
  if (format === 12) {
    for (let g = 0; g < t.readUInt32BE(12); g++) {
      const at = 16 + g * 12
      const [start, end, glyph] = [t.readUInt32BE(at), t.readUInt32BE(at + 4), t.readUInt32BE(at + 8)]
      for (let c = start; c <= end; c++) map.set(c, glyph + c - start)
    }
  } else if (format === 4) {
    const segments = t.readUInt16BE(6) / 2
    const ends = 14
    const starts = ends + segments * 2 + 2
    const deltas = starts + segments * 2
    const rangeOffsets = deltas + segments * 2
    for (let s = 0; s < segments; s++) {
      const [end, start] = [t.readUInt16BE(ends + s * 2), t.readUInt16BE(starts + s * 2)]
      const [delta, rangeOffset] = [t.readUInt16BE(deltas + s * 2), t.readUInt16BE(rangeOffsets + s * 2)]
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph
        if (rangeOffset === 0) glyph = (c + delta) & 0xffff
        else {
          const raw = t.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2)
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff
        }
        if (glyph !== 0) map.set(c, glyph)
      }
    }
  } else throw new Error(`cmap format ${format} not handled`)
  return map
}

function glyphData(tables) {
  const longLoca = tables.head.readInt16BE(50) === 1
  const count = tables.maxp.readUInt16BE(4)
  const at = (i) => (longLoca ? tables.loca.readUInt32BE(i * 4) : tables.loca.readUInt16BE(i * 2) * 2)
  return Array.from({ length: count }, (_, i) => tables.glyf.subarray(at(i), at(i + 1)))
}

const ARG_WORDS = 0x0001
const HAVE_SCALE = 0x0008
const MORE_COMPONENTS = 0x0020
const HAVE_XY_SCALE = 0x0040
const HAVE_2X2 = 0x0080
const HAVE_INSTRUCTIONS = 0x0100

/** Walks a composite glyph's components: calls visit(glyphIndexOffset) for each, returns the end of the last. */
function walkComponents(glyph, visit) {
  let at = 10
  for (;;) {
    const flags = glyph.readUInt16BE(at)
    visit(at + 2, flags, at)
    at += 4 + (flags & ARG_WORDS ? 4 : 2)
    if (flags & HAVE_SCALE) at += 2
    else if (flags & HAVE_XY_SCALE) at += 4
    else if (flags & HAVE_2X2) at += 8
    if (!(flags & MORE_COMPONENTS)) return at
  }
}

/** The glyph without its hinting instructions, its components renumbered through `renumber`. */
function rewriteGlyph(glyph, renumber) {
  if (glyph.length === 0) return glyph
  const contours = glyph.readInt16BE(0)
  if (contours >= 0) {
    const instructionsAt = 10 + contours * 2
    const length = glyph.readUInt16BE(instructionsAt)
    const head = Buffer.from(glyph.subarray(0, instructionsAt + 2))
    head.writeUInt16BE(0, instructionsAt)
    return Buffer.concat([head, glyph.subarray(instructionsAt + 2 + length)])
  }
  const copy = Buffer.from(glyph)
  const end = walkComponents(copy, (indexAt, flags, flagsAt) => {
    copy.writeUInt16BE(renumber(copy.readUInt16BE(indexAt)), indexAt)
    copy.writeUInt16BE(flags & ~HAVE_INSTRUCTIONS, flagsAt)
  })
  return copy.subarray(0, end)
}

function pad(buffer, to = 4) {
  const extra = (to - (buffer.length % to)) % to
  return extra ? Buffer.concat([buffer, Buffer.alloc(extra)]) : buffer
}

/** A format 4 cmap (Unicode BMP) for sorted [codePoint, glyph] pairs. */
function writeCmap(pairs) {
  const segments = []
  for (const [code, glyph] of pairs) {
    const last = segments.at(-1)
    if (last && code === last.end + 1 && glyph - code === last.delta) last.end = code
    else segments.push({ start: code, end: code, delta: glyph - code })
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 })
  const n = segments.length
  const length = 16 + n * 8
  const sub = Buffer.alloc(length)
  const log = Math.floor(Math.log2(n))
  sub.writeUInt16BE(4, 0)
  sub.writeUInt16BE(length, 2)
  sub.writeUInt16BE(n * 2, 6)
  sub.writeUInt16BE(2 ** (log + 1), 8)
  sub.writeUInt16BE(log, 10)
  sub.writeUInt16BE(n * 2 - 2 ** (log + 1), 12)
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + i * 2)
    sub.writeUInt16BE(s.start, 16 + n * 2 + i * 2)
    sub.writeUInt16BE(s.delta & 0xffff, 16 + n * 4 + i * 2)
  })
  const header = Buffer.alloc(12)
  header.writeUInt16BE(1, 2)
  header.writeUInt16BE(3, 4)
  header.writeUInt16BE(1, 6)
  header.writeUInt32BE(12, 8)
  return Buffer.concat([header, sub])
}

function checksum(buffer) {
  const padded = pad(buffer)
  let sum = 0
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0
  return sum
}

function writeFont(tables) {
  const tags = Object.keys(tables).sort()
  const log = Math.floor(Math.log2(tags.length))
  const header = Buffer.alloc(12 + tags.length * 16)
  header.writeUInt32BE(0x00010000, 0)
  header.writeUInt16BE(tags.length, 4)
  header.writeUInt16BE(2 ** log * 16, 6)
  header.writeUInt16BE(log, 8)
  header.writeUInt16BE(tags.length * 16 - 2 ** log * 16, 10)
  let offset = header.length
  const bodies = []
  tags.forEach((tag, i) => {
    const at = 12 + i * 16
    header.write(tag, at, 'latin1')
    header.writeUInt32BE(checksum(tables[tag]), at + 4)
    header.writeUInt32BE(offset, at + 8)
    header.writeUInt32BE(tables[tag].length, at + 12)
    bodies.push(pad(tables[tag]))
    offset += bodies.at(-1).length
  })
  const font = Buffer.concat([header, ...bodies])
  const headAt = font.readUInt32BE(12 + tags.indexOf('head') * 16 + 8)
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8)
  return font
}

/** Glyph 0, the given glyphs and every component the composite ones among them are built of. */
function keptGlyphs(glyphs, wanted) {
  const keep = new Set([0])
  const add = (glyph) => {
    if (keep.has(glyph)) return
    keep.add(glyph)
    const data = glyphs[glyph]
    if (data.length && data.readInt16BE(0) < 0) walkComponents(data, (at) => add(data.readUInt16BE(at)))
  }
  wanted.forEach(add)
  return keep
}

/** The font cut down to the code points in `ranges`, with glyph 0 and every component they use. */
export function subsetFont(font, ranges) {
  const tables = readTables(font)
  const cmap = readCmap(tables.cmap)
  const glyphs = glyphData(tables)
  const pairs = [...cmap]
    .filter(([code]) => ranges.some(([a, b]) => code >= a && code <= b))
    .sort((a, b) => a[0] - b[0])
  const keep = keptGlyphs(
    glyphs,
    pairs.map(([, glyph]) => glyph),
  )
  const order = [...keep].sort((a, b) => a - b)
  const newNumber = new Map(order.map((old, i) => [old, i]))
  const renumber = (old) => newNumber.get(old)

  const metrics = tables.hhea.readUInt16BE(34)
  const lastAdvance = tables.hmtx.readUInt16BE((metrics - 1) * 4)
  const hmtx = Buffer.alloc(order.length * 4)
  const offsets = Buffer.alloc((order.length + 1) * 4)
  const bodies = []
  let offset = 0
  order.forEach((old, i) => {
    const advance = old < metrics ? tables.hmtx.readUInt16BE(old * 4) : lastAdvance
    const bearing =
      old < metrics
        ? tables.hmtx.readInt16BE(old * 4 + 2)
        : tables.hmtx.readInt16BE(metrics * 4 + (old - metrics) * 2)
    hmtx.writeUInt16BE(advance, i * 4)
    hmtx.writeInt16BE(bearing, i * 4 + 2)
    const body = pad(rewriteGlyph(glyphs[old], renumber))
    offsets.writeUInt32BE(offset, i * 4)
    bodies.push(body)
    offset += body.length
  })
  offsets.writeUInt32BE(offset, order.length * 4)

  const head = Buffer.from(tables.head)
  head.writeUInt32BE(0, 8)
  head.writeInt16BE(1, 50)
  const hhea = Buffer.from(tables.hhea)
  hhea.writeUInt16BE(order.length, 34)
  const maxp = Buffer.from(tables.maxp)
  maxp.writeUInt16BE(order.length, 4)
  const post = Buffer.from(tables.post.subarray(0, 32))
  post.writeUInt32BE(0x00030000, 0)
  const os2 = Buffer.from(tables['OS/2'])
  os2.writeUInt16BE(Math.min(pairs[0][0], 0xffff), 64)
  os2.writeUInt16BE(Math.min(pairs.at(-1)[0], 0xffff), 66)

  const out = {
    ...Object.fromEntries(KEPT.filter((tag) => tables[tag]).map((tag) => [tag, tables[tag]])),
    'OS/2': os2,
    cmap: writeCmap(pairs.map(([code, glyph]) => [code, renumber(glyph)])),
    glyf: Buffer.concat(bodies),
    head,
    hhea,
    hmtx,
    loca: offsets,
    maxp,
    post,
  }
  return writeFont(out)
}

/**
 * The code points the browser's Heebo keeps: Latin with its accents, punctuation and signs. Hebrew and the
 * Latin no interface language uses are left out; the character test checks every text against the cut.
 */
export const TEXT_RANGES = [
  [0x0020, 0x017f],
  [0x0192, 0x0192],
  [0x0218, 0x021b],
  [0x02c6, 0x02dd],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x22ff],
  [0xfb00, 0xfb06],
]

// The features a browser applies to every text unless asked otherwise: glyph composition, local forms,
// required and standard ligatures, contextual forms. Small capitals, figures, fractions and the stylistic
// sets are applied only on request, and the app asks for none.
const DEFAULT_FEATURES = new Set(['ccmp', 'locl', 'rlig', 'liga', 'clig', 'calt', 'rclt'])

function coverageGlyphs(table, at) {
  const format = table.readUInt16BE(at)
  const count = table.readUInt16BE(at + 2)
  const glyphs = []
  for (let i = 0; i < count; i++) {
    if (format === 1) glyphs.push(table.readUInt16BE(at + 4 + i * 2))
    else {
      const [start, end] = [table.readUInt16BE(at + 4 + i * 6), table.readUInt16BE(at + 6 + i * 6)]
      for (let g = start; g <= end; g++) glyphs.push(g)
    }
  }
  return glyphs
}

/** The lookups that a context rule (types 5 and 6, every format) hands its matched glyphs to. */
function nestedLookups(table, at, type) {
  const found = []
  const records = (from, count) => {
    for (let i = 0; i < count; i++) found.push(table.readUInt16BE(from + i * 4 + 2))
  }
  const format = table.readUInt16BE(at)
  const u16 = (offset) => table.readUInt16BE(offset)
  if (format === 3) {
    if (type === 5) records(at + 6 + u16(at + 2) * 2, u16(at + 4))
    else {
      let p = at + 2
      p += 2 + u16(p) * 2 // backtrack coverages
      p += 2 + u16(p) * 2 // input coverages
      p += 2 + u16(p) * 2 // lookahead coverages
      records(p + 2, u16(p))
    }
    return found
  }
  // Formats 1 and 2: sets of rules, one set per first glyph or per class.
  const setsAt = type === 5 ? (format === 1 ? at + 4 : at + 6) : format === 1 ? at + 4 : at + 10
  for (let i = 0; i < u16(setsAt); i++) {
    const setOffset = u16(setsAt + 2 + i * 2)
    if (!setOffset) continue
    const set = at + setOffset
    for (let r = 0; r < u16(set); r++) {
      const rule = set + u16(set + 2 + r * 2)
      if (type === 5) records(rule + 4 + (u16(rule) - 1) * 2, u16(rule + 2))
      else {
        let p = rule
        p += 2 + u16(p) * 2 // backtrack
        p += 2 + (u16(p) - 1) * 2 // input after the first
        p += 2 + u16(p) * 2 // lookahead
        records(p + 2, u16(p))
      }
    }
  }
  return found
}

/** Every glyph one substitution subtable (extensions already unwrapped) can put in a text, whatever the input. */
function substituteGlyphs(table, at, type, add) {
  const u16 = (offset) => table.readUInt16BE(offset)
  const format = u16(at)
  if (type === 1 && format === 1) {
    const delta = table.readInt16BE(at + 4)
    coverageGlyphs(table, at + u16(at + 2)).forEach((g) => add((g + delta) & 0xffff))
  } else if (type === 1) {
    for (let i = 0; i < u16(at + 4); i++) add(u16(at + 6 + i * 2))
  } else if (type === 2 || type === 3) {
    for (let i = 0; i < u16(at + 4); i++) {
      const sequence = at + u16(at + 6 + i * 2)
      for (let g = 0; g < u16(sequence); g++) add(u16(sequence + 2 + g * 2))
    }
  } else if (type === 4) {
    for (let i = 0; i < u16(at + 4); i++) {
      const set = at + u16(at + 6 + i * 2)
      for (let l = 0; l < u16(set); l++) add(u16(set + u16(set + 2 + l * 2)))
    }
  } else if (type === 8) {
    let p = at + 4
    p += 2 + u16(p) * 2
    p += 2 + u16(p) * 2
    for (let i = 0; i < u16(p); i++) add(u16(p + 2 + i * 2))
  }
}

/**
 * The glyphs that the default features can substitute into a text: every output of their lookups and of
 * the lookups their context rules call, taken whatever the input (so never too few).
 */
export function defaultSubstitutes(gsub) {
  const glyphs = new Set()
  if (!gsub) return glyphs
  const features = gsub.readUInt16BE(6)
  const lookups = gsub.readUInt16BE(8)
  const queue = []
  for (let i = 0; i < gsub.readUInt16BE(features); i++) {
    const record = features + 2 + i * 6
    if (!DEFAULT_FEATURES.has(gsub.toString('latin1', record, record + 4))) continue
    const feature = features + gsub.readUInt16BE(record + 4)
    for (let l = 0; l < gsub.readUInt16BE(feature + 2); l++)
      queue.push(gsub.readUInt16BE(feature + 4 + l * 2))
  }
  const seen = new Set()
  while (queue.length) {
    const index = queue.pop()
    if (seen.has(index)) continue
    seen.add(index)
    const lookup = lookups + gsub.readUInt16BE(lookups + 2 + index * 2)
    const type = gsub.readUInt16BE(lookup)
    for (let s = 0; s < gsub.readUInt16BE(lookup + 4); s++) {
      let at = lookup + gsub.readUInt16BE(lookup + 6 + s * 2)
      let subType = type
      if (type === 7) {
        subType = gsub.readUInt16BE(at + 2)
        at += gsub.readUInt32BE(at + 4)
      }
      if (subType === 5 || subType === 6) queue.push(...nestedLookups(gsub, at, subType))
      else substituteGlyphs(gsub, at, subType, (g) => glyphs.add(g))
    }
  }
  return glyphs
}

/**
 * The font with the glyphs of every other code point emptied, and its glyph names dropped. Glyph numbers
 * stay as they are, so the kerning and the substitutions keep working untouched; the glyphs the default
 * features substitute and the parts of composite glyphs are kept.
 */
export function hollowFont(font, ranges) {
  const tables = readTables(font)
  const cmap = readCmap(tables.cmap)
  const glyphs = glyphData(tables)
  const kept = (code) => ranges.some(([a, b]) => code >= a && code <= b)
  const pairs = [...cmap].filter(([code]) => kept(code)).sort((a, b) => a[0] - b[0])
  // Of the glyphs that no code point names (ligatures, alternates, small capitals), those the default
  // features can put in a text.
  const keep = keptGlyphs(glyphs, [...pairs.map(([, glyph]) => glyph), ...defaultSubstitutes(tables.GSUB)])

  const offsets = Buffer.alloc((glyphs.length + 1) * 4)
  const bodies = []
  let offset = 0
  glyphs.forEach((data, glyph) => {
    const body = keep.has(glyph) ? pad(data) : Buffer.alloc(0)
    offsets.writeUInt32BE(offset, glyph * 4)
    bodies.push(body)
    offset += body.length
  })
  offsets.writeUInt32BE(offset, glyphs.length * 4)
  const head = Buffer.from(tables.head)
  head.writeUInt32BE(0, 8)
  head.writeInt16BE(1, 50)
  const post = Buffer.from(tables.post.subarray(0, 32))
  post.writeUInt32BE(0x00030000, 0)
  return writeFont({
    ...tables,
    cmap: writeCmap(pairs),
    glyf: Buffer.concat(bodies),
    head,
    loca: offsets,
    post,
  })
}

/**
 * Heebo's Latin in two files, as the browser fetches a file only for the letters a page shows: the letters
 * of English and the western European languages with the common signs, and the rest (Czech, Polish and the
 * other signs). Keep in step with LATIN_RANGE and LATIN_EXTENDED_RANGE in src/shell/textFaces.ts.
 */
export const LATIN_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
]

/** `ranges` without the code points of `taken`, both as sorted [first, last] pairs. */
export function withoutRanges(ranges, taken) {
  const out = []
  for (const [first, last] of ranges) {
    let start = first
    for (const [a, b] of taken) {
      if (b < start || a > last) continue
      if (a > start) out.push([start, a - 1])
      start = Math.max(start, b + 1)
    }
    if (start <= last) out.push([start, last])
  }
  return out
}

export const LATIN_EXTENDED_RANGES = withoutRanges(TEXT_RANGES, LATIN_RANGES)

/** A range list as CSS writes it in unicode-range. */
export const cssRange = (ranges) =>
  ranges
    .map(([a, b]) => {
      const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0')
      return a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`
    })
    .join(', ')

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true })
  for (const weight of WEIGHTS) {
    const source = readFileSync(join(ROBOTO, weight, `Roboto_${weight}.ttf`))
    const subset = subsetFont(source, CYRILLIC_RANGES)
    const file = join(OUT, `RobotoCyrillic_${weight}.ttf`)
    writeFileSync(file, subset)
    console.log(
      `${file}: ${(subset.length / 1024).toFixed(1)} KB (from ${(source.length / 1024).toFixed(1)} KB)`,
    )
    const heebo = readFileSync(join(HEEBO, weight, `Heebo_${weight}.ttf`))
    for (const [name, ranges] of [
      ['HeeboLatin', LATIN_RANGES],
      ['HeeboLatinExtended', LATIN_EXTENDED_RANGES],
    ]) {
      const piece = hollowFont(heebo, ranges)
      const pieceFile = join(OUT, `${name}_${weight}.ttf`)
      writeFileSync(pieceFile, piece)
      console.log(
        `${pieceFile}: ${(piece.length / 1024).toFixed(1)} KB (from ${(heebo.length / 1024).toFixed(1)} KB)`,
      )
    }
  }
  console.log(`Latin: ${cssRange(LATIN_RANGES)}\nLatin extended: ${cssRange(LATIN_EXTENDED_RANGES)}`)
}
