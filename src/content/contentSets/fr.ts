/*
 * Supplies the French workout and program texts by id, from which buildContentSet makes the
 * exported French set.
 */
import { buildContentSet } from './shared'

/**
 * The texts use the typographic apostrophe ’, as in d’intervalles. A straight one would end the
 * single-quoted string unless escaped in the source. Double quotes and backslashes within the text
 * itself are ruled out by index.test.ts. The description of program 1 ends with a blank, which the
 * same tests expect some descriptions to do, and program 6 has to keep its empty description.
 */
export const frContent = buildContentSet({
  workouts: {
    1: { name: 'Full body débutant' },
    2: { name: 'Cardio intense' },
    3: { name: 'Brûle-calories intégral' },
    4: { name: 'Puissance & gainage' },
  },
  programs: {
    1: {
      name: 'Cardio brûle-graisses',
      description:
        'Quatre semaines d’intervalles cardio rapides avec sauts, burpees et pompes pour faire monter votre fréquence cardiaque et brûler des calories. Les phases d’effort s’allongent un peu chaque semaine. ',
    },
    2: {
      name: 'Les bases pour débutants',
      description:
        'Un démarrage en douceur, sans sauts : squats, fentes, ponts et pompes faciles posent des bases solides en quatre semaines.',
    },
    3: {
      name: 'Jambes & fessiers',
      description:
        'Sculptez et renforcez jambes et fessiers avec des fentes, des ponts et des exercices allongé sur le côté, complétés par de courtes séquences cardio.',
    },
    4: {
      name: 'Renforcement avancé',
      description:
        'Un programme exigeant pour sportifs confirmés : travail d’une jambe à la fois, pompes avancées et gainage intense.',
    },
    5: {
      name: 'HIIT corps entier',
      description:
        'Des intervalles pour tout le corps qui mêlent cardio, bras et abdos pour un maximum d’effet en un minimum de temps.',
    },
    6: { name: 'Coup de boost cardio', description: '' },
    7: {
      name: 'Abdos express',
      description:
        'Des séances courtes pour une sangle abdominale solide : crunchs, planches, rotations et ponts. Idéal quand le temps presse.',
    },
    8: {
      name: 'Cardio puissance & gainage',
      description:
        'Des sauts et des fentes explosifs associés au gainage et aux abdos pour plus de puissance et un centre du corps solide.',
    },
  },
})
