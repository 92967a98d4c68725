/** True once the text fonts are ready, or have failed and the app must start without them. */
export type UseTextFonts = () => boolean
