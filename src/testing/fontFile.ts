import { readFileSync } from 'node:fs'
import { TextDecoder as NodeTextDecoder } from 'node:util'

// A font file (TrueType or WOFF2) read by HarfBuzz, the shaper browsers draw text with: its character map,
// and the glyphs a text is drawn with. HarfBuzz reads TrueType only, so WOFF2 is unpacked first.

type HarfBuzz = {
  memory: WebAssembly.Memory
  malloc(size: number): number
  free(pointer: number): void
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number
  hb_blob_destroy(blob: number): void
  hb_face_create(blob: number, index: number): number
  hb_face_collect_unicodes(face: number, set: number): void
  hb_font_create(face: number): number
  hb_font_get_glyph_extents(font: number, glyph: number, extents: number): number
  hb_set_create(): number
  hb_set_destroy(set: number): void
  hb_set_get_population(set: number): number
  hb_set_next_many(set: number, after: number, out: number, size: number): number
  hb_buffer_create(): number
  hb_buffer_destroy(buffer: number): void
  hb_buffer_add_utf16(buffer: number, text: number, length: number, offset: number, count: number): void
  hb_buffer_set_language(buffer: number, language: number): void
  hb_buffer_guess_segment_properties(buffer: number): void
  hb_buffer_get_length(buffer: number): number
  hb_buffer_get_glyph_infos(buffer: number, length: number): number
  hb_buffer_get_glyph_positions(buffer: number, length: number): number
  hb_language_from_string(text: number, length: number): number
  hb_shape(font: number, buffer: number, features: number, count: number): void
}

const READ_ONLY = 1
// A glyph's record and its position are five 32-bit words each.
const WORDS = 5

let harfBuzz: HarfBuzz | undefined
let unpacker: Promise<typeof import('fontverter').convert> | undefined

/**
 * The WOFF2 packer that subset-font writes with. It makes a UTF-16 text decoder as it loads, which the app's
 * own decoder (Expo's, in the tests) lacks, so it loads beside Node's.
 */
function getUnpacker(): Promise<typeof import('fontverter').convert> {
  unpacker ??= (async () => {
    const appDecoder = globalThis.TextDecoder
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder
    try {
      return (await import('fontverter')).convert
    } finally {
      globalThis.TextDecoder = appDecoder
    }
  })()
  return unpacker
}

let unpacking: Promise<unknown> = Promise.resolve()

/** A font file as TrueType, one at a time: the unpacker hands back memory that the next unpacking reuses. */
function toTrueType(file: Buffer): Promise<Buffer> {
  const next = unpacking.then(async () => (await getUnpacker())(file, 'truetype'))
  unpacking = next.catch(() => undefined)
  return next
}

/** HarfBuzz's WebAssembly build, started once; it asks its host for nothing but more memory. */
function getHarfBuzz(): HarfBuzz {
  if (harfBuzz) return harfBuzz
  const fail = (what: string) => () => {
    throw new Error(`HarfBuzz stopped: ${what}`)
  }
  let memory: WebAssembly.Memory | undefined
  const imports = {
    env: {
      _abort_js: fail('abort'),
      _emscripten_runtime_keepalive_clear: () => undefined,
      _setitimer_js: () => 0,
      emscripten_resize_heap: (size: number) => {
        memory!.grow(Math.ceil((size - memory!.buffer.byteLength) / 65536))
        return 1
      },
    },
    wasi_snapshot_preview1: { proc_exit: fail('exit') },
  }
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz.wasm'))
  const { exports } = new WebAssembly.Instance(new WebAssembly.Module(wasm), imports)
  memory = exports.memory as WebAssembly.Memory
  ;(exports.__wasm_call_ctors as () => void)()
  harfBuzz = exports as unknown as HarfBuzz
  return harfBuzz
}

/** A glyph as drawn: whether its outline encloses an area, how far it moves the pen, and its shift. */
export type Glyph = { id: number; ink: boolean; advance: number; offset: [x: number, y: number] }

/** One cluster of a shaped text: the characters it stands for and the glyphs that draw them. */
export type Cluster = { text: string; glyphs: Glyph[] }

