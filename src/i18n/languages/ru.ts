import { ruContent } from '../../content/contentSets/ru'
import type { LanguageTexts } from '../languageTexts.types'
import { ru } from '../strings/ru'

/** The Russian texts: the interface table, the content set and the spoken names. */
export const texts: LanguageTexts = {
  strings: ru,
  content: ruContent,
  accessibility: {
    close: 'Закрыть',
    back: 'Назад',
    information: 'Об упражнении',
    pause: 'Пауза',
    resume: 'Продолжить',
    'rest-longer': 'Дольше отдых',
    'rest-shorter': 'Короче отдых',
    difficulty: 'Сложность',
    'day-done': 'выполнено',
    'day-current': 'сегодня',
    'day-ahead': 'впереди',
    'rest-day': 'День отдыха',
    'clear-search': 'Очистить поиск',
    'search-exercises': 'Поиск упражнений',
    'seconds-left': 'секунд осталось',
    video: 'Видео с техникой',
    'error-title': 'Что-то пошло не так',
    'error-text': 'Ваш прогресс сохранён. Вернитесь на главную и продолжайте.',
    'error-home': 'На главную',
  },
}
