import type { SetDocumentLanguage } from './documentLanguage.types'

/** Phones take the language from the app's own texts; only the browser page declares one. */
export const setDocumentLanguage = (() => {}) satisfies SetDocumentLanguage
