import { plContent } from '../../content/contentSets/pl'
import type { LanguageTexts } from '../languageTexts.types'
import { pl } from '../strings/pl'

/** The Polish texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: pl,
  content: plContent,
  accessibility: {
    close: 'Zamknij',
    back: 'Wstecz',
    information: 'Szczegóły ćwiczenia',
    pause: 'Wstrzymaj',
    resume: 'Wznów',
    'rest-longer': 'Dłuższa przerwa',
    'rest-shorter': 'Krótsza przerwa',
    difficulty: 'Poziom trudności',
    'day-done': 'zrobione',
    'day-current': 'dziś',
    'day-ahead': 'przed tobą',
    'rest-day': 'Dzień odpoczynku',
    'clear-search': 'Wyczyść wyszukiwanie',
    'search-exercises': 'Szukaj ćwiczeń',
    'seconds-left': 'sekund do końca',
    video: 'Film instruktażowy',
    'error-title': 'Coś poszło nie tak',
    'error-text': 'Twoje postępy są bezpieczne. Wróć na stronę główną i ćwicz dalej.',
    'error-home': 'Wróć na stronę główną',
  },
}
