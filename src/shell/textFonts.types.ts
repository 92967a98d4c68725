/** True once the text fonts are ready, or have failed and the app must start without them. */
export type UseTextFonts = () => boolean

/** Starts loading the text fonts, where that can begin before the app draws. */
export type StartTextFonts = () => void

/** Loads, once the first screen has drawn, the text fonts that screen does not draw with. */
export type StartLaterTextFonts = () => void
