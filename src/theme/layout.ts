/** Height of the bottom tab bar above the display's bottom inset; tab screens leave this much room at their foot. */
export const TAB_BAR_HEIGHT = 50
