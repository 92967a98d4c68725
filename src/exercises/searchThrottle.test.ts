import { createSearchThrottle, SEARCH_INTERVAL_MS } from './searchThrottle'

beforeEach(() => {
  jest.useFakeTimers()
})
afterEach(() => {
  jest.useRealTimers()
})

function setup() {
  const searched: [number, string][] = []
  const start = Date.now()
  const throttle = createSearchThrottle((text) => searched.push([Date.now() - start, text]))
  return { throttle, searched }
}

describe('createSearchThrottle', () => {
  it('searches a lone change at once', () => {
    const { throttle, searched } = setup()
    throttle.change('bu')
    expect(searched).toEqual([[0, 'bu']])
    jest.advanceTimersByTime(500)
    expect(searched).toEqual([[0, 'bu']])
  })

  it('gives a burst of keystrokes one leading and one trailing search, with the final text', () => {
    const { throttle, searched } = setup()
    const typed = ['b', 'bu', 'bur', 'burp']
    typed.forEach((text, index) => {
      jest.advanceTimersByTime(index === 0 ? 0 : 10)
      throttle.change(text)
    })
    expect(searched).toEqual([[0, 'b']])
    jest.advanceTimersByTime(SEARCH_INTERVAL_MS)
    expect(searched).toEqual([
      [0, 'b'],
      [SEARCH_INTERVAL_MS, 'burp'],
    ])
  })

  it('searches a steady stream once per interval and always the last text', () => {
    const { throttle, searched } = setup()
    // A keystroke every 20 ms for 200 ms.
    for (let k = 0; k <= 10; k++) {
      throttle.change(`q${k}`)
      jest.advanceTimersByTime(20)
    }
    jest.advanceTimersByTime(200)
    const times = searched.map(([at]) => at)
    times.slice(1).forEach((at, i) => expect(at - times[i]).toBeGreaterThanOrEqual(SEARCH_INTERVAL_MS))
    expect(searched.at(-1)).toEqual([expect.any(Number), 'q10'])
    expect(searched.length).toBeLessThan(11)
  })

  it('searches at once again once a full interval has passed without a search', () => {
    const { throttle, searched } = setup()
    throttle.change('pl')
    jest.advanceTimersByTime(SEARCH_INTERVAL_MS)
    throttle.change('pla')
    expect(searched).toEqual([
      [0, 'pl'],
      [SEARCH_INTERVAL_MS, 'pla'],
    ])
  })

  it('lets an immediate search replace one still waiting', () => {
    const { throttle, searched } = setup()
    throttle.change('pl')
    jest.advanceTimersByTime(10)
    throttle.change('pla')
    throttle.searchNow('')
    jest.advanceTimersByTime(200)
    expect(searched).toEqual([
      [0, 'pl'],
      [10, ''],
    ])
  })

  it('runs no waiting search once cancelled', () => {
    const { throttle, searched } = setup()
    throttle.change('pl')
    throttle.change('pla')
    throttle.cancel()
    jest.advanceTimersByTime(200)
    expect(searched).toEqual([[0, 'pl']])
  })
})