export type FontFile = {
  /** The code points the file maps to a glyph. */
  codePoints: Set<number>
  /**
   * The glyphs HarfBuzz draws `text` with, by cluster, with the features a browser applies to every text
   * (kerning, ligatures, contextual and local forms) in `language`, in font units. Glyph 0 stands for a
   * character the file lacks.
   */
  shape(text: string, language: string): Cluster[]
}

/** Reads a TrueType or WOFF2 file. */
export async function readFontFile(path: string): Promise<FontFile> {
  const sfnt = await toTrueType(readFileSync(path))
  const hb = getHarfBuzz()
  const data = hb.malloc(sfnt.length)
  new Uint8Array(hb.memory.buffer, data, sfnt.length).set(sfnt)
  const blob = hb.hb_blob_create(data, sfnt.length, READ_ONLY, 0, 0)
  const face = hb.hb_face_create(blob, 0)
  hb.hb_blob_destroy(blob)
  const font = hb.hb_font_create(face)

  const set = hb.hb_set_create()
  hb.hb_face_collect_unicodes(face, set)
  const count = hb.hb_set_get_population(set)
  const list = hb.malloc(count * 4)
  hb.hb_set_next_many(set, -1, list, count)
  const codePoints = new Set(new Uint32Array(hb.memory.buffer, list, count))
  hb.free(list)
  hb.hb_set_destroy(set)

  const extents = hb.malloc(16)
  const hasInk = (glyph: number) => {
    hb.hb_font_get_glyph_extents(font, glyph, extents)
    const box = new Int32Array(hb.memory.buffer, extents, 4)
    // x and y bearing, width and height
    return box[2] !== 0 && box[3] !== 0
  }

  // The tests draw the same texts in many languages and weights; each is shaped once per file and language.
  const shaped = new Map<string, Cluster[]>()
  function shape(text: string, language: string): Cluster[] {
    const key = `${language} ${text}`
    if (!shaped.has(key)) shaped.set(key, shapeOnce(text, language))
    return shaped.get(key)!
  }

  function shapeOnce(text: string, language: string): Cluster[] {
    const buffer = hb.hb_buffer_create()
    const units = hb.malloc(text.length * 2)
    const view = new Uint16Array(hb.memory.buffer, units, text.length)
    for (let i = 0; i < text.length; i++) view[i] = text.charCodeAt(i)
    hb.hb_buffer_add_utf16(buffer, units, text.length, 0, text.length)
    hb.free(units)
    const tag = hb.malloc(language.length + 1)
    new Uint8Array(hb.memory.buffer, tag, language.length + 1).set([...Buffer.from(language, 'latin1'), 0])
    hb.hb_buffer_set_language(buffer, hb.hb_language_from_string(tag, -1))
    hb.free(tag)
    hb.hb_buffer_guess_segment_properties(buffer)
    hb.hb_shape(font, buffer, 0, 0)
    const length = hb.hb_buffer_get_length(buffer)
    const words = (pointer: number) => new Int32Array(hb.memory.buffer, pointer, length * WORDS)
    const infos = words(hb.hb_buffer_get_glyph_infos(buffer, 0))
    const positions = words(hb.hb_buffer_get_glyph_positions(buffer, 0))
    // Each glyph carries the index of the first character of its cluster; a cluster runs to the next one.
    const clusters = new Map<number, Glyph[]>()
    for (let i = 0; i < length; i++) {
      const id = infos[i * WORDS]
      const glyph: Glyph = {
        id,
        ink: id !== 0 && hasInk(id),
        advance: positions[i * WORDS],
        offset: [positions[i * WORDS + 2], positions[i * WORDS + 3]],
      }
      const start = infos[i * WORDS + 2]
      if (clusters.has(start)) clusters.get(start)!.push(glyph)
      else clusters.set(start, [glyph])
    }
    hb.hb_buffer_destroy(buffer)
    const starts = [...clusters.keys()].sort((a, b) => a - b)
    return starts.map((start, i) => ({
      text: text.slice(start, starts[i + 1] ?? text.length),
      glyphs: clusters.get(start)!,
    }))
  }

  return { codePoints, shape }
}
