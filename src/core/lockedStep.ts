// One key's read-change-write step held alone among the tabs of the app. A lock alone is not enough in a
// browser: each tab reads local storage from a copy of its own, which the browser brings up to date after
// another tab's write, a moment later; the lock can reach the next tab before the new text does, and that
// tab would build on the old text and write over the other's change. So each step also leaves a mark of the
// text it leaves stored, in a store every tab reads alike (the browser's database), and the next step under
// the lock waits until its own copy shows that text before it reads.

/** A lock per name, shared by every tab of the app; the callback runs while it is held. */
export type Locks = { request(name: string, callback: () => Promise<void>): Promise<void> }

/** Marks of the texts last left stored, that every tab reads the same. */
export type Marks = {
  get(key: string): Promise<string | undefined>
  set(key: string, mark: string): Promise<void>
}

export type LockedStepOptions = {
  locks: Locks
  /** Where marks are kept; without them the lock alone is held. */
  marks?: Marks
  /** The text this tab sees stored under a key now. */
  readText(key: string): string | null
  /** Calls back when this tab's copy of a key changes through another tab's write; returns the unsubscribe. */
  hear(key: string, onChange: () => void): () => void
  /**
   * How long a step waits for a text it never sees: a write that left no mark (an older copy of the app, or a
   * tab that went before it could leave one). The step then goes on with what this tab sees.
   */
  patienceMs: number
  /** Starts a timer; the platform's by default. */
  setTimer?: (callback: () => void, ms: number) => () => void
}

/** A short fingerprint of a stored text: its length and a 32-bit FNV-1a hash. */
export function markText(text: string | null): string {
  if (text === null) return 'none'
  let hash = 0x811c9dc5
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at)
    hash = Math.imul(hash, 0x01000193)
  }
  return `${text.length}:${hash >>> 0}`
}

const platformTimer = (callback: () => void, ms: number) => {
  const timer = setTimeout(callback, ms)
  return () => clearTimeout(timer)
}

export function makeLockedStep({
  locks,
  marks,
  readText,
  hear,
  patienceMs,
  setTimer = platformTimer,
}: LockedStepOptions) {
  /** Waits until this tab sees the text the last step left, or its patience runs out. */
  async function catchUp(key: string) {
    const mark = await marks?.get(key).catch(() => undefined)
    if (mark === undefined || markText(readText(key)) === mark) return
    await new Promise<void>((resolve) => {
      const done = () => {
        stopHearing()
        stopTimer()
        resolve()
      }
      const stopHearing = hear(key, () => {
        if (markText(readText(key)) === mark) done()
      })
      const stopTimer = setTimer(done, patienceMs)
    })
  }

  return (key: string, step: () => Promise<void>) =>
    locks.request(`store:${key}`, async () => {
      await catchUp(key)
      await step()
      await marks?.set(key, markText(readText(key))).catch(() => undefined)
    })
}
