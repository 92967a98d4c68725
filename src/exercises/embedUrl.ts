/** The privacy-enhanced embed host of the public video site; the only place the frame may show. */
export const EMBED_HOST = 'https://www.youtube-nocookie.com'

// A video id of the site is exactly 11 letters, digits, "-" or "_"; nothing else may reach the address.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/
const WHOLE_NUMBER = /^[0-9]+$/

/** Whether an id can be shown in the frame. */
export function isUsableVideoId(id: string | null | undefined): id is string {
  return typeof id === 'string' && VIDEO_ID.test(id)
}

/**
 * The embed address of a video: the host, "/embed/" and the id, then "?start=" and the start when it is
 * truthy. An id that is not a video id gives no address, and a start that is not a whole number of
 * seconds is left out, so content can never steer the address anywhere else.
 */
export function getEmbedUrl(
  id: string | null | undefined,
  start?: number | string | null,
): string | undefined {
  if (!isUsableVideoId(id)) return undefined
  const address = `${EMBED_HOST}/embed/${id}`
  if (!start) return address
  const text =
    typeof start === 'number' ? (Number.isSafeInteger(start) && start > 0 ? String(start) : '') : start
  if (typeof text !== 'string' || !WHOLE_NUMBER.test(text)) return address
  return `${address}?start=${text}`
}

/** Whether an address lies on the embed host itself (not a host that merely begins with its name). */
export function isOnEmbedHost(url: string): boolean {
  if (!url.startsWith(EMBED_HOST)) return false
  const next = url.charAt(EMBED_HOST.length)
  return next === '' || next === '/' || next === '?' || next === '#'
}

/** What the video frame does with a page's request to load an address. */
export type FrameRequestPolicy = 'load' | 'open-outside' | 'refuse'

/**
 * The frame itself stays on the embed host; a link elsewhere opens in the system browser. Frames inside
 * the video page are the page's own affair: sending them out would open the browser as the page loads.
 */
export function getFrameRequestPolicy(url: string, isTopFrame = true): FrameRequestPolicy {
  if (!isTopFrame || isOnEmbedHost(url)) return 'load'
  return /^https?:\/\//i.test(url) ? 'open-outside' : 'refuse'
}
