import { getCalendars, getLocales } from 'expo-localization'
import { Platform } from 'react-native'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { fromIsoWeekday, getFirstDayForRegion } from '../core/history'

type WeekInfo = { firstDay?: unknown }
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo }

function fromLocales(): number | undefined {
  const tags =
    Platform.OS === 'web' && typeof navigator !== 'undefined'
      ? [...(navigator.languages ?? []), navigator.language]
      : getLocales().map((locale) => locale.languageTag)
  for (const tag of tags) {
    if (!tag) continue
    try {
      const locale = new Intl.Locale(tag) as LocaleWithWeek
      // Only a tag with a region says which day a week starts on; a bare language would guess.
      if (!locale.region) continue
      const day = fromIsoWeekday((locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay)
      if (day !== undefined) return day
    } catch {
      // A tag or an engine without week data: try the next, then the region table.
    }
  }
  return undefined
}

/**
 * The first day of the week (0 Sunday, 1 Monday, 6 Saturday) as the device has it: the phone's calendar
 * setting, else the week data of its locale, else its region.
 */
export function getDeviceFirstDay(): number {
  if (Platform.OS !== 'web') {
    try {
      // The phone's own setting, 1 for Sunday.
      const weekday = getCalendars()[0]?.firstWeekday
      if (weekday) return (weekday - 1) % 7
    } catch {
      // No calendar information on this device.
    }
  }
  return fromLocales() ?? getFirstDayForRegion(getDeviceCountryCode())
}
