// The data part of a share link: a text as UTF-8 bytes, written in base64url without padding. The app does
// both halves itself: atob and btoa handle Latin-1 only, and they read loosely (blanks, padding, stray
// bits), while a link from anyone must be read strictly or not at all.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
/** The value of each character code of the alphabet; -1 for every other one. */
const VALUES = new Int8Array(128).fill(-1)
for (let index = 0; index < ALPHABET.length; index++) VALUES[ALPHABET.charCodeAt(index)] = index

/** A text as UTF-8 bytes; a lone surrogate becomes U+FFFD, as the platform's encoder does. */
export function encodeUtf8(text: string): Uint8Array {
  const bytes: number[] = []
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd
    if (code < 0x80) bytes.push(code)
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f))
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      )
  }
  return Uint8Array.from(bytes)
}

/** The smallest code point each length of sequence may carry: anything below is an overlong form. */
const LOWEST = [0, 0, 0x80, 0x800, 0x10000]

/**
 * UTF-8 bytes as a text, or undefined for anything that is not well-formed UTF-8: a stray or missing
 * continuation byte, an overlong form, a surrogate, or a code point beyond U+10FFFF.
 */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  let text = ''
  let at = 0
  while (at < bytes.length) {
    const lead = bytes[at]
    const length = lead < 0x80 ? 1 : lead >= 0xc2 && lead < 0xe0 ? 2 : lead >= 0xe0 && lead < 0xf0 ? 3 : 4
    if (lead >= 0x80 && lead < 0xc2) return undefined
    if (lead >= 0xf5) return undefined
    if (at + length > bytes.length) return undefined
    let code = length === 1 ? lead : lead & (0xff >> (length + 1))
    for (let next = 1; next < length; next++) {
      const byte = bytes[at + next]
      if ((byte & 0xc0) !== 0x80) return undefined
      code = (code << 6) | (byte & 0x3f)
    }
    if (code < LOWEST[length] || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return undefined
    text += String.fromCodePoint(code)
    at += length
  }
  return text
}

/** Bytes in base64url, without padding. */
export function encodeBase64Url(bytes: Uint8Array): string {
  let text = ''
  for (let at = 0; at < bytes.length; at += 3) {
    const chunk = (bytes[at] << 16) | ((bytes[at + 1] ?? 0) << 8) | (bytes[at + 2] ?? 0)
    const characters = Math.min(4, Math.ceil(((bytes.length - at) * 8) / 6))
    for (let index = 0; index < characters; index++) text += ALPHABET[(chunk >> (18 - 6 * index)) & 0x3f]
  }
  return text
}

/**
 * Base64url without padding as bytes, or undefined for a text that is not exactly that: a character outside
 * the alphabet (padding and blanks included), a length no byte count gives, or bits left over that are not
 * zero, so that every byte string has one text only.
 */
export function decodeBase64Url(text: string): Uint8Array | undefined {
  if (text.length % 4 === 1) return undefined
  const bytes = new Uint8Array(Math.floor((text.length * 6) / 8))
  let bits = 0
  let held = 0
  let written = 0
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index)
    const value = code < 128 ? VALUES[code] : -1
    if (value < 0) return undefined
    held = ((held << 6) | value) & 0xffff
    bits += 6
    if (bits >= 8) {
      bits -= 8
      bytes[written++] = (held >> bits) & 0xff
    }
  }
  if ((held & ((1 << bits) - 1)) !== 0) return undefined
  return bytes
}

/** A text as the data of a link. */
export function encodeLinkData(text: string): string {
  return encodeBase64Url(encodeUtf8(text))
}

/** The text a link's data holds, or undefined when the data is not base64url of UTF-8. */
export function decodeLinkData(data: string): string | undefined {
  const bytes = decodeBase64Url(data)
  return bytes && decodeUtf8(bytes)
}
