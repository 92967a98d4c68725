import { useMemo, useState } from 'react'

import { useCatalogue, useGlobal } from '../core/GlobalContext'
import { readDifficulty, readRest } from '../core/record'
import type { PlayerParams } from '../core/routes'
import { t } from '../i18n'
import { makeOwnPlay, type OwnPlay } from '../ownWorkouts/ownRun'
import { findDayRecord, findProgressEntry, type CompletedRun } from './bookkeeping'
import { makePlayerPlan, type PlayerPlan } from './playerMachine'
import type { ProgramDayRecord } from '../content/types'

function getCompletedRun(
  params: PlayerParams,
  ownPlay: OwnPlay | undefined,
  dayRecord: ProgramDayRecord | undefined,
): CompletedRun {
  if (params.own) {
    return { own: { run: params.own, seconds: ownPlay?.seconds ?? 0, calories: ownPlay?.calories ?? 0 } }
  }
  return params.program ? { program: params.program, dayRecord } : { workout: params.workout }
}

/**
 * What a run is played from, fixed as the player opens: the list, the level, the durations and rests, the
 * program's progress entry and the run a completion records.
 */
export function usePlayerRun(params: PlayerParams) {
  const { own, program, resume } = params
  const data = useCatalogue()
  const { storage, getLatestStorage, dataLang } = useGlobal()

  // The level, the rest length and the progress entry are those of the record when the player opens; a
  // resumed run keeps the level and rest it was begun with. A run of the person's own plays its own times.
  const [opening] = useState(() => getLatestStorage() ?? storage)
  const [ownPlay] = useState(() => own && makeOwnPlay(own, data, dataLang, t('own.work')))
  const groupedExercises = ownPlay ? ownPlay.groupedExercises : (params.groupedExercises ?? [])
  const level = ownPlay ? 0 : resume ? resume.level : readDifficulty(opening)
  const [plan] = useState((): PlayerPlan => {
    if (ownPlay) return { ...makePlayerPlan(groupedExercises, 0, ownPlay.rest), rests: ownPlay.rests }
    return makePlayerPlan(groupedExercises, level, resume ? resume.rest : readRest(opening))
  })
  // A resumed run plays the day it was kept with, which the offer made sure is still the stored day.
  const [entry] = useState(() => {
    if (!program) return undefined
    if (resume?.day !== undefined) return { id: program.id, day: resume.day }
    return opening ? findProgressEntry(opening, program) : undefined
  })
  const run = useMemo(
    () => getCompletedRun(params, ownPlay, findDayRecord(data, entry)),
    [params, ownPlay, data, entry],
  )
  return { groupedExercises, level, plan, entry, run }
}
