import type { LocalizedContent } from '../content/types'
import type { AccessibilityTexts } from './languages/en'
import type { TableLanguage } from './pluralForms'
import type { Strings } from './strings/en'

/** The texts of one language (`languages/<tag>.ts`), apart from its row in the code table. */
export type LanguageTexts = {
  /** The interface table. */
  strings: Strings
  /** The names and descriptions of the workouts and programs. */
  content: LocalizedContent
  /** Names screen readers announce for controls drawn as symbols, and the error screen's texts. */
  accessibility: AccessibilityTexts
}

/** A language's texts when they are in memory: always on phones; in the browser once loaded. */
export type GetLoadedTexts = (language: TableLanguage) => LanguageTexts | undefined

/** Brings a language's texts into memory, once. */
export type LoadTexts = (language: TableLanguage) => Promise<LanguageTexts>
