// The player's phases, transitions and cues as pure functions of a state and a timestamp (milliseconds of a
// monotonic clock). The screen feeds it frames and taps and carries out the effects it returns.

import {
  advanceCountdown,
  createCountdown,
  getRemainingFraction,
  pauseCountdown,
  resumeCountdown,
  type Countdown,
} from './countdown'
import { getCue, type CountdownKind } from './cues'
import { getExerciseTime } from './difficulty'
import type { GroupedExercise } from '../content/groupedExercise'

export const LEAD_IN_SECONDS = 5

/**
 * The longest overshoot a following countdown takes over from the one that just completed. Taking it over
 * keeps a long run on the wall clock however late a frame comes; after a longer stall the next countdown
 * starts afresh instead of being cut short.
 */
export const MAX_CARRY_MS = 1000

export type PlayerPlan = {
  /** Seconds of each element at the run's level; 0 for an element counted in repetitions. */
  durations: readonly number[]
  /** Seconds of every rest. */
  rest: number
}

/** The durations of a played list at a level; a missing or unusable rest length counts as 30 seconds. */
export function makePlayerPlan(
  elements: readonly GroupedExercise[],
  level: unknown,
  rest: unknown,
): PlayerPlan {
  return {
    durations: elements.map((element) => {
      const time = element.derivedExercise.time
      return time ? getExerciseTime(level, time) : 0
    }),
    rest: typeof rest === 'number' && Number.isFinite(rest) ? rest : 30,
  }
}

export type Phase = 'gettingReady' | 'exercising' | 'resting' | 'completed'

export type PlayerState = {
  index: number
  gettingReady: boolean
  resting: boolean
  completed: boolean
  paused: boolean
  /** Counts the rests begun. */
  restGeneration: number
  /** The number each kind of countdown last displayed; a cue needs a change of it. */
  shown: Record<CountdownKind, number>
  /** The countdown on screen; null for an element counted in repetitions and once completed. */
  countdown: Countdown | null
}

export type PlayerEffect =
  | { type: 'speak'; text: string }
  /** Spoken after the cue delay, whatever happens meanwhile. */
  | { type: 'speakLater'; text: string }
  /** The run has just completed with its last element. */
  | { type: 'complete' }

export type PlayerStep = { state: PlayerState; effects: PlayerEffect[] }

export function getPhase(state: PlayerState): Phase {
  if (state.gettingReady) return 'gettingReady'
  if (state.resting) return 'resting'
  if (state.completed) return 'completed'
  return 'exercising'
}

function getCountdownKind(state: PlayerState): CountdownKind {
  if (state.gettingReady) return 'leadIn'
  return state.resting ? 'rest' : 'exercise'
}

function isLastElement(plan: PlayerPlan, state: PlayerState): boolean {
  return state.index + 1 >= plan.durations.length
}

/** Takes a displayed number into the state; speaks its cue unless `effects` is null (cues are dropped). */
function report(
  plan: PlayerPlan,
  state: PlayerState,
  number: number,
  effects: PlayerEffect[] | null,
): PlayerState {
  const kind = getCountdownKind(state)
  if (state.shown[kind] === number) return state
  const next = { ...state, shown: { ...state.shown, [kind]: number } }
  const cue = effects && getCue(kind, number, isLastElement(plan, state))
  if (cue) {
    effects.push({ type: 'speak', text: cue.now })
    if (cue.later) effects.push({ type: 'speakLater', text: cue.later })
  }
  return next
}

/** Puts a fresh countdown on screen and reports the number it first displays. */
function startCountdown(
  plan: PlayerPlan,
  state: PlayerState,
  duration: number,
  start: number,
  effects: PlayerEffect[],
): PlayerState {
  const countdown = createCountdown(duration, start, state.paused)
  return report(plan, { ...state, countdown }, countdown.shown, effects)
}

function beginElement(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: PlayerEffect[],
): PlayerState {
  const duration = plan.durations[state.index] ?? 0
  if (duration <= 0) return { ...state, countdown: null }
  return startCountdown(plan, state, duration, start, effects)
}

