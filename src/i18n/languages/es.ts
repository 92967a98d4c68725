import { esContent } from '../../content/contentSets/es'
import type { LanguageTexts } from '../languageTexts.types'
import { es } from '../strings/es'

/** The Spanish texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: es,
  content: esContent,
  accessibility: {
    close: 'Cerrar',
    back: 'Atrás',
    information: 'Detalles del ejercicio',
    pause: 'Pausar',
    resume: 'Reanudar',
    'rest-longer': 'Descanso más largo',
    'rest-shorter': 'Descanso más corto',
    difficulty: 'Dificultad',
    'day-done': 'hecho',
    'day-current': 'hoy',
    'day-ahead': 'próximo',
    'rest-day': 'Día de descanso',
    'clear-search': 'Borrar búsqueda',
    'search-exercises': 'Buscar ejercicios',
    'seconds-left': 'segundos restantes',
    video: 'Vídeo de demostración',
    'error-title': 'Algo ha salido mal',
    'error-text': 'Tu progreso está a salvo. Vuelve a Inicio y sigue.',
    'error-home': 'Volver a Inicio',
  },
}
