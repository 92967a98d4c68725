// One of each per language, made when first asked for: making an Intl object costs far more than using it.
const numberFormats = new Map<string, Intl.NumberFormat>()
const pluralRules = new Map<string, Intl.PluralRules>()

/** Numbers as the language writes them ("1.234" in German). */
export function getNumberFormat(tag: string): Intl.NumberFormat {
  let format = numberFormats.get(tag)
  if (!format) {
    format = new Intl.NumberFormat(tag)
    numberFormats.set(tag, format)
  }
  return format
}

/** The language's plural categories of cardinal numbers. */
export function getPluralRules(tag: string): Intl.PluralRules {
  let rules = pluralRules.get(tag)
  if (!rules) {
    rules = new Intl.PluralRules(tag)
    pluralRules.set(tag, rules)
  }
  return rules
}
