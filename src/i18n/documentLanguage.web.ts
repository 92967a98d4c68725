import { getLanguage } from './index'

/** Declares the interface language on the page, so screen readers read it with the right voice. */
export function setDocumentLanguage(): void {
  if (typeof document === 'undefined') return
  document.documentElement.lang = getLanguage().documentLanguage
}
