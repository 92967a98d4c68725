import type { RefObject } from 'react'
import type { ScrollView } from 'react-native'

/** Lets the mouse wheel scroll a sideways list. */
export type UseSidewaysWheel = (list: RefObject<ScrollView | null>) => void
