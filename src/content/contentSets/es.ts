/*
 * Supplies the Spanish workout and program texts by id and hands them to buildContentSet, whose
 * result is the exported Spanish set.
 */
import { buildContentSet } from './shared'

/**
 * The description of program 4 ends with a blank, one of the padded texts index.test.ts looks for,
 * so an editor that tidies strings would change the content. Program 6 keeps an empty description,
 * while its name must not be blank. Keys are ids and not positions: in the built set program 4
 * comes after program 6, whatever the order of the entries here suggests.
 */
export const esContent = buildContentSet({
  workouts: {
    1: { name: 'Cuerpo completo para principiantes' },
    2: { name: 'Explosión cardio' },
    3: { name: 'Quema total' },
    4: { name: 'Potencia y core' },
  },
  programs: {
    1: {
      name: 'Cardio quemagrasas',
      description:
        'Cuatro semanas de intervalos rápidos de cardio con saltos, burpees y flexiones para acelerar tu pulso y quemar calorías. Cada semana los intervalos de trabajo se alargan un poco.',
    },
    2: {
      name: 'Básico para principiantes',
      description:
        'Un comienzo suave y sin saltos: sentadillas, zancadas, puentes y flexiones sencillas crean una base sólida en cuatro semanas.',
    },
    3: {
      name: 'Piernas y glúteos',
      description:
        'Tonifica y fortalece piernas y glúteos con zancadas, puentes y ejercicios tumbado de lado, con breves bloques de cardio.',
    },
    4: {
      name: 'Fuerza avanzada',
      description:
        'Un plan exigente para personas con experiencia: fuerza a una pierna, flexiones avanzadas y duros ejercicios isométricos de core. ',
    },
    5: {
      name: 'HIIT de cuerpo completo',
      description:
        'Intervalos de cuerpo completo que combinan cardio, brazos y core para lograr el máximo efecto en el mínimo tiempo.',
    },
    6: { name: 'Arranque cardio', description: '' },
    7: {
      name: 'Abdominales exprés',
      description:
        'Sesiones cortas para un core fuerte, con abdominales, planchas, giros y puentes. Ideal cuando vas justo de tiempo.',
    },
    8: {
      name: 'Cardio potente y core',
      description:
        'Saltos y zancadas explosivos combinados con planchas y abdominales para ganar potencia y un core fuerte.',
    },
  },
})
