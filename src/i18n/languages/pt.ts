import { ptContent } from '../../content/contentSets/pt'
import type { LanguageTexts } from '../languageTexts.types'
import { pt } from '../strings/pt'

/** The Portuguese texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: pt,
  content: ptContent,
  accessibility: {
    close: 'Fechar',
    back: 'Voltar',
    information: 'Detalhes do exercício',
    pause: 'Pausar',
    resume: 'Retomar',
    'rest-longer': 'Descanso mais longo',
    'rest-shorter': 'Descanso mais curto',
    difficulty: 'Dificuldade',
    'day-done': 'concluído',
    'day-current': 'hoje',
    'day-ahead': 'a seguir',
    'rest-day': 'Dia de descanso',
    'clear-search': 'Limpar pesquisa',
    'search-exercises': 'Pesquisar exercícios',
    'seconds-left': 'segundos restantes',
    video: 'Vídeo de demonstração',
    'error-title': 'Algo correu mal',
    'error-text': 'O teu progresso está seguro. Volta ao Início e continua.',
    'error-home': 'Voltar ao Início',
  },
}
