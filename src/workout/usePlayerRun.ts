import { useMemo, useState } from 'react'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { readDifficulty, readRest } from '../core/record'
import type { RootStackParamList } from '../core/routes'
import { findDayRecord, findProgressEntry, type CompletedRun } from './bookkeeping'
import { makePlayerPlan } from './playerMachine'

/**
 * What a run is played from, fixed as the player opens: the level, the durations of the list, the program's
 * progress entry and the run a completion records.
 */
export function usePlayerRun({
  groupedExercises,
  workout,
  program,
  resume,
}: RootStackParamList['WorkoutTraining']) {
  const data = useCatalogue()
  const { storage, getLatestStorage } = useGlobal()

  // The level, the rest length and the progress entry are those of the record when the player opens; a
  // resumed run keeps the level and rest it was begun with.
  const [opening] = useState(() => getLatestStorage() ?? storage)
  const level = resume ? resume.level : readDifficulty(opening)
  const [plan] = useState(() =>
    makePlayerPlan(groupedExercises, level, resume ? resume.rest : readRest(opening)),
  )
  // A resumed run plays the day it was kept with, which the offer made sure is still the stored day.
  const [entry] = useState(() => {
    if (!program) return undefined
    if (resume?.day !== undefined) return { id: program.id, day: resume.day }
    return opening ? findProgressEntry(opening, program) : undefined
  })
  const run = useMemo<CompletedRun>(
    () => (workout ? { workout } : { program, dayRecord: findDayRecord(data, entry) }),
    [workout, program, data, entry],
  )
  return { level, plan, entry, run }
}
