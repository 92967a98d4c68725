/**
 * The plural forms each interface table writes a counted text in: the categories Intl.PluralRules tells
 * apart for its language's numbers, whole and decimal ("other" is the one every language has).
 */
export const PLURAL_FORMS = {
  en: ['one', 'other'],
  nl: ['one', 'other'],
  de: ['one', 'other'],
  fr: ['one', 'many', 'other'],
  es: ['one', 'many', 'other'],
  pt: ['one', 'many', 'other'],
  it: ['one', 'many', 'other'],
  ru: ['one', 'few', 'many', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  cs: ['one', 'few', 'many', 'other'],
  sv: ['one', 'other'],
  da: ['one', 'other'],
} as const satisfies Record<string, readonly Intl.LDMLPluralRule[]>

/** The language of an interface table, by its language tag. */
export type TableLanguage = keyof typeof PLURAL_FORMS

/** A counted text in any table: its forms, of which "other" serves every count whose form is missing. */
export type PluralText = { readonly [F in Intl.LDMLPluralRule]?: string } & { readonly other: string }

/** A counted text in one language's table: exactly the forms that language tells apart. */
export type PluralTextOf<L extends TableLanguage> = {
  readonly [F in (typeof PLURAL_FORMS)[L][number]]: string
}
