/*
 * Supplies the Swedish wording for the shared workouts and programs and exports the result as one
 * ready content set. Only names and descriptions are given here; buildContentSet joins them by id
 * to the numbers that are the same in every language.
 */
import { buildContentSet } from './shared'

/**
 * A text must stay under the id of the workout or program it describes, because the id also picks
 * the image and the figures: key 6, 'Konditionsstart', becomes the record with p6.jpg at index 4
 * of the programs. Swapping two keys would still compile but put a name on the wrong plan.
 * Programs 1 and 2 mention four weeks in their texts, in step with the shared length of 28 days.
 */
export const svContent = buildContentSet({
  workouts: {
    1: { name: 'Helkropp för nybörjare' },
    2: { name: 'Cardio-boost' },
    3: { name: 'Helkroppsbränning' },
    4: { name: 'Kraft & bål' },
  },
  programs: {
    1: {
      name: 'Cardio fettbränning',
      description:
        'Fyra veckor med snabba konditionsintervaller med hopp, burpees och armhävningar som får upp pulsen och bränner kalorier. Arbetsintervallerna blir lite längre för varje vecka.',
    },
    2: {
      name: 'Grunder för nybörjare',
      description:
        'En skonsam start utan hopp: knäböj, utfall, höftlyft och enkla armhävningar bygger en stabil grund på fyra veckor.',
    },
    3: {
      name: 'Ben & rumpa',
      description:
        'Forma och stärk ben och rumpa med utfall, höftlyft och övningar i sidoliggande, kompletterat med korta konditionspass. ',
    },
    4: {
      name: 'Styrka för avancerade',
      description:
        'Ett krävande program för vana tränare: styrka på ett ben, avancerade armhävningar och tuffa statiska bålövningar.',
    },
    5: {
      name: 'Helkropps-HIIT',
      description:
        'Helkroppsintervaller som blandar kondition, armar och bål för maximal effekt på minimal tid.',
    },
    6: { name: 'Konditionsstart', description: '' },
    7: {
      name: 'Bålexpress',
      description:
        'Korta pass för en stark bål med crunches, plankor, rotationer och höftlyft. Perfekt när tiden är knapp.',
    },
    8: {
      name: 'Kraftcardio & bål',
      description:
        'Explosiva hopp och utfall kombinerat med plankor och magövningar för mer kraft och en stark bål.',
    },
  },
})
