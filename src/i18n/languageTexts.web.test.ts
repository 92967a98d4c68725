import { texts as de } from './languages/de'
import { texts as en } from './languages/en'

type LanguageTextsWeb = typeof import('./languageTexts.web')

/** A fresh page's copy of the module (its own copies of the texts): only the first script's are in memory. */
function loadModule(): LanguageTextsWeb {
  let module: LanguageTextsWeb | undefined
  jest.isolateModules(() => {
    module = jest.requireActual<LanguageTextsWeb>('./languageTexts.web')
  })
  return module as LanguageTextsWeb
}

describe('the languages’ texts in the browser', () => {
  it('has English from the first script and every other language only once it is asked for', async () => {
    const { getLoadedTexts, loadTexts } = loadModule()
    expect(getLoadedTexts('en')).toEqual(en)
    expect(getLoadedTexts('de')).toBeUndefined()
    const german = await loadTexts('de')
    expect(german).toEqual(de)
    expect(getLoadedTexts('de')).toBe(german)
    expect(getLoadedTexts('ru')).toBeUndefined()
    await expect(loadTexts('en')).resolves.toBe(getLoadedTexts('en'))
  })

  it('fetches a language once, however often it is asked for', async () => {
    const { loadTexts } = loadModule()
    const first = loadTexts('fr')
    expect(loadTexts('fr')).toBe(first)
    const texts = await first
    await expect(loadTexts('fr')).resolves.toBe(texts)
  })

  it('asks again after a fetch that failed, and keeps what the second one brings', async () => {
    let { getLoadedTexts, loadTexts } = loadModule()
    let attempts = 0
    jest.isolateModules(() => {
      jest.doMock('./languages/pl', () => {
        attempts += 1
        if (attempts === 1) throw new Error('offline')
        return jest.requireActual('./languages/pl')
      })
      ;({ getLoadedTexts, loadTexts } = jest.requireActual<LanguageTextsWeb>('./languageTexts.web'))
    })
    await expect(loadTexts('pl')).rejects.toThrow('offline')
    expect(getLoadedTexts('pl')).toBeUndefined()
    const texts = await loadTexts('pl')
    expect(texts.strings.home.programs).toBe('Programy')
    expect(getLoadedTexts('pl')).toBe(texts)
    expect(attempts).toBe(2)
  })
})
