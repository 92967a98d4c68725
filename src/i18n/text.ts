import type { Language } from './codeTable'
import { getNumberFormat, getPluralRules } from './numberFormats'
import type { PluralText } from './pluralForms'
import { en, type Strings } from './strings/en'

type English = typeof en
type Namespace = keyof English

/** A full key: a namespace and a key joined by a dot, e.g. "workout.getting-ready". */
export type FullKey = { [N in Namespace]: `${N}.${Extract<keyof English[N], string>}` }[Namespace]

type EnglishEntry<K extends FullKey> = K extends `${infer N extends Namespace}.${infer Name}`
  ? English[N][Name & keyof English[N]]
  : never
type PlaceholdersIn<Text> = Text extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholdersIn<Rest>
  : never
// A counted text needs its count even where a form writes no number ("a day in a row").
type NamesOf<Entry> = Entry extends string
  ? PlaceholdersIn<Entry>
  : PlaceholdersIn<Entry[keyof Entry]> | 'count'

/**
 * The values a key's text is filled with: one per `{name}` in it, and the count of a counted text. A count
 * is always a number, so that it can choose a plural form and be written as the language writes numbers.
 */
export type Values<K extends FullKey> = {
  readonly [Name in NamesOf<EnglishEntry<K>>]: Name extends 'count' ? number : string | number
}

/** Nothing for a text without placeholders, else its values; a key typed as one of several takes either. */
export type ValuesArgument<K extends FullKey> = K extends FullKey
  ? [NamesOf<EnglishEntry<K>>] extends [never]
    ? []
    : [values: Values<K>]
  : never

/** A stretch of a filled text: words of the table, or the value of the placeholder it names. */
export type TextPart = { readonly text: string; readonly placeholder?: string }

type Entry = string | PluralText

const PLACEHOLDER = /\{([A-Za-z][\w-]*)\}/

function findEntry(table: Strings, key: string): Entry | undefined {
  const dot = key.indexOf('.')
  const texts = (table as Record<string, Record<string, Entry> | undefined>)[key.slice(0, dot)]
  return texts?.[key.slice(dot + 1)]
}

/** The form of a counted text for a count; a form the text lacks, or no count, takes "other". */
function pickForm(text: PluralText, tag: string, count: unknown): string {
  if (typeof count !== 'number') return text.other
  return text[getPluralRules(tag).select(count)] ?? text.other
}

/**
 * A key's text in a language, as the stretches between and of its filled placeholders. Numbers are written
 * as the language writes them; a placeholder without a value stays as written. A key the language's table
 * lacks is taken from the English table, its plural form chosen by English rules.
 */
export function getTextParts<K extends FullKey>(
  language: Language,
  key: K,
  ...[values]: ValuesArgument<K>
): TextPart[] {
  const own = findEntry(language.strings, key)
  const entry = own ?? (findEntry(en, key) as Entry)
  const given = values as Readonly<Record<string, string | number>> | undefined
  const text =
    typeof entry === 'string' ? entry : pickForm(entry, own ? language.documentLanguage : 'en', given?.count)
  // Split on a capturing pattern: the words, then a placeholder's name, then words, and so on.
  const pieces = text.split(PLACEHOLDER)
  const parts: TextPart[] = []
  pieces.forEach((piece, index) => {
    if (index % 2 === 0) {
      if (piece) parts.push({ text: piece })
      return
    }
    const value = given && Object.prototype.hasOwnProperty.call(given, piece) ? given[piece] : undefined
    if (value === undefined) parts.push({ text: `{${piece}}` })
    else {
      const shown =
        typeof value === 'number' ? getNumberFormat(language.documentLanguage).format(value) : value
      parts.push({ text: shown, placeholder: piece })
    }
  })
  return parts
}

/** A key's text in a language, its placeholders filled. */
export function getText<K extends FullKey>(language: Language, key: K, ...values: ValuesArgument<K>): string {
  const parts = getTextParts(language, key, ...values)
  return parts.length === 1 ? parts[0].text : parts.map((part) => part.text).join('')
}
