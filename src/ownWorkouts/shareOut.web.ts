import type { ShareOut, ShareOutcome } from './shareOut.types'

/**
 * The browser: the page's share sheet where it has one, else the clipboard. A sheet the person closes
 * leaves the link as it is shown; a sheet the browser refuses falls back to copying.
 */
export const shareOut = {
  root: () => `${window.location.origin}/`,
  async share(link, title): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url: link })
        return 'shared'
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'shown'
      }
    }
    try {
      await navigator.clipboard.writeText(link)
      return 'copied'
    } catch {
      return 'shown'
    }
  },
} satisfies ShareOut
