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

export type CountdownStep = {
  countdown: Countdown
  /**
   * The number the display shows now, when it differs from the one shown at the last step; else null. The
   * numbers a long frame passed over were never on screen, so they are not reported.
   */
  change: number | null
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

/**
 * Brings the countdown to `now`. Reports the number now displayed if it changed, and completion once; a gap
 * between frames reports only the number reached, however many it passed over.
 */
export function advanceCountdown(countdown: Countdown, now: number): CountdownStep {
  if (countdown.ended) return { countdown, change: null, endedAt: null }
  const remaining = getRemaining(countdown, now)
  const number = getDisplayNumber(remaining)
  const change = number < countdown.shown ? number : null
  let endedAt: number | null = null
  if (remaining <= 0) {
    // The exact instant the last millisecond ran out, so the next countdown can start from there.
    endedAt =
      countdown.since === null ? now : countdown.since + (countdown.duration * 1000 - countdown.banked)
  }
  const next: Countdown = { ...countdown, shown: Math.min(countdown.shown, number), ended: remaining <= 0 }
  return { countdown: next, change, endedAt }
}
