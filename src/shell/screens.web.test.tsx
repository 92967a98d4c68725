import { act } from 'react'

import { renderOnWeb, renderOnWebAsync } from '../testing/renderOnWeb'
import type { LocalizedContent } from '../content/types'
import type { KeyStore } from '../core/keyStore'
import { ExercisesScreen, prefetchScreens, readAheadScreens, WorkoutsScreen } from './screens'

// The chunk of the screens after Home, which the test lets arrive or not: each screen shows its name and props.
let mockOffline = false
jest.mock('./laterScreens', () => {
  if (mockOffline) throw new Error('offline')
  const { createElement } = jest.requireActual('react')
  const screen = (name: string) => (props: object) =>
    createElement('p', { 'data-testid': 'screen' }, `${name} ${JSON.stringify(props)}`)
  return {
    ExercisesScreen: screen('Exercises'),
    WorkoutsScreen: screen('Workouts'),
    readAheadProfile: mockReadAhead,
    KeptRunOffer: screen('KeptRunOffer'),
    startSpeech: mockStartSpeech,
    loadCompletionPlayer: () => Promise.resolve(),
  }
})
const mockReadAhead = jest.fn(() => Promise.resolve())
const mockStartSpeech = jest.fn()
// The catalogue, which arrives when the test says so.
let mockCatalogueArrives: () => void = () => undefined
const mockCatalogue = new Promise<void>((resolve) => (mockCatalogueArrives = resolve))
jest.mock('../content/loadCatalogue', () => ({ loadCatalogue: () => mockCatalogue }))

const shownScreen = () => document.querySelector('[data-testid="screen"]')?.textContent ?? null

// One page: the steps build on each other, in order.
describe('the screens after Home in the browser', () => {
  it('are fetched ahead without a word when the page is offline, and so is what they draw from', async () => {
    mockOffline = true
    await expect(prefetchScreens()).resolves.toBeUndefined()
    await expect(readAheadScreens({} as KeyStore, {} as LocalizedContent)).resolves.toBeUndefined()
    expect(mockReadAhead).not.toHaveBeenCalled()
  })

  it('show a blank page while their chunk loads (tried again after the failure), then the screen with its props', async () => {
    mockOffline = false
    const props = { tab: 'w' } as object as Parameters<typeof WorkoutsScreen>[0]
    const view = await renderOnWebAsync(<WorkoutsScreen {...props} />)
    expect(shownScreen()).toBeNull()
    expect(view.container.firstElementChild).not.toBeNull() // the blank page
    await act(async () => mockCatalogueArrives())
    expect(shownScreen()).toBe('Workouts {"tab":"w"}')
    // The player's voice is set up with them, once.
    await prefetchScreens()
    expect(mockStartSpeech).toHaveBeenCalledTimes(1)
  })

  it('show at once once the chunk is in memory', () => {
    renderOnWeb(<ExercisesScreen {...({} as Parameters<typeof ExercisesScreen>[0])} />)
    expect(shownScreen()).toBe('Exercises {}')
  })

  it('read ahead what they draw from with the chunk’s own reader', async () => {
    const keys = {} as KeyStore
    const content = {} as LocalizedContent
    await readAheadScreens(keys, content)
    expect(mockReadAhead).toHaveBeenCalledWith(keys, content)
  })
})
