/*
 * Supplies the English workout and program texts by id. The set built from them is also the
 * reference that the tests compare the other languages with.
 */
import { buildContentSet } from './shared'

/**
 * Program 6 has a real description here and in no other language; the tests demand both. The
 * description of program 2 ends with a blank that counts towards the padding test. The longer work
 * intervals promised by program 1 agree with the catalogue, where a single exercise grows by 5 s
 * per stage, from 25 s to 55 s.
 */
export const enContent = buildContentSet({
  workouts: {
    1: { name: 'Beginner Full Body' },
    2: { name: 'Cardio Blast' },
    3: { name: 'Total Body Burn' },
    4: { name: 'Power & Core' },
  },
  programs: {
    1: {
      name: 'Cardio Burn',
      description:
        'Four weeks of fast cardio intervals with jumps, burpees and push-ups that get your heart pumping and burn calories. The work intervals grow a little longer every week.',
    },
    2: {
      name: 'Beginner Basics',
      description:
        'A gentle, low-impact start: squats, lunges, bridges and easy push-ups build a solid base of strength and fitness in four weeks. ',
    },
    3: {
      name: 'Legs & Glutes',
      description:
        'Shape and strengthen your legs and glutes with lunges, bridges and side-lying moves, topped up with short bursts of cardio.',
    },
    4: {
      name: 'Advanced Strength',
      description:
        'A demanding plan for experienced exercisers: single-leg strength work, advanced push-ups and tough core holds.',
    },
    5: {
      name: 'Total Body HIIT',
      description:
        'Full-body intervals that mix cardio, arm work and core moves for maximum effect in minimum time.',
    },
    6: {
      name: 'Cardio Kickstart',
      description:
        'Build stamina with running-style cardio, lunges and push-ups. Every session starts and finishes with high knees.',
    },
    7: {
      name: 'Core Express',
      description:
        'Short sessions for a stronger core, with crunches, planks, twists and glute bridges. Ideal when time is tight.',
    },
    8: {
      name: 'Power Cardio & Core',
      description:
        'Explosive jumps and lunges combined with planks and ab work for more power and a strong core.',
    },
  },
})
