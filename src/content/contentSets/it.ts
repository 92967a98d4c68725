/*
 * Supplies the Italian workout and program texts by id and exports the set that buildContentSet
 * makes of them.
 */
import { buildContentSet } from './shared'

/**
 * The description of program 2 contains U+200B, a zero-width space, right after costruiscono. It
 * is invisible when shown, and index.test.ts requires it to stay inside the text, neither first
 * nor last. The description of program 7 starts with a blank that should survive edits as well.
 * Program 6 keeps its empty description, as in the other languages apart from English.
 */
export const itContent = buildContentSet({
  workouts: {
    1: { name: 'Total body principianti' },
    2: { name: 'Cardio esplosivo' },
    3: { name: 'Brucia calorie total body' },
    4: { name: 'Potenza e core' },
  },
  programs: {
    1: {
      name: 'Cardio brucia grassi',
      description:
        'Quattro settimane di intervalli cardio veloci con salti, burpee e piegamenti per alzare i battiti e bruciare calorie. Ogni settimana le fasi di lavoro si allungano un po’.',
    },
    2: {
      name: 'Basi per principianti',
      description:
        'Un inizio dolce e senza salti: squat, affondi, ponti e piegamenti facilitati costruiscono\u200B una base solida in quattro settimane.',
    },
    3: {
      name: 'Gambe e glutei',
      description:
        'Tonifica e rinforza gambe e glutei con affondi, ponti ed esercizi sul fianco, completati da brevi blocchi di cardio.',
    },
    4: {
      name: 'Forza avanzata',
      description:
        'Un piano impegnativo per chi è già allenato: forza su una gamba, piegamenti avanzati e tenute intense per il core.',
    },
    5: {
      name: 'HIIT total body',
      description:
        'Intervalli total body che uniscono cardio, braccia e core per il massimo risultato nel minimo tempo.',
    },
    6: { name: 'Slancio cardio', description: '' },
    7: {
      name: 'Addominali express',
      description:
        ' Sessioni brevi per un core più forte, con crunch, plank, torsioni e ponti. Ideale quando hai poco tempo.',
    },
    8: {
      name: 'Cardio potente e core',
      description:
        'Salti e affondi esplosivi abbinati a plank ed esercizi per gli addominali per più potenza e un core solido.',
    },
  },
})
