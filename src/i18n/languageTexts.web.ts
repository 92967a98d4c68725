import type { TableLanguage } from './pluralForms'
import { texts as en } from './languages/en'
import type { GetLoadedTexts, LanguageTexts, LoadTexts } from './languageTexts.types'

// English, which every table falls back on, comes with the first script. Every other language is a chunk
// of its own, fetched only for a page that shows it, so a start carries one language instead of twelve.
const CHUNKS: Record<Exclude<TableLanguage, 'en'>, () => Promise<{ texts: LanguageTexts }>> = {
  nl: () => import('./languages/nl'),
  de: () => import('./languages/de'),
  fr: () => import('./languages/fr'),
  es: () => import('./languages/es'),
  pt: () => import('./languages/pt'),
  it: () => import('./languages/it'),
  ru: () => import('./languages/ru'),
  pl: () => import('./languages/pl'),
  cs: () => import('./languages/cs'),
  sv: () => import('./languages/sv'),
  da: () => import('./languages/da'),
}

const loaded = new Map<TableLanguage, LanguageTexts>([['en', en]])
const pending = new Map<TableLanguage, Promise<LanguageTexts>>()

export const getLoadedTexts = ((language) => loaded.get(language)) satisfies GetLoadedTexts

export const loadTexts = ((language) => {
  const texts = loaded.get(language)
  if (texts) return Promise.resolve(texts)
  let loading = pending.get(language)
  if (!loading) {
    loading = CHUNKS[language as keyof typeof CHUNKS]().then(
      (chunk) => {
        loaded.set(language, chunk.texts)
        return chunk.texts
      },
      (error: unknown) => {
        // Offline before the chunk was kept: the next ask tries again.
        pending.delete(language)
        throw error
      },
    )
    pending.set(language, loading)
  }
  return loading
}) satisfies LoadTexts
