// Which day a week starts on, from what a device can tell: the week data of a locale tag, else its region.

// The first day of the week by region where the platform cannot say; every other region starts on Monday.
const SUNDAY_FIRST = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CN CO DM DO ET GT GU HK HN ID IL IN JM JP KE KH KR LA MH MM MO MT MX MZ NI NP ' +
    'PA PE PH PK PR PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
)
const SATURDAY_FIRST = new Set('AE AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '))

/** 0 Sunday, 1 Monday or 6 Saturday: the first day of the week in a region (two capital letters). */
export function getFirstDayForRegion(region: string): number {
  if (SUNDAY_FIRST.has(region)) return 0
  if (SATURDAY_FIRST.has(region)) return 6
  return 1
}

/** A day in the 1 (Monday) to 7 (Sunday) numbering of the week info of locales, as 0 (Sunday) to 6. */
export function fromIsoWeekday(day: unknown): number | undefined {
  return typeof day === 'number' && Number.isInteger(day) && day >= 1 && day <= 7 ? day % 7 : undefined
}

type WeekInfo = { firstDay?: unknown }
type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo }

/** The first day of the week of the first locale tag that names a region and whose week the engine knows. */
export function getFirstDayForTags(tags: readonly (string | null | undefined)[]): number | undefined {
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
