import type { Reminders } from './reminders.types'

/** A closed tab shows no reminder, so the browser offers none. */
export const reminders = {
  available: false,
  askPermission: () => Promise.resolve(false),
  hasPermission: () => Promise.resolve(false),
  schedule: () => Promise.resolve(),
  cancel: () => Promise.resolve(),
} satisfies Reminders