/** Ends the current element, by its countdown or by "Next". */
function finishElement(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: PlayerEffect[],
): PlayerState {
  if (isLastElement(plan, state)) {
    effects.push({ type: 'complete' })
    return { ...state, completed: true, countdown: null }
  }
  const resting = { ...state, resting: true, restGeneration: state.restGeneration + 1 }
  return startCountdown(plan, resting, plan.rest, start, effects)
}

function moveToNextElement(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: PlayerEffect[],
): PlayerState {
  const next = { ...state, resting: false, paused: false, index: state.index + 1 }
  return beginElement(plan, next, start, effects)
}

/** Opening: the lead-in starts at once. */
export function startPlayer(plan: PlayerPlan, now: number): PlayerStep {
  const effects: PlayerEffect[] = []
  const state: PlayerState = {
    index: 0,
    gettingReady: true,
    resting: false,
    completed: false,
    paused: false,
    restGeneration: 0,
    shown: { leadIn: 0, exercise: 0, rest: 0 },
    countdown: null,
  }
  return { state: startCountdown(plan, state, LEAD_IN_SECONDS, now, effects), effects }
}

export type AdvanceOptions = {
  /**
   * The time since the last step passed while the app was away: numbers crossed meanwhile speak nothing,
   * and a countdown that ran out is followed by one that starts now from its full duration.
   */
  away?: boolean
}

/** Brings the player to `now`: cues for every number crossed, and the transitions of completed countdowns. */
export function advancePlayer(
  plan: PlayerPlan,
  state: PlayerState,
  now: number,
  options: AdvanceOptions = {},
): PlayerStep {
  const effects: PlayerEffect[] = []
  let away = options.away ?? false
  let current = state
  // Each pass completes one countdown; the bound only guards against a plan of zero-second countdowns.
  for (let pass = 0; pass <= 2 * plan.durations.length + 2; pass++) {
    if (current.completed || !current.countdown) break
    const step = advanceCountdown(current.countdown, now)
    current = { ...current, countdown: step.countdown }
    for (const number of step.changes) current = report(plan, current, number, away ? null : effects)
    if (step.endedAt === null) break
    const start = away || now - step.endedAt > MAX_CARRY_MS ? now : step.endedAt
    current = completeCountdown(plan, current, start, effects)
    // What follows the completion happens now, while the app is in front.
    away = false
  }
  return { state: current, effects }
}

function completeCountdown(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: PlayerEffect[],
): PlayerState {
  if (state.gettingReady) return beginElement(plan, { ...state, gettingReady: false }, start, effects)
  if (state.resting) return moveToNextElement(plan, state, start, effects)
  return finishElement(plan, state, start, effects)
}

/** "Next": ends the current element early; nothing is spoken. */
export function pressNext(plan: PlayerPlan, state: PlayerState, now: number): PlayerStep {
  const effects: PlayerEffect[] = []
  if (getPhase(state) !== 'exercising') return { state, effects }
  return { state: finishElement(plan, { ...state, paused: false }, now, effects), effects }
}

/** "skip": ends the rest and starts the next element from its full duration; nothing is spoken. */
export function pressSkip(plan: PlayerPlan, state: PlayerState, now: number): PlayerStep {
  const effects: PlayerEffect[] = []
  if (getPhase(state) !== 'resting') return { state, effects }
  return { state: moveToNextElement(plan, state, now, effects), effects }
}

/** Stops or continues the countdown on screen; no effect once completed. */
export function setPaused(state: PlayerState, paused: boolean, now: number): PlayerState {
  if (state.completed || state.paused === paused) return state
  const countdown =
    state.countdown && (paused ? pauseCountdown(state.countdown, now) : resumeCountdown(state.countdown, now))
  return { ...state, paused, countdown }
}

/** The share of the countdown on screen still to run, for the ring. */
export function getRingFraction(state: PlayerState, now: number): number {
  return state.countdown ? getRemainingFraction(state.countdown, now) : 0
}
