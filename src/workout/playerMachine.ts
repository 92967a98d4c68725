// The player's phases, transitions and cues as pure functions of a state and a timestamp (milliseconds of a
// monotonic clock). The screen feeds it frames and taps and carries out the effects it returns.

import {
  advanceCountdown,
  createCountdown,
  getDisplayNumber,
  getRemaining,
  getRemainingFraction,
  pauseCountdown,
  resumeCountdown,
  type Countdown,
} from './countdown'
import { getCue, type CountdownKind, type Cue, type Tone } from './cues'
import { getExerciseTime } from './difficulty'
import type { GroupedExercise } from '../content/groupedExercise'

export const LEAD_IN_SECONDS = 5

export type PlayerPlan = {
  /** Seconds of each element at the run's level; 0 for an element counted in repetitions. */
  durations: readonly number[]
  /** Seconds of every rest. */
  rest: number
  /**
   * Seconds of the rest after each element, for a list whose rests differ (between exercises, between
   * rounds); 0 leads straight on to the next element. Absent, every rest lasts `rest`.
   */
  rests?: readonly number[]
}

/** Seconds of the rest after an element. */
function getRestAfter(plan: PlayerPlan, index: number): number {
  return plan.rests?.[index] ?? plan.rest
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
  /** A cue word now, with its tone, if it has one. */
  | { type: 'speak'; text: string; tone?: Tone }
  /** Spoken after the cue delay with its tone, whatever happens meanwhile. */
  | { type: 'speakLater'; text: string; tone: Tone }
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

/**
 * Where a step's effects go. `silent` steps pass time that went by while the app was away: the numbers and
 * phases change as they would have, but no cue is spoken late. `cue` is that of the last number reported:
 * only the number a step ends on is on screen, so only its cue is given (`takeEffects`), and a long frame
 * never speaks the numbers it passed over in one burst.
 */
type Effects = { list: PlayerEffect[]; silent: boolean; cue?: Cue }

const makeEffects = (silent = false): Effects => ({ list: [], silent })

/** The effects of a finished step, the cue of the number it ended on last. */
function takeEffects(effects: Effects): PlayerEffect[] {
  const { list, cue } = effects
  if (!cue) return list
  const spoken: PlayerEffect[] = [{ type: 'speak', text: cue.now, ...(cue.tone && { tone: cue.tone }) }]
  if (cue.later) spoken.push({ type: 'speakLater', text: cue.later, tone: 'phase' })
  return [...list, ...spoken]
}

/** Takes a displayed number into the state; its cue replaces that of any number reported before it. */
function report(plan: PlayerPlan, state: PlayerState, number: number, effects: Effects): PlayerState {
  const kind = getCountdownKind(state)
  if (state.shown[kind] === number) return state
  const next = { ...state, shown: { ...state.shown, [kind]: number } }
  const cue = effects.silent ? undefined : getCue(kind, number, isLastElement(plan, state))
  effects.cue = cue?.later ? { ...cue, later: getClosingWord(plan, state, kind, cue.later) } : cue
  return next
}

/** With no rest after an exercise the next one starts as it ends, so its closing word is that of a rest. */
function getClosingWord(plan: PlayerPlan, state: PlayerState, kind: CountdownKind, word?: string) {
  if (kind !== 'exercise' || isLastElement(plan, state) || getRestAfter(plan, state.index) > 0) return word
  return word && getCue('rest', 1, false)?.later
}

/** Puts a fresh countdown on screen and reports the number it first displays. */
function startCountdown(
  plan: PlayerPlan,
  state: PlayerState,
  duration: number,
  start: number,
  effects: Effects,
): PlayerState {
  const countdown = createCountdown(duration, start, state.paused)
  return report(plan, { ...state, countdown }, countdown.shown, effects)
}

function beginElement(plan: PlayerPlan, state: PlayerState, start: number, effects: Effects): PlayerState {
  const duration = plan.durations[state.index] ?? 0
  if (duration <= 0) return { ...state, countdown: null }
  return startCountdown(plan, state, duration, start, effects)
}

/** Ends the current element, by its countdown or by "Next". */
function finishElement(plan: PlayerPlan, state: PlayerState, start: number, effects: Effects): PlayerState {
  if (isLastElement(plan, state)) {
    effects.list.push({ type: 'complete' })
    return { ...state, completed: true, countdown: null }
  }
  const rest = getRestAfter(plan, state.index)
  if (rest <= 0) return moveToNextElement(plan, state, start, effects)
  const resting = { ...state, resting: true, restGeneration: state.restGeneration + 1 }
  return startCountdown(plan, resting, rest, start, effects)
}

function moveToNextElement(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: Effects,
): PlayerState {
  const next = { ...state, resting: false, paused: false, index: state.index + 1 }
  return beginElement(plan, next, start, effects)
}

/** Opening: the lead-in starts at once. */
export function startPlayer(plan: PlayerPlan, now: number): PlayerStep {
  const effects = makeEffects()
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
  return { state: startCountdown(plan, state, LEAD_IN_SECONDS, now, effects), effects: takeEffects(effects) }
}

export type AdvanceOptions = {
  /** The time since the last step passed while the app was away: it passes without a word. */
  away?: boolean
}

/**
 * Brings the player to `now`: cues for the numbers crossed, and the transitions of completed countdowns.
 * Each countdown that follows another starts at the instant the first ran out, so where the run stands is
 * a function of the time that passed, whatever the frames did.
 */
export function advancePlayer(
  plan: PlayerPlan,
  state: PlayerState,
  now: number,
  options: AdvanceOptions = {},
): PlayerStep {
  const effects = makeEffects(options.away)
  let current = state
  // Each pass completes one countdown: a lead-in, then an exercise and a rest per element at most.
  for (let pass = 0; pass <= 2 * plan.durations.length + 2; pass++) {
    if (current.completed || !current.countdown) break
    const step = advanceCountdown(current.countdown, now)
    current = { ...current, countdown: step.countdown }
    if (step.change !== null) current = report(plan, current, step.change, effects)
    if (step.endedAt === null) break
    current = completeCountdown(plan, current, step.endedAt, effects)
  }
  return { state: current, effects: takeEffects(effects) }
}

function completeCountdown(
  plan: PlayerPlan,
  state: PlayerState,
  start: number,
  effects: Effects,
): PlayerState {
  if (state.gettingReady) return beginElement(plan, { ...state, gettingReady: false }, start, effects)
  if (state.resting) return moveToNextElement(plan, state, start, effects)
  return finishElement(plan, state, start, effects)
}

/** "Next": ends the current element early; nothing is spoken. */
export function pressNext(plan: PlayerPlan, state: PlayerState, now: number): PlayerStep {
  const effects = makeEffects()
  if (getPhase(state) !== 'exercising') return { state, effects: [] }
  const next = finishElement(plan, { ...state, paused: false }, now, effects)
  return { state: next, effects: takeEffects(effects) }
}

/** "skip": ends the rest and starts the next element from its full duration; nothing is spoken. */
export function pressSkip(plan: PlayerPlan, state: PlayerState, now: number): PlayerStep {
  const effects = makeEffects()
  if (getPhase(state) !== 'resting') return { state, effects: [] }
  return { state: moveToNextElement(plan, state, now, effects), effects: takeEffects(effects) }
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

/** Where a run stands: the element, the phase and the milliseconds left of its countdown (0 when none). */
export type RunPosition = { index: number; phase: Phase; remainingMs: number }

/** A stretch of time the run stood paused; `to` is absent while it still is. */
export type PauseSpan = { from: number; to?: number }

/** Where a run started at `start`, and paused in `pauses`, stands at `now` when nothing was tapped. */
export function getRunPosition(
  plan: PlayerPlan,
  start: number,
  pauses: readonly PauseSpan[],
  now: number,
): RunPosition {
  let state = startPlayer(plan, start).state
  for (const pause of [...pauses].sort((a, b) => a.from - b.from)) {
    if (pause.from >= now) break
    state = setPaused(advancePlayer(plan, state, pause.from, { away: true }).state, true, pause.from)
    if (pause.to === undefined || pause.to >= now) return getPosition(state, now)
    state = setPaused(state, false, pause.to)
  }
  return getPosition(advancePlayer(plan, state, now, { away: true }).state, now)
}

export function getPosition(state: PlayerState, now: number): RunPosition {
  return {
    index: state.index,
    phase: getPhase(state),
    remainingMs: state.countdown ? getRemaining(state.countdown, now) : 0,
  }
}

/** What a run needs to go on later from where it stands; none once completed. */
export type RunSnapshot = RunPosition & { paused: boolean }

export function getRunSnapshot(state: PlayerState, now: number): RunSnapshot {
  return { ...getPosition(state, now), paused: state.paused }
}

/**
 * A run taken up again where a snapshot left it, paused. Its countdown stands at the time that was left,
 * and the number it shows counts as spoken, so going on does not repeat that number's cue.
 */
export function restorePlayer(plan: PlayerPlan, snapshot: RunPosition, now: number): PlayerState {
  const phase = snapshot.phase === 'completed' ? 'exercising' : snapshot.phase
  const index = Math.min(Math.max(0, Math.trunc(snapshot.index)), plan.durations.length - 1)
  const duration =
    phase === 'gettingReady'
      ? LEAD_IN_SECONDS
      : phase === 'resting'
        ? getRestAfter(plan, index)
        : (plan.durations[index] ?? 0)
  let countdown: Countdown | null = null
  if (duration > 0) {
    const full = Math.max(0, duration) * 1000
    const left = Math.min(full, Math.max(0, snapshot.remainingMs))
    const created = createCountdown(duration, now, true)
    const shown = getDisplayNumber(left)
    countdown = { ...created, banked: full - left, shown }
  }
  const kind: CountdownKind = phase === 'gettingReady' ? 'leadIn' : phase === 'resting' ? 'rest' : 'exercise'
  return {
    index,
    gettingReady: phase === 'gettingReady',
    resting: phase === 'resting',
    completed: false,
    paused: true,
    restGeneration: phase === 'resting' ? 1 : 0,
    shown: { leadIn: 0, exercise: 0, rest: 0, [kind]: countdown?.shown ?? 0 },
    countdown,
  }
}

/** A phase end still to come: milliseconds from now and the word spoken as it comes. */
export type PhaseEnd = { inMs: number; word: string }

/**
 * The phase ends to come if nothing is tapped, in order, at most `limit`: none while paused, and none past an
 * element counted in repetitions, which waits for "Next".
 */
export function getComingPhaseEnds(
  plan: PlayerPlan,
  state: PlayerState,
  now: number,
  limit: number,
): PhaseEnd[] {
  const ends: PhaseEnd[] = []
  let current = state
  let at = now
  const silent = makeEffects(true)
  for (let pass = 0; pass <= 2 * plan.durations.length + 2 && ends.length < limit; pass++) {
    if (current.completed || current.paused || !current.countdown) break
    at += getRemaining(current.countdown, at)
    const kind = getCountdownKind(current)
    const word = getClosingWord(plan, current, kind, getCue(kind, 1, isLastElement(plan, current))?.later)
    if (word) ends.push({ inMs: at - now, word })
    current = completeCountdown(plan, { ...current, countdown: null }, at, silent)
  }
  return ends
}

/**
 * The instant the number on screen next changes, or the countdown ends, if nothing is tapped: until then a
 * frame has nothing to do. Infinity while nothing runs (paused, counted in repetitions, completed).
 */
export function getNextChangeAt(state: PlayerState, now: number): number {
  const countdown = state.countdown
  if (!countdown || countdown.since === null || state.completed) return Infinity
  const remaining = getRemaining(countdown, now)
  const wholeSecondsAfter = Math.ceil(remaining / 1000) - 1
  return now + Math.max(0, remaining - wholeSecondsAfter * 1000)
}
