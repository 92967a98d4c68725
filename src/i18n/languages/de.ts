import { deContent } from '../../content/contentSets/de'
import type { LanguageTexts } from '../languageTexts.types'
import { de } from '../strings/de'

/** The German texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: de,
  content: deContent,
  accessibility: {
    close: 'Schließen',
    back: 'Zurück',
    information: 'Details zur Übung',
    pause: 'Pausieren',
    resume: 'Fortsetzen',
    'rest-longer': 'Längere Pause',
    'rest-shorter': 'Kürzere Pause',
    difficulty: 'Schwierigkeit',
    'day-done': 'erledigt',
    'day-current': 'heute',
    'day-ahead': 'steht noch an',
    'rest-day': 'Ruhetag',
    'clear-search': 'Suche löschen',
    'search-exercises': 'Übungen suchen',
    'seconds-left': 'Sekunden übrig',
    video: 'Demo-Video',
    'error-title': 'Etwas ist schiefgelaufen',
    'error-text': 'Dein Fortschritt ist sicher. Geh zurück zu Home und mach weiter.',
    'error-home': 'Zurück zu Home',
  },
}
