import type { NavigationState, PartialState } from '@react-navigation/native'

import { createScreenViewTracker } from './screenViews'

type State = PartialState<NavigationState>

const tabs = (name: string): State => ({
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name }] } }],
  index: 0,
})
const onTop = (below: State, name: string, params?: object): State => ({
  routes: [...below.routes, { name, params }],
  index: below.routes.length,
})

describe('screen views', () => {
  it('records each change of the screen in front once, never Main itself', () => {
    const record = jest.fn()
    const track = createScreenViewTracker(record)
    const programs = tabs('Programs')
    track(tabs('Home'))
    track(programs)
    track(onTop(programs, 'Program', { id: 5 }))
    track(onTop(programs, 'Program', { id: 6 })) // new parameters, same screen
    track(programs)
    track(programs)
    expect(record.mock.calls.map(([name]) => name)).toEqual(['Home', 'Programs', 'Program', 'Programs'])
  })

  it('takes Home while the tabs have not reported their own state yet', () => {
    const record = jest.fn()
    createScreenViewTracker(record)({ routes: [{ name: 'Main' }], index: 0 })
    expect(record).toHaveBeenCalledWith('Home')
  })
})
