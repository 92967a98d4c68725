/** Phones take the language from the app's own texts; only the browser page declares one. */
export function setDocumentLanguage(): void {}
