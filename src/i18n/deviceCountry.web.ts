import type { GetDeviceCountryCode } from './deviceCountry.types'

/**
 * The country of the browser's language, e.g. DE for de-DE; '' for a language tag without a region.
 * Read from the language tags directly: building full locale objects costs far more than the app needs.
 */
export const getDeviceCountryCode = (() => {
  if (typeof navigator === 'undefined') return ''
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language]
  for (const tag of tags) {
    if (!tag) continue
    try {
      const region = new Intl.Locale(tag).region
      if (region) return region
    } catch {
      // A tag the browser cannot read tells us nothing.
    }
  }
  return ''
}) satisfies GetDeviceCountryCode
