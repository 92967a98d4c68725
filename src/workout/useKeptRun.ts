import { useEffect, useRef, useState } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { makeRunId } from '../core/historyStore'
import type { RootStackParamList } from '../core/routes'
import type { GroupedExercise } from '../content/groupedExercise'
import { encodeKeptOwnRun } from './keptOwnRun'
import { encodeKeptRun, KEPT_RUN_FORMAT, takeKeptRun, type KeptRun } from './keptRun'
import type { RunSnapshot } from './playerMachine'
import { runLock } from './runLock'

type Played = { level: number; rest: number; /** The program day being played. */ day: number | undefined }

/**
 * Keeps the run under its own key at each change of phase and pause (`keep`), until it ends or is left
 * (`forget`); after that nothing keeps it again. The run has an id of its own, kept with it (a resumed run
 * keeps the one it had), and the page holds the run's lock while it plays, so that no other tab offers it.
 */
export function useKeptRun(
  params: RootStackParamList['WorkoutTraining'],
  groupedExercises: GroupedExercise[],
  { level, rest, day }: Played,
) {
  const { keys } = useGlobal()
  const kept = keys.key(KEPT_RUN_FORMAT)
  const [id] = useState(() => params.resume?.id ?? makeRunId(new Date()))
  const ended = useRef(false)

  useEffect(() => {
    // A resumed run's lock was taken with it on Home; a fresh run's is free.
    void runLock.hold(id)
    // A player that goes without its run ending lets the run be offered again.
    return () => {
      if (!ended.current) runLock.release(id)
    }
  }, [id])

  const keep = ({ index, phase, remainingMs, paused }: RunSnapshot) => {
    if (ended.current || phase === 'completed') return
    const snapshot = { index, phase, remainingMs, paused }
    const savedAt = Date.now()
    let text: string
    if (params.own) text = encodeKeptOwnRun({ id, own: params.own, snapshot, savedAt })
    else {
      const common = { id, groupedExercises, level, rest, snapshot, savedAt }
      const run: KeptRun = params.workout
        ? { ...common, workout: params.workout }
        : { ...common, program: params.program, day }
      text = encodeKeptRun(run)
    }
    void kept.update(() => ({ text }))
  }

  /** Ends the keeping; `stored` resolves once the run's end is stored, and only then is the run let go. */
  const forget = (stored: Promise<unknown> = Promise.resolve()) => {
    if (ended.current) return
    ended.current = true
    void stored.then(() => kept.update(takeKeptRun(id))).finally(() => runLock.release(id))
  }
  return { id, keep, forget }
}
