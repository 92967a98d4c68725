// The browser the journeys and the benchmarks drive: Debian's Chromium, headless, at a phone's size.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

import { chromium } from 'playwright-core'

/** Debian's Chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium() {
  const given = process.env.CHROMIUM_PATH
  if (given && existsSync(given)) return given
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (path) return path
    } catch {
      // not on PATH
    }
  }
  return undefined
}

export const PHONE = { width: 390, height: 844 }

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

/** Records every text handed to the speech engine in window.__spoken, and ends each utterance at once. */
export const SPEECH_STUB = () => {
  const spoken = []
  window.__spoken = spoken
  const voice = { name: 'Test', lang: 'en-US', default: true, localService: true, voiceURI: 'test' }
  const synth = {
    speaking: false,
    pending: false,
    paused: false,
    getVoices: () => [voice],
    speak(utterance) {
      spoken.push({ text: utterance.text, lang: utterance.lang, at: performance.now() })
      setTimeout(() => utterance.onend && utterance.onend(new Event('end')), 0)
    },
    cancel() {},
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  }
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true })
}
