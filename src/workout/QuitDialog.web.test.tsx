import { act } from 'react'

import { renderOnWeb } from '../testing/renderOnWeb'
import { QuitDialog } from './QuitDialog'

function openDialog(visible = true) {
  const onCancel = jest.fn()
  const onQuit = jest.fn()
  const view = renderOnWeb(<QuitDialog visible={visible} onCancel={onCancel} onQuit={onQuit} />)
  return { ...view, onCancel, onQuit }
}

// The modal draws into a layer of its own at the end of the page, outside the test's container.
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]')
const button = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => element.textContent === name,
  )

describe('the quit dialog in the browser', () => {
  it('is a modal alert dialog named and described by its own texts', () => {
    openDialog()
    const card = dialog()
    expect(card?.getAttribute('aria-modal')).toBe('true')
    const title = document.getElementById(String(card?.getAttribute('aria-labelledby')))
    const text = document.getElementById(String(card?.getAttribute('aria-describedby')))
    expect(title?.textContent).toBe('Are you sure you want to quit?')
    expect(text?.textContent).toBe('Finishing is always better than quitting.')
    expect(card?.contains(title ?? null)).toBe(true)
  })

  it.each([
    ['Cancel', 'onCancel'],
    ['Quit', 'onQuit'],
  ] as const)('%s calls %s only', (name, handler) => {
    const view = openDialog()
    act(() => button(name)?.click())
    expect(view[handler]).toHaveBeenCalledTimes(1)
    expect(view[handler === 'onCancel' ? 'onQuit' : 'onCancel']).not.toHaveBeenCalled()
  })

  it('takes Escape as Cancel', () => {
    const view = openDialog()
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }))
    })
    expect(view.onCancel).toHaveBeenCalledTimes(1)
    expect(view.onQuit).not.toHaveBeenCalled()
  })

  it('draws nothing while hidden, and goes away when hidden again', () => {
    const view = openDialog(false)
    expect(dialog()).toBeNull()
    view.rerender(<QuitDialog visible onCancel={view.onCancel} onQuit={view.onQuit} />)
    expect(dialog()).not.toBeNull()
    view.rerender(<QuitDialog visible={false} onCancel={view.onCancel} onQuit={view.onQuit} />)
    expect(dialog()).toBeNull()
  })
})
