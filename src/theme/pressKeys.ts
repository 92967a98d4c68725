// The browser build presses a control on Enter, and on Space as well when it is a button; a link the app draws
// itself hears neither, and a tab, a radio, a switch or a check box no Space. These are the keys left for the
// control to answer.
const EXTRA_KEYS: Record<string, readonly string[]> = {
  link: ['Enter', ' '],
  tab: [' '],
  radio: [' '],
  switch: [' '],
  checkbox: [' '],
}

/** Whether `key` presses a control of `role` that the browser build would not press on that key itself. */
export function isExtraPressKey(role: string | undefined, key: string): boolean {
  return role !== undefined && (EXTRA_KEYS[role]?.includes(key) ?? false)
}
