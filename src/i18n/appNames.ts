import { pickByCode } from './pickByCode'

/** The English display title, also the title for every code outside the table. */
export const ENGLISH_APP_NAME = 'Interval Home Workouts'

/** Country code to the app's display title, keyed like the interface tables. */
export const APP_NAMES: Readonly<Record<string, string>> = {
  NL: 'Intervaltrainingen voor thuis',
  US: ENGLISH_APP_NAME,
  DE: 'Intervall-Workouts für Zuhause',
  EN: ENGLISH_APP_NAME,
  FR: 'Entraînements fractionnés à la maison',
  ES: 'Entrenamientos por intervalos en casa',
  PT: 'Treinos intervalados em casa',
  IT: 'Allenamenti a intervalli in casa',
  RU: 'Интервальные тренировки дома',
  PL: 'Treningi interwałowe w domu',
  CZ: 'Intervalové tréninky doma',
  SV: 'Intervallträning hemma',
  DA: 'Intervaltræning derhjemme',
}

/** The display title for a country code, compared exactly; any other code gives the English title. */
export function getAppNameForCode(code: string): string {
  return pickByCode(APP_NAMES, code, ENGLISH_APP_NAME)
}
