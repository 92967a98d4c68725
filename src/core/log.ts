/** Debug lines for the platform's log; never shown to the user. */
export function debugLog(message: string, ...details: unknown[]): void {
  console.debug(message, ...details)
}
