/*
 * Renders the reminder section to a DOM container with the default settings and checks its whole
 * text.
 */
import { DEFAULT_SETTINGS } from '../core/userSettings'
import { renderOnWeb } from '../testing/renderOnWeb'
import { ReminderSettings } from './ReminderSettings'

describe('the reminder in the browser', () => {
  it('says only that reminders need the app on a phone, with nothing to switch', () => {
    const onChange = jest.fn()
    const { container } = renderOnWeb(<ReminderSettings settings={DEFAULT_SETTINGS} onChange={onChange} />)
    expect(container.textContent).toBe('Reminders need the app on a phone.')
    // Searches by role as well as by tag, since a switch can be drawn from plain elements.
    expect(container.querySelectorAll('[role="switch"], button, input')).toHaveLength(0)
  })
})
