import { svContent } from '../../content/contentSets/sv'
import type { LanguageTexts } from '../languageTexts.types'
import { sv } from '../strings/sv'

/** The Swedish texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: sv,
  content: svContent,
  accessibility: {
    close: 'Stäng',
    back: 'Tillbaka',
    information: 'Om övningen',
    pause: 'Pausa',
    resume: 'Fortsätt',
    'rest-longer': 'Längre vila',
    'rest-shorter': 'Kortare vila',
    difficulty: 'Svårighetsgrad',
    'day-done': 'klar',
    'day-current': 'idag',
    'day-ahead': 'kommande',
    'rest-day': 'Vilodag',
    'clear-search': 'Rensa sökning',
    'search-exercises': 'Sök övningar',
    'seconds-left': 'sekunder kvar',
    video: 'Instruktionsvideo',
    'error-title': 'Något gick fel',
    'error-text': 'Dina framsteg är sparade. Gå tillbaka till Home och fortsätt.',
    'error-home': 'Tillbaka till Home',
  },
}
