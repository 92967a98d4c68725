/*
 * Builds the Portuguese content set at load time from nothing but texts. Calories, durations,
 * image names and program length are added by buildContentSet, so a change to those belongs in the
 * shared module and reaches this language without an edit here.
 */
import { buildContentSet } from './shared'

/**
 * ContentTexts demands exactly the workout keys 1 to 4 and the program keys 1 to 8, so leaving one
 * out or adding a ninth program here alone fails the type check. The strings are copied into the
 * records unchanged, with no trimming or decoding. Key 5 shows how a text finds its place: 'HIIT
 * de corpo inteiro' is read by id and lands at index 3, straight after program 3, with the image
 * p5.jpg.
 */
export const ptContent = buildContentSet({
  workouts: {
    1: { name: 'Corpo inteiro para iniciantes' },
    2: { name: 'Cardio explosivo' },
    3: { name: 'Queima total' },
    4: { name: 'Potência e core' },
  },
  programs: {
    1: {
      name: 'Cardio queima-gordura',
      description:
        'Quatro semanas de intervalos rápidos de cardio com saltos, burpees e flexões para acelerar o coração e queimar calorias. Os intervalos de esforço ficam um pouco mais longos a cada semana.',
    },
    2: {
      name: 'Básico para iniciantes',
      description:
        'Um início suave e sem saltos: agachamentos, afundos, pontes e flexões fáceis criam uma base sólida em quatro semanas.',
    },
    3: {
      name: 'Pernas e glúteos',
      description:
        'Tonifique e fortaleça pernas e glúteos com afundos, pontes e exercícios deitado de lado, complementados com curtos blocos de cardio.',
    },
    4: {
      name: 'Força avançada',
      description:
        'Um plano exigente para quem já tem experiência: força numa só perna, flexões avançadas e pranchas intensas.',
    },
    5: {
      name: 'HIIT de corpo inteiro',
      description:
        'Intervalos para o corpo inteiro que combinam cardio, braços e core\u200B para o máximo efeito no mínimo tempo.',
    },
    6: { name: 'Impulso cardio', description: '' },
    7: {
      name: 'Core expresso',
      description:
        'Sessões curtas para um core forte, com abdominais, pranchas, rotações e pontes. Ideal quando o tempo é curto.',
    },
    8: {
      name: 'Cardio potente e core',
      description:
        'Saltos e afundos explosivos combinados com pranchas e abdominais para mais potência e um core forte.',
    },
  },
})
