import { csContent } from '../../content/contentSets/cs'
import type { LanguageTexts } from '../languageTexts.types'
import { cs } from '../strings/cs'

/** The Czech texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: cs,
  content: csContent,
  accessibility: {
    close: 'Zavřít',
    back: 'Zpět',
    information: 'Podrobnosti cviku',
    pause: 'Pozastavit',
    resume: 'Pokračovat',
    'rest-longer': 'Delší odpočinek',
    'rest-shorter': 'Kratší odpočinek',
    difficulty: 'Obtížnost',
    'day-done': 'hotovo',
    'day-current': 'dnes',
    'day-ahead': 'čeká tě',
    'rest-day': 'Den odpočinku',
    'clear-search': 'Vymazat hledání',
    'search-exercises': 'Hledat cviky',
    'seconds-left': 'sekund zbývá',
    video: 'Ukázkové video',
    'error-title': 'Něco se pokazilo',
    'error-text': 'Tvůj pokrok je v bezpečí. Vrať se na Home a pokračuj.',
    'error-home': 'Zpět na Home',
  },
}
