import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'

import { speech } from '../core/speech'
import { DEFAULT_SETTINGS, type UserSettings } from '../core/userSettings'
import { awayNotices } from './awayNotices'
import { CUE_DELAY_MS, type Tone } from './cues'
import { cueSounds } from './cueSounds'
import type { RingProgress } from './CountdownRing.types'
import { createPlayerClock, type PlayerClock } from './playerClock'
import { tickPhase } from './phaseTick'
import { getRemaining } from './countdown'
import {
  advancePlayer,
  getComingPhaseEnds,
  getNextChangeAt,
  getPhase,
  getRingFraction,
  getRunSnapshot,
  pressNext,
  pressSkip,
  restorePlayer,
  setPaused,
  startPlayer,
  type Phase,
  type PlayerEffect,
  type PlayerPlan,
  type PlayerState,
  type RunSnapshot,
} from './playerMachine'

/** What the screen draws; it changes at most once a second while a countdown runs. */
export type PlayerView = {
  phase: Phase
  index: number
  paused: boolean
  /** The displayed number of the countdown on screen; 0 when there is none. */
  number: number
  /** Seconds of the countdown on screen; 0 when there is none. */
  duration: number
  /** Counts the rests begun; a new value is a new rest countdown. */
  restGeneration: number
  /** When the controls on screen came up, on the player's clock (`now`). */
  controlsSince: number
  /** Where the ring stood when this view was made; it empties on its own from there. */
  ring: RingProgress
}

export type PlayerActions = {
  next(): void
  skip(): void
  togglePause(): void
  setPaused(paused: boolean): void
}

export type PlayerOptions = {
  plan: PlayerPlan
  onComplete: () => void
  /** Where a kept run goes on from, paused; absent for a fresh run from the lead-in. */
  restored?: RunSnapshot
  /** Hears where the run stands at each change of phase, element or pause, and as the app goes away. */
  onKeep?: (snapshot: RunSnapshot) => void
  /** The person's settings as they stand now: each cue sounds as they say at its moment. */
  getSettings?: () => UserSettings
}

/** At most this many phase ends are announced by notices while the app is away. */
const MAX_AWAY_NOTICES = 60

/** A closing word later than this behind its time was due while the app was away, and is dropped. */
const LATE_CUE_MS = 1000

/**
 * A frame later than this after the one before means the page or app was frozen (a hidden tab, a locked
 * phone) without saying so: the time between passes as time away, in silence.
 */
const FROZEN_MS = 5000

/** What decides the controls on screen: the phase and element, and a pause outside an exercise (Continue). */
function getControls(state: PlayerState): string {
  const phase = getPhase(state)
  return `${phase} ${state.index} ${state.restGeneration} ${phase !== 'exercising' && state.paused}`
}

function getView(state: PlayerState, controlsSince: number, now: number): PlayerView {
  const countdown = state.countdown
  return {
    ring: {
      fraction: getRingFraction(state, now),
      remainingMs: countdown ? getRemaining(countdown, now) : 0,
      running: Boolean(countdown) && !state.paused && !state.completed,
    },
    phase: getPhase(state),
    index: state.index,
    paused: state.paused,
    number: state.countdown?.shown ?? 0,
    duration: state.countdown?.duration ?? 0,
    restGeneration: state.restGeneration,
    controlsSince,
  }
}

/** The changes worth keeping the run for: a new phase, element or rest, or a pause begun or ended. */
function sameStage(a: PlayerState, b: PlayerState): boolean {
  return (
    getPhase(a) === getPhase(b) &&
    a.index === b.index &&
    a.restGeneration === b.restGeneration &&
    a.paused === b.paused
  )
}

function sameView(a: PlayerView, b: PlayerView): boolean {
  return (
    a.phase === b.phase &&
    a.index === b.index &&
    a.paused === b.paused &&
    a.number === b.number &&
    a.duration === b.duration &&
    a.restGeneration === b.restGeneration
  )
}

/** A cue as the settings have it: the words, the tone, both or neither. */
function giveCue(settings: UserSettings, text: string, tone: Tone | undefined) {
  if (settings.voiceCues) {
    speech.speak(text, {
      ...(settings.voice ? { voice: settings.voice } : {}),
      appAudioSession: settings.playInSilentMode,
    })
    cueSounds.underSpeech()
  }
  if (settings.beeps && tone) cueSounds.tone(tone)
}

/**
 * Gives a closing word one second on. Nothing cancels it (a pause, a skip, the completion, leaving the
 * player), and it is timed on the player's own clock, so setting the device's clock changes nothing; only a
 * word held back while the app was away is dropped, as it would come late.
 */
function giveLater(clock: PlayerClock, getSettings: () => UserSettings, text: string, tone: Tone) {
  const due = clock.now() + CUE_DELAY_MS
  setTimeout(() => {
    if (AppState.currentState === 'background' || clock.now() - due > LATE_CUE_MS) return
    giveCue(getSettings(), text, tone)
  }, CUE_DELAY_MS)
}

