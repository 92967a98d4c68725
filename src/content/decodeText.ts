/**
 * A workout or program text as shown: read as the body of a JSON string literal, so that escapes
 * such as \n or \u00e9 become their characters. A text that is no valid body (a lone backslash, an
 * unknown escape, a bare double quote, a raw control character) is shown as stored.
 */
export function decodeContentText(text: string): string {
  // Only an escape can change a valid body, and most texts have none.
  if (!text.includes('\\')) return text
  try {
    return JSON.parse(`"${text}"`) as string
  } catch {
    return text
  }
}
