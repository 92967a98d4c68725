// Journeys through the Settings screen: every switch kept across a reload, and the player's sound as set,
// with the speech engine and the page's audio recorded on the page's clock.
import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { AxeBuilder } from '@axe-core/playwright'

import { ARTIFACTS, FRESH_RECORD, launchBrowser, openApp } from './harness.mjs'

// The first single workout: 9 exercises of 30 s.
const WORKOUT_ID = 1

/** Records each tone the page's audio starts in window.__tones, with its pitch, time and the context's state. */
const AUDIO_RECORDER = () => {
  const tones = []
  window.__tones = tones
  const Base = window.AudioContext
  window.AudioContext = class extends Base {
    createOscillator() {
      const oscillator = super.createOscillator()
      const start = oscillator.start.bind(oscillator)
      oscillator.start = (...args) => {
        tones.push({ frequency: oscillator.frequency.value, at: performance.now(), state: this.state })
        return start(...args)
      }
      return oscillator
    }
  }
}

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

const readSettings = (page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('settings')
    return text === null ? null : JSON.parse(text)
  })

/** Waits until the stored settings hold the members of `expected`: the store writes behind the screen. */
function waitForStored(page, expected) {
  return page.waitForFunction((wanted) => {
    let stored = {}
    try {
      stored = JSON.parse(localStorage.getItem('settings') ?? '{}') ?? {}
    } catch {
      // Still the unreadable text the test began with: the change is not stored yet.
    }
    return Object.entries(wanted).every(
      ([member, value]) => JSON.stringify(stored[member]) === JSON.stringify(value),
    )
  }, expected)
}

async function openSettings(page) {
  await page.getByTestId('tab.Profile').click()
  await page.getByTestId('profile.settings').click()
  await page.getByTestId('settings').waitFor()
}

const isOn = async (page, testID) => (await page.getByTestId(testID).getAttribute('aria-checked')) === 'true'

test('each switch and the voice are stored at once and kept across a reload; the browser offers no reminder', async () => {
  const { page, context, errors } = await openApp(browser, { storage: FRESH_RECORD })
  await openSettings(page)
  assert.equal(await page.getByTestId('settings.title').innerText(), 'Settings')
  assert.equal(
    await page.getByTestId('settings.reminder-web').innerText(),
    'Reminders need the app on a phone.',
  )
  for (const phoneOnly of [
    'settings.vibration',
    'settings.silent-mode',
    'settings.reminder',
    'settings.music-hint',
  ])
    assert.equal(await page.getByTestId(phoneOnly).count(), 0, phoneOnly)
  assert.deepEqual(
    [await isOn(page, 'settings.voice-cues'), await isOn(page, 'settings.beeps')],
    [true, false],
  )
  // The engine's one voice, after "Default".
  assert.deepEqual(await page.getByTestId('settings.voices').getByRole('radio').allInnerTexts(), [
    'Default',
    'Test\nen-US',
  ])

  await page.getByTestId('settings.voice-cues').click()
  await page.getByTestId('settings.beeps').click()
  await page.getByTestId('settings.voice-1').click()
  await waitForStored(page, { voiceCues: false, beeps: true, voice: 'test' })
  assert.deepEqual(await readSettings(page), {
    voiceCues: false,
    beeps: true,
    voice: 'test',
    vibration: true,
    playInSilentMode: false,
    reminder: false,
    reminderTime: 1080,
    reminderDays: [0, 1, 2, 3, 4, 5, 6],
  })
  await page.screenshot({ path: `${ARTIFACTS}settings.png` })

  await page.reload()
  await openSettings(page)
  assert.deepEqual(
    [await isOn(page, 'settings.voice-cues'), await isOn(page, 'settings.beeps')],
    [false, true],
  )
  assert.equal(await page.getByTestId('settings.voice-1').getAttribute('aria-checked'), 'true')

  // And back: each one turned again is kept as well.
  await page.getByTestId('settings.voice-cues').click()
  await page.getByTestId('settings.beeps').click()
  await page.getByTestId('settings.voice-0').click()
  await waitForStored(page, { voiceCues: true, beeps: false, voice: '' })
  await page.reload()
  await openSettings(page)
  assert.deepEqual(
    [await isOn(page, 'settings.voice-cues'), await isOn(page, 'settings.beeps')],
    [true, false],
  )
  assert.equal(await page.getByTestId('settings.voice-0').getAttribute('aria-checked'), 'true')
  assert.deepEqual(errors, [])
  await context.close()
})

