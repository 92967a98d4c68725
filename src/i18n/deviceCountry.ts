import { getLocales } from 'expo-localization'

import type { GetDeviceCountryCode } from './deviceCountry.types'

/**
 * The country the device reports, as two capital letters, or '' when it reports none.
 * On the web only a language tag with a region gives one (de-DE gives DE, plain de gives nothing).
 */
export const getDeviceCountryCode = (() => {
  try {
    for (const locale of getLocales()) {
      if (locale.regionCode) return locale.regionCode
    }
  } catch {
    // No locale information on this platform: fall through to English.
  }
  return ''
}) satisfies GetDeviceCountryCode
