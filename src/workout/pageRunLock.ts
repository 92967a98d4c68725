import type { RunLock } from './runLock.types'

/** The runs this page plays, told apart from those it does not. */
export function makePageRunLock(): RunLock & { holds(id: string): boolean } {
  const held = new Set<string>()
  const waiting = new Map<string, Set<() => void>>()
  return {
    holds: (id) => held.has(id),
    async hold(id) {
      held.add(id)
      return true
    },
    release(id) {
      if (!held.delete(id)) return
      const callbacks = waiting.get(id)
      waiting.delete(id)
      callbacks?.forEach((onLeft) => onLeft())
    },
    isPlayed: async (id) => held.has(id),
    whenLeft(id, onLeft) {
      if (!held.has(id)) return () => undefined
      const callbacks = waiting.get(id) ?? new Set()
      callbacks.add(onLeft)
      waiting.set(id, callbacks)
      return () => callbacks.delete(onLeft)
    },
  }
}
