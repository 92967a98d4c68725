import { daContent } from '../../content/contentSets/da'
import type { LanguageTexts } from '../languageTexts.types'
import { da } from '../strings/da'

/** The Danish texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: da,
  content: daContent,
  accessibility: {
    close: 'Luk',
    back: 'Tilbage',
    information: 'Om øvelsen',
    pause: 'Sæt på pause',
    resume: 'Fortsæt',
    'rest-longer': 'Længere pause',
    'rest-shorter': 'Kortere pause',
    difficulty: 'Sværhedsgrad',
    'day-done': 'klaret',
    'day-current': 'i dag',
    'day-ahead': 'kommer',
    'rest-day': 'Hviledag',
    'clear-search': 'Ryd søgning',
    'search-exercises': 'Søg i øvelser',
    'seconds-left': 'sekunder tilbage',
    video: 'Instruktionsvideo',
    'error-title': 'Noget gik galt',
    'error-text': 'Dine fremskridt er gemt. Gå tilbage til Home og fortsæt.',
    'error-home': 'Tilbage til Home',
  },
}
