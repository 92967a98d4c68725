import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useGlobal } from '../core/GlobalContext'
import { readSelectedTrimester, withMembers } from '../core/record'

type Options = {
  /** Runs with the stored trimester each time the screen gains focus, and again on a new record while focused. */
  onFocus?: (trimester: number) => void
}

export type TrimesterChoice = {
  /** The trimester the screen shows: the stored one, or the user's choice before its write lands. */
  selectedTrimester: number
  /** Shows k at once and stores it on the latest record. */
  chooseTrimester: (k: number) => void
}

/** A tab screen's selected trimester, taken over from the user record whenever the record changes. */
export function useTrimester({ onFocus }: Options = {}): TrimesterChoice {
  const { storage, getLatestStorage, updateStorage } = useGlobal()
  // A record published while a newer write is still under way must not pull the picker back.
  const storedTrimester = useCallback(
    () => readSelectedTrimester(getLatestStorage() ?? storage),
    [getLatestStorage, storage],
  )
  const [selectedTrimester, setSelectedTrimester] = useState(storedTrimester)

  // Every change of the record sets the trimester again, focused or not.
  const [seenStorage, setSeenStorage] = useState(storage)
  if (seenStorage !== storage) {
    setSeenStorage(storage)
    if (storage) setSelectedTrimester(storedTrimester())
  }

  useFocusEffect(
    useCallback(() => {
      if (!onFocus || !storage) return
      const k = storedTrimester()
      setSelectedTrimester(k)
      onFocus(k)
    }, [onFocus, storage, storedTrimester]),
  )

  const chooseTrimester = useCallback(
    (k: number) => {
      setSelectedTrimester(k)
      updateStorage((latest) => withMembers(latest, { selectedTrimester: k }))
    },
    [updateStorage],
  )

  return { selectedTrimester, chooseTrimester }
}
