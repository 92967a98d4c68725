import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { ARTIFACTS, BASE_URL, launchBrowser, openApp, PHONE } from './harness.mjs'

let browser
before(async () => {
  browser = await launchBrowser()
})
after(() => browser?.close())

async function tabLabels(page) {
  await page.getByTestId('tab-bar').waitFor()
  return page.getByRole('tab').allInnerTexts()
}

const CASES = [
  ['de-DE', ['Home', 'Programme', 'Workouts', 'Übungen', 'Profil'], 'INTERVALL-WORKOUTS FÜR ZUHAUSE', 'de'],
  [
    'fr-FR',
    ['Home', 'Programmes', 'Séances', 'Exercices', 'Profil'],
    'ENTRAÎNEMENTS FRACTIONNÉS À LA MAISON',
    'fr',
  ],
  ['pt-BR', ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'], 'INTERVAL HOME WORKOUTS', 'en'],
  ['de', ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile'], 'INTERVAL HOME WORKOUTS', 'en'],
]

for (const [locale, labels, title, language] of CASES) {
  test(`a browser set to ${locale} shows its country's tab labels and title`, async () => {
    const { page, context } = await openApp(browser, { locale })
    assert.deepEqual(await tabLabels(page), labels)
    assert.equal(await page.getByTestId('home').getByTestId('screen-header').innerText(), title)
    // Screen readers take the page's language from here.
    assert.equal(await page.evaluate(() => document.documentElement.lang), language)
    await context.close()
  })
}

/** From the page's first script: every text the app ever puts on the page, in the order it appears. */
function recordTexts() {
  window.__texts = []
  const seen = (node) => {
    if (node.nodeType === Node.TEXT_NODE && node.textContent.trim())
      window.__texts.push(node.textContent.trim())
    node.childNodes?.forEach(seen)
  }
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') seen(change.target)
      change.addedNodes.forEach(seen)
    }
  }).observe(document, { childList: true, subtree: true, characterData: true })
}

const LANGUAGE_CHUNK = /\/(nl|de|fr|es|pt|it|ru|pl|cs|sv|da)-[0-9a-f]+\.js$/

for (const [locale, chunks, own, english] of [
  ['en-US', [], 'Exercises', []],
  ['de-DE', ['de'], 'Übungen', ['Programs', 'Exercises', 'Profile', 'Settings', 'Sound', 'Voice cues']],
  [
    'ru-RU',
    ['ru'],
    'Упражнения',
    ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile', 'Settings', 'Sound', 'Voice cues'],
  ],
]) {
  test(`a start in ${locale} fetches ${chunks.length ? `only its own texts (${chunks})` : 'no texts'} and never shows another language`, async () => {
    const context = await browser.newContext({ viewport: PHONE, locale })
    const page = await context.newPage()
    const fetched = []
    page.on('request', (request) => {
      const match = LANGUAGE_CHUNK.exec(new URL(request.url()).pathname)
      if (match) fetched.push(match[1])
    })
    await page.addInitScript(recordTexts)
    await page.goto(BASE_URL)
    await page.getByTestId('tab-bar').waitFor()
    // Every tab and the Settings screen, so that the later screens' chunks are in too, and every screen's
    // texts are seen.
    for (const tab of ['Programs', 'Workouts', 'Exercises', 'Profile']) {
      await page.getByTestId(`tab.${tab}`).click()
    }
    await page.getByTestId('profile.settings').click()
    await page.getByTestId('settings').waitFor()
    await page.goBack()
    await page.getByTestId('tab.Home').click()
    await page.getByTestId('home').waitFor()
    assert.deepEqual(fetched, chunks)
    const texts = await page.evaluate(() => window.__texts)
    assert.ok(texts.includes(own))
    assert.deepEqual(
      texts.filter((text) => english.includes(text)),
      [],
    )
    await context.close()
  })
}

for (const locale of ['en-US', 'ru-RU']) {
  test(`the tab bar in ${locale} (screenshot)`, async () => {
    const { page, context } = await openApp(browser, { locale })
    const bar = page.getByTestId('tab-bar')
    await bar.waitFor()
    await page.evaluate(() => document.fonts.ready)
    await bar.screenshot({ path: `${ARTIFACTS}/tab-bar-${locale}.png` })
    await page.screenshot({ path: `${ARTIFACTS}/home-${locale}.png` })
    await context.close()
  })
}

for (const [locale, cyrillic] of [
  ['ru-RU', true],
  ['de-DE', false],
]) {
  test(`in ${locale} the Cyrillic faces are ${cyrillic ? 'loaded for every weight' : 'never downloaded'}`, async () => {
    const { page, context } = await openApp(browser, { locale })
    await page.getByTestId('tab-bar').waitFor()
    await page.evaluate(() => document.fonts.ready)
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.unicodeRange.startsWith('U+400'))
        .map((face) => [face.family, face.status]),
    )
    const status = cyrillic ? 'loaded' : 'unloaded'
    assert.deepEqual(faces.sort(), [
      ['Heebo-Black', status],
      ['Heebo-Bold', status],
      ['Heebo-Regular', status],
    ])
    await context.close()
  })
}

test('every text on the tabs is set in one of the three text fonts, in Russian too', async () => {
  const { page, context } = await openApp(browser, { locale: 'ru-RU' })
  const families = new Set()
  for (const tab of ['Home', 'Programs', 'Workouts', 'Exercises', 'Profile']) {
    await page.getByTestId(`tab.${tab}`).click()
    await page.evaluate(() => document.fonts.ready)
    const found = await page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .filter((element) => element.checkVisibility())
        .filter(
          (element) =>
            [...element.childNodes].some(
              (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
            ) ||
            (element instanceof HTMLInputElement && (element.value || element.placeholder)),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    )
    found.forEach((family) => families.add(family))
  }
  const others = [...families].filter((family) => !/^Heebo-(Black|Bold|Regular)$/.test(family))
  assert.deepEqual(others, [])
  assert.ok(families.has('Heebo-Bold') && families.has('Heebo-Regular'))
  await context.close()
})

// The start asks for Home's two families at once and the theme's third once Home has drawn, so Home must
// draw in those two only: a text of it in the third would wait for that file.
for (const locale of ['en-US', 'ru-RU']) {
  test(`Home in ${locale} draws in the two families asked for first`, async () => {
    const { page, context } = await openApp(browser, { locale })
    await page.getByTestId('home.program.1').waitFor()
    const families = await page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        // A tab drawn ahead of its first showing lies under Home, out of reach: not part of Home's drawing.
        .filter((element) => element.checkVisibility() && !element.closest('[inert]'))
        .filter((element) =>
          [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim()),
        )
        .map((element) => getComputedStyle(element).fontFamily),
    )
    assert.deepEqual([...new Set(families)].sort(), ['Heebo-Bold', 'Heebo-Regular'])
    await context.close()
  })
}
