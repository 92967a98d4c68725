import { useRef } from 'react'

import { useGlobal } from '../core/GlobalContext'
import type { RootStackParamList } from '../core/routes'
import { encodeKeptRun, KEPT_RUN_KEY, type KeptRun } from './keptRun'
import type { RunSnapshot } from './playerMachine'

type Played = { level: number; rest: number; /** The program day being played. */ day: number | undefined }

/**
 * Keeps the run under its own key at each change of phase and pause (`keep`), until it ends or is left
 * (`forget`); after that nothing keeps it again.
 */
export function useKeptRun(params: RootStackParamList['WorkoutTraining'], { level, rest, day }: Played) {
  const { writeItem, removeItem } = useGlobal()
  const ended = useRef(false)

  const keep = ({ index, phase, remainingMs, paused }: RunSnapshot) => {
    if (ended.current || phase === 'completed') return
    const common = {
      groupedExercises: params.groupedExercises,
      level,
      rest,
      snapshot: { index, phase, remainingMs, paused },
      savedAt: Date.now(),
    }
    const kept: KeptRun = params.workout
      ? { ...common, workout: params.workout }
      : { ...common, program: params.program, day }
    writeItem(KEPT_RUN_KEY, encodeKeptRun(kept)).catch(() => undefined)
  }
  const forget = () => {
    if (ended.current) return
    ended.current = true
    removeItem(KEPT_RUN_KEY).catch(() => undefined)
  }
  return { keep, forget }
}
