/*
 * Supplies the German workout and program texts by id and builds the exported set from them,
 * including a few invisible or blank characters that tests rely on.
 */
import { buildContentSet } from './shared'

/**
 * The names of workout 3 and program 5 start with U+200E, a left-to-right mark that shows no
 * glyph, written as an escape so it can be seen in the source. It must remain the first character,
 * and no other name may contain it. The description of program 3 begins with a blank, so don't
 * trim it without adjusting the padding test in index.test.ts.
 */
export const deContent = buildContentSet({
  workouts: {
    1: { name: 'Ganzkörper für Einsteiger' },
    2: { name: 'Cardio-Power' },
    3: { name: '\u200EGanzkörper-Fatburner' },
    4: { name: 'Power & Körpermitte' },
  },
  programs: {
    1: {
      name: 'Cardio-Fatburner',
      description:
        'Vier Wochen schnelle Cardio-Intervalle mit Sprüngen, Burpees und Liegestützen, die deinen Puls hochtreiben und Kalorien verbrennen. Jede Woche werden die Belastungsphasen etwas länger.',
    },
    2: {
      name: 'Grundlagen für Einsteiger',
      description:
        'Ein sanfter Einstieg ohne Sprünge: Kniebeugen, Ausfallschritte, Brücken und leichte Liegestütze legen in vier Wochen eine solide Grundlage.',
    },
    3: {
      name: 'Beine & Po',
      description:
        ' Forme und kräftige Beine und Po mit Ausfallschritten, Brücken und Übungen in Seitenlage, ergänzt durch kurze Cardio-Einheiten.',
    },
    4: {
      name: 'Kraft für Fortgeschrittene',
      description:
        'Ein anspruchsvoller Plan für Fortgeschrittene: einbeiniges Krafttraining, schwere Liegestütz-Varianten und harte Halteübungen für die Körpermitte.',
    },
    5: {
      name: '\u200EGanzkörper-HIIT',
      description:
        'Ganzkörper-Intervalle aus Cardio, Arm- und Bauchübungen für maximale Wirkung in minimaler Zeit.',
    },
    6: { name: 'Cardio-Kickstart', description: '' },
    7: {
      name: 'Core-Express',
      description:
        'Kurze Einheiten für eine starke Körpermitte mit Crunches, Planks, Twists und Brücken. Ideal, wenn die Zeit knapp ist.',
    },
    8: {
      name: 'Power-Cardio & Core',
      description:
        'Explosive Sprünge und Ausfallschritte kombiniert mit Planks und Bauchübungen für mehr Kraft und eine starke Mitte.',
    },
  },
})
