// Replays a half-hour run through the player's own countdown and transition rules on a jittered frame
// clock (frames 8 to 40 ms apart, with pauses), and measures every phase end and cue against the ideal
// timeline. Not a test: it reports figures.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

import ts from 'typescript'

const root = fileURLToPath(new URL('../..', import.meta.url))
const MODULES = ['countdown', 'cues', 'difficulty', 'playerMachine']

/** The rule modules as plain ES modules in a temporary folder. */
async function loadPlayerRules() {
  const folder = mkdtempSync(join(tmpdir(), 'player-bench-'))
  try {
    for (const name of MODULES) {
      const source = readFileSync(join(root, 'src/workout', `${name}.ts`), 'utf8')
      const { outputText } = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
      })
      const linked = outputText.replace(/from '\.\/(\w+)'/g, (whole, file) =>
        MODULES.includes(file) ? `from './${file}.mjs'` : whole,
      )
      writeFileSync(join(folder, `${name}.mjs`), linked)
    }
    return await import(pathToFileURL(join(folder, 'playerMachine.mjs')).href)
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
}

/** A seeded generator, so every run replays the same frames. */
function random(seed) {
  let value = seed >>> 0
  return () => {
    value = (Math.imul(value, 1664525) + 1013904223) >>> 0
    return value / 2 ** 32
  }
}

/** The ideal events of a plan on the active (not paused) timeline: cues and phase ends, in order. */
function idealEvents(plan, leadIn) {
  const events = []
  let start = 0
  const countdown = (duration, kind, label) => {
    if (kind === 'exercise' && duration >= 10)
      events.push({ at: start + (duration - 10) * 1000, text: '10 seconds to go!' })
    for (const n of [3, 2, 1])
      if (duration >= n) events.push({ at: start + (duration - n) * 1000, text: String(n) })
    start += duration * 1000
    events.push({ at: start, text: `end ${label}` })
  }
  countdown(leadIn, 'leadIn', 'lead-in')
  plan.durations.forEach((duration, index) => {
    countdown(duration, 'exercise', `exercise ${index + 1}`)
    if (index + 1 < plan.durations.length) countdown(plan.rest, 'rest', `rest ${index + 1}`)
  })
  // Only the first of equal instants is told apart by order: keep cues before the phase end they lead to.
  return events.sort((a, b) => a.at - b.at || (a.text.startsWith('end') ? 1 : -1))
}

export async function run() {
  const rules = await loadPlayerRules()
  const plan = { durations: Array.from({ length: 31 }, () => 30), rest: 30 }
  const ideal = idealEvents(plan, rules.LEAD_IN_SECONDS)
  const next = random(20260101)

  // Pauses on the active timeline: [active instant, length], lengths not whole seconds on purpose.
  const pauses = [
    [61_337, 7_421.5],
    [512_010, 12_003.25],
    [1_203_500, 2_500.75],
  ]
  const toWall = (active) =>
    active + pauses.filter(([at]) => at < active).reduce((sum, [, length]) => sum + length, 0)

  const seen = []
  const gaps = []
  const starts = []
  let { state } = rules.startPlayer(plan, 0)
  let now = 0
  let phaseKey = `${rules.getPhase(state)} ${state.index}`
  let pauseIndex = 0
  let pausedUntil = null
  while (!state.completed && now < 3 * 3_600_000) {
    const gap = 8 + next() * 32
    now += gap
    gaps.push(gap)
    if (pausedUntil !== null && now >= pausedUntil) {
      // The tap lands between frames, at its own instant.
      state = rules.setPaused(state, false, pausedUntil)
      pausedUntil = null
    }
    const pause = pauses[pauseIndex]
    if (pause && pausedUntil === null && now >= toWall(pause[0])) {
      state = rules.setPaused(state, true, toWall(pause[0]))
      pausedUntil = toWall(pause[0]) + pause[1]
      pauseIndex++
    }
    const step = rules.advancePlayer(plan, state, now)
    state = step.state
    for (const effect of step.effects)
      if (effect.type === 'speak') seen.push({ at: now, gap, text: effect.text })
    const key = `${rules.getPhase(state)} ${state.index}`
    if (key !== phaseKey) {
      seen.push({ at: now, gap, text: 'end' })
      if (state.countdown) starts.push(state.countdown.since)
      phaseKey = key
    }
  }

  const expectedTexts = ideal.map((event) => (event.text.startsWith('end') ? 'end' : event.text))
  const sameSequence =
    seen.length === ideal.length && seen.every((event, i) => event.text === expectedTexts[i])
  const lags = seen.map((event, i) => ({ ...event, lag: event.at - toWall(ideal[i]?.at ?? NaN) }))
  const ends = lags.filter((event) => event.text === 'end')
  const cues = lags.filter((event) => event.text !== 'end')
  const withinFrame = (event) => event.lag >= 0 && event.lag < event.gap
  const worst = (list) => Math.max(...list.map((event) => event.lag))
  const endIdeals = ideal.filter((event) => event.text.startsWith('end')).map((event) => toWall(event.at))
  // Each countdown starts at the exact instant the one before it ran out, not at the frame that saw it.
  const startDrift = Math.max(...starts.map((start, i) => Math.abs(start - endIdeals[i])))
  const finalLag = ends.at(-1)?.lag ?? NaN
  const minutes = toWall(ideal.at(-1).at) / 60_000

  return [
    {
      name: 'countdown replay: run length',
      value: round(minutes, 2),
      unit: 'min',
      budget: '>= 30',
      ok: minutes >= 30,
    },
    {
      name: 'countdown replay: frame gaps',
      value: `${round(Math.min(...gaps), 1)}-${round(Math.max(...gaps), 1)}`,
      unit: 'ms',
      budget: '8-40',
      ok: Math.min(...gaps) >= 8 && Math.max(...gaps) <= 40,
    },
    {
      name: 'countdown replay: cues and phase ends in order, each once',
      value: `${seen.length}/${ideal.length}`,
      unit: 'events',
      budget: 'all',
      ok: sameSequence,
    },
    {
      name: 'countdown replay: worst phase-end lag (first frame after the ideal end)',
      value: round(worst(ends), 2),
      unit: 'ms',
      budget: '< its frame gap',
      ok: sameSequence && ends.every(withinFrame),
    },
    {
      name: 'countdown replay: worst cue lag',
      value: round(worst(cues), 2),
      unit: 'ms',
      budget: '< its frame gap',
      ok: sameSequence && cues.every(withinFrame),
    },
    {
      name: 'countdown replay: next phase start vs ideal end (accumulated drift)',
      value: startDrift.toExponential(1),
      unit: 'ms',
      budget: '< 0.001',
      ok: startDrift < 0.001,
    },
    {
      name: 'countdown replay: completion lag after 30 min',
      value: round(finalLag, 2),
      unit: 'ms',
      budget: '< 40',
      ok: finalLag >= 0 && finalLag < 40,
    },
  ]
}

function round(value, digits) {
  return Number(value.toFixed(digits))
}

if (process.argv[1] === fileURLToPath(import.meta.url)) console.table(await run())
