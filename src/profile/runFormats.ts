import { getStampWallTime } from '../core/historyFormat'
import { getInterfaceLanguageTag } from '../i18n'

// Dates show the wall time the run ended at, wherever the device is now: the wall time is formatted in UTC.
let formats:
  { date: Intl.DateTimeFormat; time: Intl.DateTimeFormat; weekday: Intl.DateTimeFormat } | undefined

// Made when Profile first draws a date, or reads its history ahead, not when the app starts.
function getFormats() {
  if (formats) return formats
  const language = getInterfaceLanguageTag()
  formats = {
    date: new Intl.DateTimeFormat(language, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      timeZone: 'UTC',
    }),
    time: new Intl.DateTimeFormat(language, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }),
    weekday: new Intl.DateTimeFormat(language, { weekday: 'short', timeZone: 'UTC' }),
  }
  return formats
}

/** The day and time a run ended, as the interface language writes them ("Wed, Mar 12 · 8:15 AM"). */
export function formatRunEnd(stamp: string): string {
  const { date, time } = getFormats()
  const ended = getStampWallTime(stamp)
  return `${date.format(ended)} · ${time.format(ended)}`
}

/** The short name of a local date's weekday ("Wed"). */
export function formatWeekday(date: string): string {
  return getFormats().weekday.format(getStampWallTime(`${date}T12:00:00Z`))
}

/** Makes the formats ahead of the first date drawn: making an Intl format costs far more than using it. */
export function prepareRunFormats(): void {
  getFormats()
}
