import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { AppState } from 'react-native'

import { speech } from '../core/speech'
import { CUE_DELAY_MS } from './cues'
import type { RingSource } from './CountdownRing'
import { createPlayerClock } from './playerClock'
import {
  advancePlayer,
  getPhase,
  getRingFraction,
  pressNext,
  pressSkip,
  setPaused,
  startPlayer,
  type Phase,
  type PlayerEffect,
  type PlayerPlan,
  type PlayerState,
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
}

export type PlayerActions = {
  next(): void
  skip(): void
  togglePause(): void
  setPaused(paused: boolean): void
}

/** A closing word later than this behind its time was due while the app was away, and is dropped. */
const LATE_CUE_MS = 1000

function getView(state: PlayerState): PlayerView {
  return {
    phase: getPhase(state),
    index: state.index,
    paused: state.paused,
    number: state.countdown?.shown ?? 0,
    duration: state.countdown?.duration ?? 0,
    restGeneration: state.restGeneration,
  }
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

function speakLater(text: string) {
  const due = Date.now() + CUE_DELAY_MS
  // Nothing cancels it: not a pause, a skip, the completion, nor leaving the player.
  setTimeout(() => {
    if (AppState.currentState === 'background' || Date.now() - due > LATE_CUE_MS) return
    speech.speak(text)
  }, CUE_DELAY_MS)
}

/**
 * Runs the player on the display's frames. The countdowns live outside React: each frame brings them to
 * the clock, the ring redraws from them, and the screen redraws only when what it shows changes.
 */
export function usePlayer(plan: PlayerPlan, onComplete: () => void) {
  const [clock] = useState(() =>
    createPlayerClock(
      () => performance.now(),
      () => Date.now(),
    ),
  )
  // The lead-in starts as the player opens. The state lives outside React, changed only by frames and taps.
  const [state] = useState(() => ({ current: startPlayer(plan, clock.now()).state }))
  const [view, setView] = useState(() => getView(state.current))
  const shown = useRef(view)
  const away = useRef(false)
  const latest = useRef({ plan, onComplete })
  useLayoutEffect(() => {
    latest.current = { plan, onComplete }
  })

  const [ring] = useState(() => {
    let fraction = 1
    const listeners = new Set<() => void>()
    const source: RingSource & { update(now: number): void } = {
      subscribe(listener) {
        listeners.add(listener)
        return () => listeners.delete(listener)
      },
      getFraction: () => fraction,
      update(now) {
        const next = getRingFraction(state.current, now)
        if (next === fraction) return
        fraction = next
        listeners.forEach((listener) => listener())
      },
    }
    return source
  })

  const [apply] = useState(() => (next: PlayerState, effects: PlayerEffect[], now: number) => {
    state.current = next
    for (const effect of effects) {
      if (effect.type === 'speak') speech.speak(effect.text)
      else if (effect.type === 'speakLater') speakLater(effect.text)
      else latest.current.onComplete()
    }
    ring.update(now)
    const nextView = getView(next)
    if (!sameView(nextView, shown.current)) {
      shown.current = nextView
      setView(nextView)
    }
  })

  useEffect(() => {
    let frame = requestAnimationFrame(function onFrame() {
      const current = state.current
      if (!away.current) {
        const now = clock.now()
        const step = advancePlayer(latest.current.plan, current, now)
        apply(step.state, step.effects, now)
      }
      if (!state.current.completed) frame = requestAnimationFrame(onFrame)
    })
    return () => cancelAnimationFrame(frame)
  }, [apply, clock, state])

  useEffect(() => {
    // The countdowns keep wall time while the app is away, but nothing due meanwhile is spoken late.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && !away.current) {
        away.current = true
        clock.suspend()
      } else if (next === 'active' && away.current) {
        clock.resume()
        away.current = false
        const now = clock.now()
        const step = advancePlayer(latest.current.plan, state.current, now, { away: true })
        apply(step.state, step.effects, now)
      }
    })
    return () => subscription.remove()
  }, [apply, clock, state])

  const [actions] = useState<PlayerActions>(() => {
    const tap = (
      change: (current: PlayerState, now: number) => { state: PlayerState; effects: PlayerEffect[] },
    ) => {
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

  return { view, ring: ring as RingSource, actions }
}
