import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { AppState } from 'react-native'

import { getStampDate, makeStampNow } from '../core/historyFormat'

/** The local date today, taken again whenever the tab shows and the app comes back. */
export function useToday(): string {
  const [today, setToday] = useState(() => getStampDate(makeStampNow()))
  const refresh = useCallback(() => setToday(getStampDate(makeStampNow())), [])
  useFocusEffect(refresh)
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh()
    })
    return () => subscription.remove()
  }, [refresh])
  return today
}
