import type { TableLanguage } from './pluralForms'
import { texts as cs } from './languages/cs'
import { texts as da } from './languages/da'
import { texts as de } from './languages/de'
import { texts as en } from './languages/en'
import { texts as es } from './languages/es'
import { texts as fr } from './languages/fr'
import { texts as it } from './languages/it'
import { texts as nl } from './languages/nl'
import { texts as pl } from './languages/pl'
import { texts as pt } from './languages/pt'
import { texts as ru } from './languages/ru'
import { texts as sv } from './languages/sv'
import type { GetLoadedTexts, LanguageTexts, LoadTexts } from './languageTexts.types'

// Phones carry every language's texts in the one bundle, so they are in memory from the start.
const TEXTS: Record<TableLanguage, LanguageTexts> = { en, nl, de, fr, es, pt, it, ru, pl, cs, sv, da }

export const getLoadedTexts = ((language) => TEXTS[language]) satisfies GetLoadedTexts

export const loadTexts = ((language) => Promise.resolve(TEXTS[language])) satisfies LoadTexts
