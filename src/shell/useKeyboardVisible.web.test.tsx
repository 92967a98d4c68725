import { act } from 'react'

import { renderHookOnWeb } from '../testing/renderOnWeb'
import { useKeyboardVisible } from './useKeyboardVisible'

function setPointer(coarse: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: coarse && query === '(pointer: coarse)' }),
  })
}

function addField(html: string): HTMLElement {
  const holder = document.createElement('div')
  holder.innerHTML = html
  document.body.appendChild(holder)
  return holder.firstElementChild as HTMLElement
}

const focus = (element: HTMLElement) => act(() => element.focus())
const blur = (element: HTMLElement) => act(() => element.blur())

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the on-screen keyboard in the browser', () => {
  it.each([
    ['a text input', '<input type="text" />'],
    ['a text area', '<textarea></textarea>'],
  ])('is up on a touch device while %s has the focus', (_, html) => {
    setPointer(true)
    const { result } = renderHookOnWeb(useKeyboardVisible, undefined)
    const field = addField(html)
    expect(result.current).toBe(false)
    focus(field)
    expect(result.current).toBe(true)
    blur(field)
    expect(result.current).toBe(false)
  })

  it.each([
    ['with a mouse, in a text field', false, '<input type="text" />'],
    ['on a touch device, on a button', true, '<button>Go</button>'],
  ])('stays down %s', (_, coarse, html) => {
    setPointer(coarse)
    const { result } = renderHookOnWeb(useKeyboardVisible, undefined)
    focus(addField(html))
    expect(result.current).toBe(false)
  })
})
