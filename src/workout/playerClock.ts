// The player's clock: a monotonic clock that also counts the time the device slept while the app was away.
// Monotonic clocks stop while a phone sleeps, and a countdown has to keep wall time in the background.

export type PlayerClock = {
  /** Milliseconds; never goes back. */
  now(): number
  /** The app has gone to the background. */
  suspend(): void
  /** The app is in front again; adds any time the monotonic clock missed meanwhile. */
  resume(): void
}

export function createPlayerClock(monotonic: () => number, wall: () => number): PlayerClock {
  let offset = 0
  let away: { monotonic: number; wall: number } | null = null
  return {
    now: () => monotonic() + offset,
    suspend() {
      away ??= { monotonic: monotonic(), wall: wall() }
    },
    resume() {
      if (!away) return
      const missed = wall() - away.wall - (monotonic() - away.monotonic)
      // A wall clock set back meanwhile must not make the player's clock go back.
      if (missed > 0) offset += missed
      away = null
    },
  }
}
