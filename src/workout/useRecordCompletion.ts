import { useEffect, useRef, useState } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { useHistoryStore } from '../core/historyStore'
import { recordCompletion, type CompletedRun, type Completion } from './bookkeeping'
import { whenCompletionStored } from './completionStored'
import { describeCompletedRun } from './describeCompletedRun'

type Options = {
  run: CompletedRun
  level: number
  /** The run's own id, which its entry in the history takes. */
  id: string
  /** Ends the keeping of the run in progress once the run is stored. */
  forget: (stored: Promise<unknown>) => void
}

/**
 * Records a completed run once: `onComplete` takes the figures the completed view shows, and right after
 * that view has appeared the writes start, in order.
 */
export function useRecordCompletion({ run, level, id, forget }: Options) {
  const { storage, getLatestStorage, updateStorage, keys } = useGlobal()
  const history = useHistoryStore()
  const [openedAt] = useState(() => Date.now())
  const [completion, setCompletion] = useState<Completion | null>(null)

  const onComplete = () => {
    const record = getLatestStorage() ?? storage
    if (record) setCompletion(recordCompletion(record, run))
  }

  // The kept run goes last, once the record and the history hold the run: until then a reload, a crash or a
  // refusing store leaves it to be offered again, and an offer of a run the history already holds is not
  // made, so the run is neither lost nor counted twice.
  const recorded = useRef(false)
  useEffect(() => {
    if (!completion || recorded.current) return
    recorded.current = true
    const totals = updateStorage((latest) => recordCompletion(latest, run).writes)
    const length = (Date.now() - openedAt) / 1000
    const entry = history.add(describeCompletedRun(run, completion, level, length), new Date(), id)
    forget(whenCompletionStored(keys, [totals, entry]))
  })

  return { completion, onComplete }
}
