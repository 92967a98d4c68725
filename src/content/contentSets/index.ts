/*
 * Gathers the twelve language sets under one import path; a new language needs an import and an
 * export here, plus a row in the SETS of index.test.ts.
 */
import { csContent } from './cs'
import { daContent } from './da'
import { deContent } from './de'
import { enContent } from './en'
import { esContent } from './es'
import { frContent } from './fr'
import { itContent } from './it'
import { nlContent } from './nl'
import { plContent } from './pl'
import { ptContent } from './pt'
import { ruContent } from './ru'
import { svContent } from './sv'

export {
  csContent,
  daContent,
  deContent,
  enContent,
  esContent,
  frContent,
  itContent,
  nlContent,
  plContent,
  ptContent,
  ruContent,
  svContent,
}
