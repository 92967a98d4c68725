/** How a shared link left the app: through a share sheet, copied, or only shown for the person to copy. */
export type ShareOutcome = 'shared' | 'copied' | 'shown'

export type ShareOut = {
  /** Where a share link starts, ending in a slash: the page's origin in the browser, the app's scheme on phones. */
  root(): string
  /** Hands a link to the platform's share sheet, or where there is none copies it. */
  share(link: string, title: string): Promise<ShareOutcome>
}