/**
 * Runs the player on the display's frames. The countdowns live outside React: each frame brings them to
 * the clock, and the screen redraws only when what it shows changes, at most once a second; the ring
 * empties on its own in between.
 */
export function usePlayer({ plan, onComplete, restored, onKeep, getSettings }: PlayerOptions) {
  const [clock] = useState(() =>
    createPlayerClock(
      () => performance.now(),
      () => Date.now(),
    ),
  )
  // The run starts as the player opens. The state lives outside React, changed only by frames and taps.
  const [state] = useState(() => ({
    current: restored ? restorePlayer(plan, restored, clock.now()) : startPlayer(plan, clock.now()).state,
  }))
  const [view, setView] = useState(() => getView(state.current, clock.now(), clock.now()))
  const shown = useRef(view)
  const away = useRef(false)
  // Frames in between have nothing to do: the ring empties on its own and the number stands.
  const wakeAt = useRef(-Infinity)
  // The last frame or step: a long gap after it means the app was frozen.
  const lastSeen = useRef(clock.now())
  const latest = useRef({ plan, onComplete, onKeep, getSettings })
  useLayoutEffect(() => {
    latest.current = { plan, onComplete, onKeep, getSettings }
  })
  const [settingsNow] = useState(() => () => latest.current.getSettings?.() ?? DEFAULT_SETTINGS)

  const [apply] = useState(
    () =>
      (next: PlayerState, effects: PlayerEffect[], now: number, silent = false) => {
        const previous = state.current
        state.current = next
        wakeAt.current = getNextChangeAt(next, now)
        lastSeen.current = now
        for (const effect of effects) {
          if (effect.type === 'speak') giveCue(settingsNow(), effect.text, effect.tone)
          else if (effect.type === 'speakLater') giveLater(clock, settingsNow, effect.text, effect.tone)
          else {
            awayNotices.cancel()
            latest.current.onComplete()
          }
        }
        if (!sameStage(previous, next)) {
          if (next.paused && !previous.paused) awayNotices.cancel()
          const moved = getPhase(previous) !== getPhase(next) || previous.index !== next.index
          if (!silent && moved && settingsNow().vibration) tickPhase()
          if (!next.completed) latest.current.onKeep?.(getRunSnapshot(next, now))
        }
        const controlsSince = getControls(previous) === getControls(next) ? shown.current.controlsSince : now
        const nextView = getView(next, controlsSince, now)
        if (!sameView(nextView, shown.current)) {
          shown.current = nextView
          setView(nextView)
        }
      },
  )

  useEffect(() => {
    let frame = requestAnimationFrame(function onFrame() {
      const now = clock.now()
      const frozen = now - lastSeen.current > FROZEN_MS
      lastSeen.current = now
      if (!away.current && (frozen || now >= wakeAt.current)) {
        const step = advancePlayer(latest.current.plan, state.current, now, { away: frozen })
        apply(step.state, step.effects, now, frozen)
      }
      if (!state.current.completed) frame = requestAnimationFrame(onFrame)
    })
    return () => cancelAnimationFrame(frame)
  }, [apply, clock, state])

  useEffect(() => {
    awayNotices.prepare()
    latest.current.onKeep?.(getRunSnapshot(state.current, clock.now()))
    // The run keeps wall time while the app is away: notices tell of the phase ends meanwhile, and on
    // return the player stands where the time says, without a word for what fell in between.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && !away.current) {
        away.current = true
        clock.suspend()
        const now = clock.now()
        const current = state.current
        if (current.completed) return
        latest.current.onKeep?.(getRunSnapshot(current, now))
        awayNotices.schedule(getComingPhaseEnds(latest.current.plan, current, now, MAX_AWAY_NOTICES))
      } else if (next === 'active' && away.current) {
        awayNotices.cancel()
        clock.resume()
        away.current = false
        const now = clock.now()
        const step = advancePlayer(latest.current.plan, state.current, now, { away: true })
        apply(step.state, step.effects, now, true)
      }
    })
    return () => {
      subscription.remove()
      awayNotices.cancel()
    }
  }, [apply, clock, state])

  const [actions] = useState<PlayerActions>(() => {
    const tap = (
      change: (current: PlayerState, now: number) => { state: PlayerState; effects: PlayerEffect[] },
    ) => {
      // A tap on a control is where a browser lets the tones start: a run taken up again after a reload
      // gets them with its first tap.
      if (settingsNow().beeps) cueSounds.prepare()
      const now = clock.now()
      const step = change(state.current, now)
      apply(step.state, step.effects, now)
    }
    return {
      next: () => tap((current, now) => pressNext(latest.current.plan, current, now)),
      skip: () => tap((current, now) => pressSkip(latest.current.plan, current, now)),
      togglePause: () =>
        tap((current, now) => ({ state: setPaused(current, !current.paused, now), effects: [] })),
      setPaused: (paused) => tap((current, now) => ({ state: setPaused(current, paused, now), effects: [] })),
    }
  })

  return { view, actions, now: clock.now }
}
