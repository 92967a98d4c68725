/** Height of the bottom tab bar above the display's bottom inset; tab screens leave this much room at their foot. */
export const TAB_BAR_HEIGHT = 50

/** From this window width up, screens keep their content in a centred column or lay cards out in a grid. */
export const WIDE_FROM = 600
/** The widest a column of text and controls grows, so that lines stay readable on a desktop window. */
export const CONTENT_MAX_WIDTH = 720

/** A screen's content as a centred column, at most CONTENT_MAX_WIDTH wide. */
export const contentColumn = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' } as const

/** The width of the content column in a window this wide. */
export function getColumnWidth(windowWidth: number): number {
  return Math.min(windowWidth, CONTENT_MAX_WIDTH)
}
