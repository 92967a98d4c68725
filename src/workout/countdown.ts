// A countdown of whole seconds driven by the timestamps of a monotonic clock (milliseconds). Elapsed time is
// the sum of the running stretches, each measured end minus start, so frames are never counted and a slow
// frame neither stretches nor shortens the countdown.

export type Countdown = {
  /** Whole seconds to count down. */
  readonly duration: number
  /** Milliseconds counted in the running stretches that have ended. */
  readonly banked: number
  /** Start of the running stretch under way; null while paused. */
  readonly since: number | null
  /** The number last displayed. */
  readonly shown: number
  /** Completion has been reported. */
  readonly ended: boolean
}

/**
 * Numbers up to this one are each reported as the display passes them; above it only the number the display
 * shows now is, so a step costs the same however long the countdown.
 */
export const REPORTED_SECONDS = 10

export type CountdownStep = {
  countdown: Countdown
  /**
   * The numbers the display passed since the last step, in order, each once: every one of the last
   * `REPORTED_SECONDS`, and the one shown now.
   */
  changes: number[]
  /** The instant the duration fully elapsed, when that happened in this step; else null. */
  endedAt: number | null
}

/** The displayed number: the remaining time rounded up to whole seconds. */
export function getDisplayNumber(remainingMs: number): number {
  return remainingMs <= 0 ? 0 : Math.ceil(remainingMs / 1000)
}

/** A countdown that starts at `start`, or stands still from its beginning when `paused`. */
export function createCountdown(duration: number, start: number, paused = false): Countdown {
  const seconds = Math.max(0, duration)
  return {
    duration: seconds,
    banked: 0,
    since: paused ? null : start,
    shown: getDisplayNumber(seconds * 1000),
    ended: false,
  }
}

export function getElapsed(countdown: Countdown, now: number): number {
  const running = countdown.since === null ? 0 : Math.max(0, now - countdown.since)
  return countdown.banked + running
}

export function getRemaining(countdown: Countdown, now: number): number {
  return Math.max(0, countdown.duration * 1000 - getElapsed(countdown, now))
}

/** The share of the duration still to run, 1 at the start and 0 at the end. */
export function getRemainingFraction(countdown: Countdown, now: number): number {
  if (countdown.duration <= 0) return 0
  return getRemaining(countdown, now) / (countdown.duration * 1000)
}

export function pauseCountdown(countdown: Countdown, now: number): Countdown {
  if (countdown.since === null) return countdown
  return { ...countdown, banked: getElapsed(countdown, now), since: null }
}

export function resumeCountdown(countdown: Countdown, now: number): Countdown {
  if (countdown.since !== null) return countdown
  return { ...countdown, since: now }
}

/** The numbers a display passes going from `shown` down to `number`, as `CountdownStep.changes` lists them. */
export function getPassedNumbers(shown: number, number: number): number[] {
  if (!(number < shown)) return []
  const changes: number[] = []
  const highest = Math.min(shown - 1, REPORTED_SECONDS)
  if (number > highest) return [number]
  // A huge number minus one can be the same number: start from a small one, never count down from it.
  for (let passed = highest; passed >= number; passed--) changes.push(passed)
  return changes
}

/**
 * Brings the countdown to `now`. Reports the numbers the display crossed, so a gap between frames still
 * reports every number of the last seconds once and in order, and reports completion once.
 */
export function advanceCountdown(countdown: Countdown, now: number): CountdownStep {
  if (countdown.ended) return { countdown, changes: [], endedAt: null }
  const remaining = getRemaining(countdown, now)
  const number = getDisplayNumber(remaining)
  const changes = getPassedNumbers(countdown.shown, number)
  let endedAt: number | null = null
  if (remaining <= 0) {
    // The exact instant the last millisecond ran out, so the next countdown can start from there.
    endedAt =
      countdown.since === null ? now : countdown.since + (countdown.duration * 1000 - countdown.banked)
  }
  const next: Countdown = { ...countdown, shown: Math.min(countdown.shown, number), ended: remaining <= 0 }
  return { countdown: next, changes, endedAt }
}
