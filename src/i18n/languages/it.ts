import { itContent } from '../../content/contentSets/it'
import type { LanguageTexts } from '../languageTexts.types'
import { it } from '../strings/it'

/** The Italian texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: it,
  content: itContent,
  accessibility: {
    close: 'Chiudi',
    back: 'Indietro',
    information: 'Dettagli dell’esercizio',
    pause: 'Metti in pausa',
    resume: 'Riprendi',
    'rest-longer': 'Recupero più lungo',
    'rest-shorter': 'Recupero più breve',
    difficulty: 'Difficoltà',
    'day-done': 'completato',
    'day-current': 'oggi',
    'day-ahead': 'in arrivo',
    'rest-day': 'Giorno di riposo',
    'clear-search': 'Cancella ricerca',
    'search-exercises': 'Cerca esercizi',
    'seconds-left': 'secondi rimanenti',
    video: 'Video dimostrativo',
    'error-title': 'Qualcosa è andato storto',
    'error-text': 'I tuoi progressi sono al sicuro. Torna alla Home e continua.',
    'error-home': 'Torna alla Home',
  },
}
