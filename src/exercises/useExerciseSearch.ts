import { useEffect, useRef, useState } from 'react'
import type { FlatList } from 'react-native'

import type { ExerciseRecord } from '../content/types'
import { getSearchResults } from './search'
import { createSearchThrottle, type SearchThrottle } from './searchThrottle'

const SEARCH_KEYS = ['name']

/**
 * The exercises a search field shows: the whole list, narrowed by the fuzzy search on the names as the
 * person types (throttled), the list scrolled back to its top at each search.
 */
export function useExerciseSearch(exercises: ExerciseRecord[] | undefined) {
  const [shown, setShown] = useState<ExerciseRecord[]>(() => exercises ?? [])
  const list = useRef<FlatList<ExerciseRecord>>(null)
  const throttle = useRef<SearchThrottle | undefined>(undefined)

  useEffect(() => {
    // Every search starts from the whole catalogue, never from the previous result.
    const created = createSearchThrottle((query) => {
      if (!exercises) return
      setShown(getSearchResults(query, exercises, SEARCH_KEYS))
      list.current?.scrollToOffset({ offset: 0, animated: true })
    })
    throttle.current = created
    return () => created.cancel()
  }, [exercises])

  return {
    shown,
    list,
    change: (text: string) => throttle.current?.change(text),
    clear: () => throttle.current?.searchNow(''),
  }
}
