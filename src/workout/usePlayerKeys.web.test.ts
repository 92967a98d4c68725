import { readPlayerKey } from './usePlayerKeys.web'

type Press = KeyboardEventInit & { type?: 'keydown' | 'keyup' }

/** The player's keys heard from one press and release (or only the one given). */
function press(key: string, { type, ...init }: Press = {}, target: EventTarget = window) {
  const heard: string[] = []
  const events = (type ? [type] : ['keydown', 'keyup']).map(
    (name) => new KeyboardEvent(name, { key, bubbles: true, cancelable: true, ...init }),
  )
  const listener = (event: Event) => {
    const found = readPlayerKey(event as KeyboardEvent)
    if (found) heard.push(found)
  }
  window.addEventListener('keydown', listener)
  window.addEventListener('keyup', listener)
  events.forEach((event) => target.dispatchEvent(event))
  window.removeEventListener('keydown', listener)
  window.removeEventListener('keyup', listener)
  return { heard, scrolled: !events[0].defaultPrevented }
}

describe('readPlayerKey', () => {
  it.each([
    ['Space pauses', ' ', {}, ['pause']],
    ['the right arrow moves on', 'ArrowRight', {}, ['next']],
    ['Escape asks to quit, once', 'Escape', {}, ['quit']],
    ['Escape acts as it is let go', 'Escape', { type: 'keydown' as const }, []],
    ['a key held down acts once', ' ', { type: 'keydown' as const, repeat: true }, []],
    ["with a modifier it is the browser's", 'ArrowRight', { altKey: true }, []],
    ['other keys do nothing', 'a', {}, []],
  ])('%s', (_, key, options, expected) => {
    expect(press(key, options).heard).toEqual(expected)
  })

  it('Space keeps the page from scrolling, and leaves a focused button to press itself', () => {
    expect(press(' ').scrolled).toBe(false)
    const button = document.createElement('div')
    button.setAttribute('role', 'button')
    document.body.appendChild(button)
    expect(press(' ', {}, button)).toEqual({ heard: [], scrolled: true })
    expect(press('ArrowRight', {}, button).heard).toEqual(['next'])
    button.remove()
  })
})
