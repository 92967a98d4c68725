import { enContent } from '../../content/contentSets/en'
import type { LanguageTexts } from '../languageTexts.types'
import { en } from '../strings/en'

// Names that screen readers announce for controls drawn as symbols, and the texts of the error screen.
// Every language names the same ones.
const accessibility = {
  close: 'Close',
  back: 'Back',
  information: 'Exercise details',
  pause: 'Pause',
  resume: 'Resume',
  'rest-longer': 'Longer rest',
  'rest-shorter': 'Shorter rest',
  difficulty: 'Difficulty',
  'day-done': 'done',
  'day-current': 'today',
  'day-ahead': 'coming up',
  'rest-day': 'Rest day',
  'clear-search': 'Clear search',
  'search-exercises': 'Search exercises',
  'seconds-left': 'seconds left',
  video: 'Demonstration video',
  'error-title': 'Something went wrong',
  'error-text': 'Your progress is safe. Go back to Home and carry on.',
  'error-home': 'Back to Home',
}

export type AccessibilityKey = keyof typeof accessibility
export type AccessibilityTexts = Record<AccessibilityKey, string>

/** The English texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = { strings: en, content: enContent, accessibility }
