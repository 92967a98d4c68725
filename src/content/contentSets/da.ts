/*
 * Supplies the Danish workout and program texts by id; buildContentSet turns them into the set
 * that the index exports.
 */
import { buildContentSet } from './shared'

/**
 * Only texts belong here. Images, day counts and figures have to equal those of the English set,
 * which index.test.ts checks record by record. A change to a name or description therefore stays
 * local to Danish, while program 6 must keep its empty description. The four weeks named in
 * programs 1 and 2 match the 28 days of a program.
 */
export const daContent = buildContentSet({
  workouts: {
    1: { name: 'Hele kroppen for begyndere' },
    2: { name: 'Kondiboost' },
    3: { name: 'Forbrænding for hele kroppen' },
    4: { name: 'Kraft & core' },
  },
  programs: {
    1: {
      name: 'Cardio fedtforbrænding',
      description:
        'Fire ugers hurtige konditionsintervaller med hop, burpees og armstrækninger, der får pulsen op og forbrænder kalorier. Arbejdsintervallerne bliver lidt længere hver uge.',
    },
    2: {
      name: 'Grundtræning for begyndere',
      description:
        'En blid start uden hop: squats, udfald, hoftebroer og lette armstrækninger giver dig et solidt fundament på fire uger.',
    },
    3: {
      name: 'Ben & balder',
      description:
        'Form og styrk ben og balder med udfald, hoftebroer og øvelser i sideliggende stilling, suppleret med korte konditionsblokke.',
    },
    4: {
      name: 'Styrke for øvede',
      description:
        'Et krævende program for øvede: styrke på ét ben, avancerede armstrækninger og hårde statiske core-øvelser.',
    },
    5: {
      name: 'HIIT for hele kroppen',
      description:
        'Intervaller for hele kroppen, der blander kondition, arme og core for maksimal effekt på minimal tid.',
    },
    6: { name: 'Kondistart', description: '' },
    7: {
      name: 'Mave-ekspres',
      description:
        'Korte træningspas for en stærk core med crunches, planker, rotationer og hoftebroer. Perfekt, når tiden er knap.',
    },
    8: {
      name: 'Kraftcardio & core',
      description:
        'Eksplosive hop og udfald kombineret med planker og maveøvelser for mere kraft og en stærk core.',
    },
  },
})
