import { useEffect, useRef, useState } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { useHistoryStore } from '../core/historyStore'
import { recordCompletion, type CompletedRun, type Completion } from './bookkeeping'
import { describeCompletedRun } from './describeCompletedRun'

type Options = {
  run: CompletedRun
  level: number
  /** Ends the keeping of the run in progress. */
  forget: () => void
}

/**
 * Records a completed run once: `onComplete` takes the figures the completed view shows, and right after
 * that view has appeared the writes start, in order.
 */
export function useRecordCompletion({ run, level, forget }: Options) {
  const { storage, getLatestStorage, updateStorage } = useGlobal()
  const history = useHistoryStore()
  const [openedAt] = useState(() => Date.now())
  const [completion, setCompletion] = useState<Completion | null>(null)

  const onComplete = () => {
    const record = getLatestStorage() ?? storage
    if (record) setCompletion(recordCompletion(record, run))
  }

  // The kept run goes first: an app ended between the writes may lose this run, but never counts it twice.
  const recorded = useRef(false)
  useEffect(() => {
    if (!completion || recorded.current) return
    recorded.current = true
    forget()
    void updateStorage((latest) => recordCompletion(latest, run).writes)
    const length = (Date.now() - openedAt) / 1000
    void history.add(describeCompletedRun(run, completion, level, length))
  })

  return { completion, onComplete }
}
