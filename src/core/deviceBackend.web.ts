import type { DeviceBackend } from './deviceBackend.types'

// The page's local storage, asked for at each operation: a browser that keeps no storage for the page
// refuses even to hand it over, and the operation then fails as a refused write does. (The phones' library
// does the same over it in the browser, with merging the app does not use; the first script goes without.)
const local = () => window.localStorage

/** The page's local storage: each operation is done at once, in the order called. */
export const deviceBackend = {
  getItem: async (key: string) => local().getItem(key),
  setItem: async (key: string, value: string) => local().setItem(key, value),
  removeItem: async (key: string) => local().removeItem(key),
} satisfies DeviceBackend
