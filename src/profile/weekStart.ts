import { getCalendars, getLocales } from 'expo-localization'

import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { getFirstDayForRegion, getFirstDayForTags } from './firstDayOfWeek'
import type { GetDeviceFirstDay } from './weekStart.types'

/** The phone's calendar setting, else the week data of its locales, else its region. */
export const getDeviceFirstDay = (() => {
  try {
    // The phone's own setting, 1 for Sunday.
    const weekday = getCalendars()[0]?.firstWeekday
    if (weekday) return (weekday - 1) % 7
  } catch {
    // No calendar information on this device.
  }
  const tags = getLocales().map((locale) => locale.languageTag)
  return getFirstDayForTags(tags) ?? getFirstDayForRegion(getDeviceCountryCode())
}) satisfies GetDeviceFirstDay
