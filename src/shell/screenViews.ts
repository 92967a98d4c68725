import type { NavigationState, PartialState } from '@react-navigation/native'

type AnyState = NavigationState | PartialState<NavigationState>

/** The name of the screen in front: the focused tab while Main is on top, else the top stack route. */
export function getFrontScreenName(state: AnyState | undefined): string {
  if (!state || !state.routes || state.routes.length === 0) return ''
  const top = state.routes[state.index ?? state.routes.length - 1]
  if (top.name !== 'Main') return top.name
  const tabs = top.state
  if (!tabs || !tabs.routes || tabs.routes.length === 0) return 'Home'
  return tabs.routes[tabs.index ?? 0].name
}

/** Records a screen view only when the screen in front changes; remembers the last name recorded. */
export function createScreenViewTracker(record: (name: string) => void) {
  let lastName = ''
  return (state: AnyState | undefined) => {
    const name = getFrontScreenName(state)
    if (!name || name === lastName) return
    lastName = name
    record(name)
  }
}
