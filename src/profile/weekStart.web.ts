import { getDeviceCountryCode } from '../i18n/deviceCountry'
import { getFirstDayForRegion, getFirstDayForTags } from './firstDayOfWeek'
import type { GetDeviceFirstDay } from './weekStart.types'

/** The week data of the browser's languages, else the region of the device's country. */
export const getDeviceFirstDay = (() => {
  const tags = typeof navigator === 'undefined' ? [] : [...(navigator.languages ?? []), navigator.language]
  return getFirstDayForTags(tags) ?? getFirstDayForRegion(getDeviceCountryCode())
}) satisfies GetDeviceFirstDay
