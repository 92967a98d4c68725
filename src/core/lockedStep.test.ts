import { makeLockedStep, markText, type Marks } from './lockedStep'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** One tab's view of the store, a shared mark, and a patience timer the test lets run out. */
function makeTab(seen: string | null, mark: string | undefined, marksFail = false) {
  const view = { text: seen }
  const hearers = new Set<() => void>()
  const timers: (() => void)[] = []
  const marks: Marks = {
    get: async () => {
      if (marksFail) throw new Error('no database')
      return mark
    },
    set: async (_key, next) => {
      mark = next
    },
  }
  const steps: (string | null)[] = []
  const exclusive = makeLockedStep({
    locks: { request: (_name, callback) => callback() },
    marks,
    readText: () => view.text,
    hear: (_key, onChange) => {
      hearers.add(onChange)
      return () => hearers.delete(onChange)
    },
    patienceMs: 2000,
    setTimer: (callback) => {
      timers.push(callback)
      return () => timers.splice(timers.indexOf(callback), 1)
    },
  })
  const step = exclusive('storage', async () => {
    steps.push(view.text)
    view.text = 'mine'
  })
  return {
    step,
    steps,
    mark: () => mark,
    hearOther(text: string) {
      view.text = text
      hearers.forEach((hear) => hear())
    },
    runOutOfPatience: () => timers.forEach((fire) => fire()),
  }
}

describe('a step under the lock', () => {
  it('reads only once this tab sees the text the last step left, and leaves a mark of its own', async () => {
    const tab = makeTab('old', markText('new'))
    await flush()
    expect(tab.steps).toEqual([])
    tab.hearOther('other')
    await flush()
    expect(tab.steps).toEqual([])
    tab.hearOther('new')
    await tab.step
    expect(tab.steps).toEqual(['new'])
    expect(tab.mark()).toBe(markText('mine'))
  })

  it.each([
    ['the mark matches what it sees', markText('same'), false],
    ['no step has left a mark yet', undefined, false],
    ['the marks cannot be read', markText('new'), true],
  ])('goes on at once when %s', async (_, mark, marksFail) => {
    const tab = makeTab('same', mark, marksFail)
    await tab.step
    expect(tab.steps).toEqual(['same'])
  })

  it('goes on with what it sees when the marked text never comes (a write that left no mark)', async () => {
    const tab = makeTab('old', markText('never'))
    await flush()
    tab.runOutOfPatience()
    await tab.step
    expect(tab.steps).toEqual(['old'])
  })
})
