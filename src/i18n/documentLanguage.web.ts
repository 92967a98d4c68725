import { getLanguage } from './index'
import type { SetDocumentLanguage } from './documentLanguage.types'

/** Declares the interface language on the page, so screen readers read it with the right voice. */
export const setDocumentLanguage = (() => {
  if (typeof document === 'undefined') return
  document.documentElement.lang = getLanguage().documentLanguage
}) satisfies SetDocumentLanguage
