/*
 * Supplies the Czech names and descriptions of the workouts and programs, keyed by id, and passes
 * them through buildContentSet to get the exported set.
 */
import { buildContentSet } from './shared'

/**
 * The keys are the workout and program ids, so a text must stay under its number. The empty
 * description of program 6 is expected: index.test.ts requires it to be '' in each language except
 * English. Other descriptions must contain more than blanks, and no text may contain a backslash
 * or a double quote.
 */
export const csContent = buildContentSet({
  workouts: {
    1: { name: 'Celé tělo pro začátečníky' },
    2: { name: 'Kardio nálož' },
    3: { name: 'Spalování pro celé tělo' },
    4: { name: 'Síla a střed těla' },
  },
  programs: {
    1: {
      name: 'Kardio spalovač',
      description:
        'Čtyři týdny rychlých kardio intervalů se skoky, angličáky a kliky, které rozproudí krev a spálí kalorie. Každý týden se úseky zátěže trochu prodlouží.',
    },
    2: {
      name: 'Základy pro začátečníky',
      description:
        'Šetrný začátek bez skákání: dřepy, výpady, mosty a snadné kliky vám za čtyři týdny vybudují pevný základ.',
    },
    3: {
      name: 'Nohy a hýždě',
      description:
        'Zpevněte a vytvarujte nohy a hýždě výpady, mosty a cviky v lehu na boku, doplněnými krátkými kardio bloky.',
    },
    4: {
      name: 'Síla pro pokročilé',
      description:
        'Náročný plán pro pokročilé: síla na jedné noze, těžší varianty kliků a výdrže pro střed těla.',
    },
    5: {
      name: 'HIIT na celé tělo',
      description:
        'Intervaly na celé tělo, které kombinují kardio, paže a břicho pro maximální účinek za minimum času.',
    },
    6: { name: 'Kardio start', description: '' },
    7: {
      name: 'Břicho expres',
      description:
        'Krátké tréninky pro silný střed těla: sklapovačky, prkna, rotace a mosty. Ideální, když nemáte čas.',
    },
    8: {
      name: 'Silové kardio a střed těla',
      description:
        'Výbušné skoky a výpady v kombinaci s prkny a cviky na břicho pro větší sílu a pevný střed těla.',
    },
  },
})