test('a stored value the app cannot read shows the defaults, is set aside, and the first change is stored', async () => {
  const { page, context, errors } = await openApp(browser, {
    storage: FRESH_RECORD,
    items: { settings: '{"beeps":tru' },
  })
  await openSettings(page)
  assert.deepEqual(
    [await isOn(page, 'settings.voice-cues'), await isOn(page, 'settings.beeps')],
    [true, false],
  )
  await page.getByTestId('settings.beeps').click()
  await waitForStored(page, { beeps: true })
  assert.equal(await page.evaluate(() => localStorage.getItem('settings-unreadable')), '{"beeps":tru')
  assert.deepEqual(errors, [])
  await context.close()
})

test('the Settings screen by keyboard alone, and with no serious finding of axe', async () => {
  const { page, context, errors } = await openApp(browser, { storage: FRESH_RECORD })
  await openSettings(page)
  await page.getByTestId('settings.back').focus()
  const reached = []
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab')
    reached.push(await focused())
  }
  // The voices are one stop, at the chosen one.
  assert.deepEqual(reached, [
    'settings.voice-cues',
    'settings.beeps',
    'settings.voice-0',
    'settings.test-voice',
  ])
  await page.getByTestId('settings.voice-0').focus()
  await page.keyboard.press('ArrowDown')
  assert.equal(await focused(), 'settings.voice-1')
  assert.equal(await page.getByTestId('settings.voice-1').getAttribute('aria-checked'), 'true')
  await page.keyboard.press('Home')
  assert.equal(await page.getByTestId('settings.voice-0').getAttribute('aria-checked'), 'true')
  await page.getByTestId('settings.beeps').focus()
  await page.keyboard.press('Space')
  assert.equal(await isOn(page, 'settings.beeps'), true)
  await page.keyboard.press('Enter')
  assert.equal(await isOn(page, 'settings.beeps'), false)
  await page.getByTestId('settings.test-voice').focus()
  await page.keyboard.press('Enter')
  assert.deepEqual(await page.evaluate(() => window.__spoken.map(({ text }) => text)), ['3, 2, 1, start'])

  const { violations } = await new AxeBuilder({ page }).analyze()
  const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
  assert.deepEqual(
    serious.map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`),
    [],
  )
  assert.deepEqual(errors, [])
  await context.close()
})

/** Opens the workout's overview with `settings` stored, then holds the page's clock. */
async function openOverview(settings) {
  const opened = await openApp(browser, { clock: true, storage: FRESH_RECORD, items: { settings } })
  const { page } = opened
  await page.addInitScript(AUDIO_RECORDER)
  await page.reload()
  await page.getByTestId(`home.workout.${WORKOUT_ID}`).click()
  await page.getByTestId('workout-info.start').waitFor()
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
  return opened
}

async function playLeadInAndFirstExercise(page) {
  await page.getByTestId('workout-info.start').click()
  await page.getByTestId('player').waitFor()
  const start = await page.evaluate(() => performance.now())
  await page.clock.runFor(5_000 + 30_000 + 1_500)
  const heard = await page.evaluate(() => ({ spoken: window.__spoken, tones: window.__tones }))
  return {
    spoken: heard.spoken.map(({ text, at }) => ({ text, at: at - start })),
    tones: heard.tones.map(({ frequency, at, state }) => ({ frequency, at: at - start, state })),
  }
}

test('with beeps on, each tone starts on the second of its spoken number, the phase tone longer and higher', async () => {
  const { page, context, errors } = await openOverview({ beeps: true })
  const { spoken, tones } = await playLeadInAndFirstExercise(page)
  const words = spoken.filter(({ text }) => ['3', '2', '1', 'start', 'rest'].includes(text))
  assert.deepEqual(
    words.map(({ text }) => text),
    ['3', '2', '1', 'start', '3', '2', '1', 'rest'],
  )
  assert.equal(tones.length, words.length)
  tones.forEach((tone, index) => {
    const word = words[index]
    assert.ok(
      Math.abs(tone.at - word.at) < 20,
      `tone ${index} at ${tone.at} ms, "${word.text}" at ${word.at} ms`,
    )
    assert.equal(tone.frequency, ['start', 'rest'].includes(word.text) ? 1320 : 880)
  })
  // The context was started by the tap on the start button.
  assert.ok(
    tones.every(({ state }) => state === 'running'),
    JSON.stringify(tones),
  )
  assert.ok(Math.abs(tones[0].at - 2_000) < 20, `first tone at ${tones[0].at} ms`)
  assert.deepEqual(errors, [])
  await context.close()
})

test('with voice cues off and beeps on, the run sounds its tones and speaks nothing', async () => {
  const { page, context, errors } = await openOverview({ voiceCues: false, beeps: true })
  const { spoken, tones } = await playLeadInAndFirstExercise(page)
  assert.deepEqual(spoken, [])
  assert.deepEqual(
    tones.map(({ at }) => Math.floor(at / 1000)),
    [2, 3, 4, 5, 32, 33, 34, 35],
  )
  assert.deepEqual(errors, [])
  await context.close()
})
