import { frContent } from '../../content/contentSets/fr'
import type { LanguageTexts } from '../languageTexts.types'
import { fr } from '../strings/fr'

/** The French texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: fr,
  content: frContent,
  accessibility: {
    close: 'Fermer',
    back: 'Retour',
    information: 'Détails de l’exercice',
    pause: 'Mettre en pause',
    resume: 'Reprendre',
    'rest-longer': 'Repos plus long',
    'rest-shorter': 'Repos plus court',
    difficulty: 'Difficulté',
    'day-done': 'terminé',
    'day-current': 'aujourd’hui',
    'day-ahead': 'à venir',
    'rest-day': 'Jour de repos',
    'clear-search': 'Effacer la recherche',
    'search-exercises': 'Rechercher des exercices',
    'seconds-left': 'secondes restantes',
    video: 'Vidéo de démonstration',
    'error-title': 'Un problème est survenu',
    'error-text': 'Ta progression est en sécurité. Reviens à l’accueil et continue.',
    'error-home': 'Retour à l’accueil',
  },
}
