/** Declares the interface language where the platform reads one from the app (a browser page). */
export type SetDocumentLanguage = () => void
