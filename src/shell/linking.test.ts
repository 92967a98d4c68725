import { getPathFromState, getStateFromPath } from './linking'

describe('the addresses of a shared workout', () => {
  it.each([
    ['/share?w=eyJ2IjoxfQ', { w: 'eyJ2IjoxfQ' }],
    // Phones hand over what follows the app's scheme.
    ['share?w=eyJ2IjoxfQ', { w: 'eyJ2IjoxfQ' }],
    ['/share/?w=abc#top', { w: 'abc' }],
    // Left unread: the preview refuses what is not base64url.
    ['/share?w=%7B%22v%22%3A1%7D', { w: '%7B%22v%22%3A1%7D' }],
    ['/share?w=abc&x=1', {}],
    ['/share?x=abc', {}],
    ['/share', {}],
  ])('%s opens the preview above Home with %p', (path, params) => {
    expect(getStateFromPath(path)).toEqual({
      routes: [{ name: 'Main' }, { name: 'SharedWorkout', params }],
    })
  })

  it.each([
    ['/shared?w=abc', undefined],
    ['/workouts', { routes: [{ name: 'Main', state: { routes: [{ name: 'Workouts' }] } }] }],
  ])('%s is no shared workout', (path, state) => {
    expect(getStateFromPath(path)).toEqual(state)
  })

  it('keeps the link in the address while the preview is in front, and only then', () => {
    const preview = { name: 'SharedWorkout', params: { w: 'abc' } }
    expect(getPathFromState({ index: 1, routes: [{ name: 'Main' }, preview] } as never)).toBe('/share?w=abc')
    expect(getPathFromState({ index: 0, routes: [{ name: 'Main' }, preview] } as never)).toBe('/')
    expect(getPathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'QuickTimer' }] } as never)).toBe(
      '/quick-timer',
    )
  })
})
