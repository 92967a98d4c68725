import { recordScreenView, setAnalyticsSink } from './analytics'

afterEach(() => setAnalyticsSink(undefined))

describe('recordScreenView', () => {
  it('writes one debug line per view by default', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    recordScreenView('Programs')
    expect(debug).toHaveBeenCalledWith('screen_view {"screen_name":"Programs","screen_class":"Programs"}')
  })

  it.each([
    [
      'throws',
      () => {
        throw new Error('offline')
      },
    ],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('swallows a sink that %s, and does not retry', async (_, failing) => {
    const sink = jest.fn(failing)
    setAnalyticsSink(sink)
    expect(() => recordScreenView('Home')).not.toThrow()
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sink).toHaveBeenCalledTimes(1)
  })
})
