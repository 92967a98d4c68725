/*
 * Pairs the Polish names and descriptions with the figures that all languages share and exports
 * the finished content set. The texts go in keyed by id, and buildContentSet looks each one up
 * while it walks its own workout and program tables. This runs once, when the module loads, so
 * every importer gets the same object.
 */
import { buildContentSet } from './shared'

/**
 * The keys are ids, not positions: the shared program table lists 5 and 6 before 4, so 'Siła dla
 * zaawansowanych' (key 4) comes out at index 5 of the programs. Moving entries around here changes
 * nothing on screen. The texts of programs 1 and 2 speak of four weeks, which has to agree with
 * the 28 days the shared module gives each program.
 */
export const plContent = buildContentSet({
  workouts: {
    1: { name: 'Całe ciało dla początkujących' },
    2: { name: 'Cardio na pełnej mocy' },
    3: { name: 'Spalanie całego ciała' },
    4: { name: 'Moc i core' },
  },
  programs: {
    1: {
      name: 'Cardio na spalanie',
      description:
        'Cztery tygodnie szybkich interwałów cardio ze skokami, burpees i pompkami, które podkręcą tętno i spalą kalorie. Z każdym tygodniem fazy wysiłku są nieco dłuższe.',
    },
    2: {
      name: 'Podstawy dla początkujących',
      description:
        'Łagodny start bez skoków: przysiady, wykroki, mostki i łatwe pompki w cztery tygodnie zbudują solidną bazę.',
    },
    3: {
      name: 'Nogi i pośladki',
      description:
        'Wzmocnij i wymodeluj nogi oraz pośladki dzięki wykrokom, mostkom i ćwiczeniom w leżeniu bokiem, uzupełnionym krótkimi blokami cardio.',
    },
    4: {
      name: 'Siła dla zaawansowanych',
      description:
        'Wymagający plan dla zaawansowanych: siła na jednej nodze, trudne odmiany pompek i mocne ćwiczenia izometryczne na core.',
    },
    5: {
      name: 'HIIT na całe ciało',
      description:
        'Interwały na całe ciało łączące cardio, ramiona i mięśnie brzucha: maksimum efektu w minimum czasu.',
    },
    6: { name: 'Cardio na start', description: '' },
    7: {
      name: 'Ekspresowy brzuch',
      description:
        'Krótkie treningi na silny core: brzuszki, deski, skręty i mostki. Idealne, gdy brakuje czasu.',
    },
    8: {
      name: 'Mocne cardio i core',
      description:
        'Dynamiczne skoki i wykroki połączone z deskami i ćwiczeniami na brzuch dla większej mocy i silnego core. ',
    },
  },
})
