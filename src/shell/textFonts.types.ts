/** True once the text fonts are ready, or have failed and the app must start without them. */
export type UseTextFonts = () => boolean

/** Starts loading the text fonts, where that can begin before the app draws. */
export type StartTextFonts = () => void
