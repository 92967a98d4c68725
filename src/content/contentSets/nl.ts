/*
 * Supplies the Dutch workout and program texts by id, which buildContentSet combines into the
 * exported Dutch set.
 */
import { buildContentSet } from './shared'

/**
 * Workouts need a name only, programs a name and a description. An entry without text still needs
 * its description key, as program 6 shows with '', because the tests expect exactly that value
 * outside English. No other Dutch text may be left blank. Names here carry no format characters;
 * adding a left-to-right mark to one would produce an unexpected hit in index.test.ts.
 */
export const nlContent = buildContentSet({
  workouts: {
    1: { name: 'Full body voor beginners' },
    2: { name: 'Cardio-boost' },
    3: { name: 'Totaaltraining' },
    4: { name: 'Kracht & core' },
  },
  programs: {
    1: {
      name: 'Cardio vetverbranding',
      description:
        'Vier weken snelle cardio-intervallen met sprongen, burpees en push-ups die je hartslag omhoog jagen en calorieën verbranden. Elke week worden de intervallen iets langer.',
    },
    2: {
      name: 'Basis voor beginners',
      description:
        'Een rustige start zonder springen: squats, lunges, bruggetjes en makkelijke push-ups bouwen in vier weken een stevige basis op.',
    },
    3: {
      name: 'Benen & billen',
      description:
        'Versterk en vorm je benen en billen met lunges, bruggetjes en oefeningen in zijligging, aangevuld met korte cardioblokken.',
    },
    4: {
      name: 'Kracht voor gevorderden',
      description:
        'Een pittig schema voor gevorderden: krachtwerk op één been, zware push-ups en uitdagende core-oefeningen.',
    },
    5: {
      name: 'HIIT voor het hele lichaam',
      description:
        'Intervallen voor het hele lichaam met cardio, armen en core: maximaal resultaat in minimale tijd.',
    },
    6: { name: 'Cardio-kickstart', description: '' },
    7: {
      name: 'Core express',
      description:
        'Korte sessies voor een sterke core met crunches, planken, twists en bruggetjes. Ideaal als je weinig tijd hebt.',
    },
    8: {
      name: 'Power cardio & core',
      description:
        'Explosieve sprongen en lunges gecombineerd met planken en buikspieroefeningen voor meer kracht en een sterke core.',
    },
  },
})
