import { nlContent } from '../../content/contentSets/nl'
import type { LanguageTexts } from '../languageTexts.types'
import { nl } from '../strings/nl'

/** The Dutch texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: nl,
  content: nlContent,
  accessibility: {
    close: 'Sluiten',
    back: 'Terug',
    information: 'Details van de oefening',
    pause: 'Pauzeren',
    resume: 'Hervatten',
    'rest-longer': 'Langere rust',
    'rest-shorter': 'Kortere rust',
    difficulty: 'Moeilijkheid',
    'day-done': 'klaar',
    'day-current': 'vandaag',
    'day-ahead': 'komt nog',
    'rest-day': 'Rustdag',
    'clear-search': 'Zoekopdracht wissen',
    'search-exercises': 'Oefeningen zoeken',
    'seconds-left': 'seconden over',
    video: 'Demonstratievideo',
    'error-title': 'Er ging iets mis',
    'error-text': 'Je voortgang is veilig. Ga terug naar Home en ga verder.',
    'error-home': 'Terug naar Home',
  },
}
