import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { reminders } from './reminders'

const notifications = jest.mocked(Notifications)

/** What is scheduled now, by identifier, as the platform keeps it. */
function trackScheduled() {
  const scheduled = new Map<string, Notifications.NotificationRequestInput>()
  notifications.scheduleNotificationAsync.mockImplementation(async (request) => {
    scheduled.set(request.identifier!, request)
    return request.identifier!
  })
  notifications.cancelScheduledNotificationAsync.mockImplementation(async (id) => {
    scheduled.delete(id)
  })
  return scheduled
}

const triggersOf = (scheduled: Map<string, Notifications.NotificationRequestInput>) =>
  [...scheduled.values()].map(({ trigger }) => trigger)

describe('the daily reminder', () => {
  it('schedules one weekly notification per chosen day at the chosen time, weekdays counted from Sunday as 1', async () => {
    const scheduled = trackScheduled()
    await reminders.schedule(7 * 60 + 30, [1, 5, 0], 'Time for your workout', 'Daily reminder')
    expect(triggersOf(scheduled)).toEqual(
      [1, 2, 6].map((weekday) => ({
        type: 'weekly',
        weekday,
        hour: 7,
        minute: 30,
        channelId: 'daily-reminder',
      })),
    )
    expect([...scheduled.values()][0].content).toEqual({ body: 'Time for your workout', sound: 'default' })
    if (Platform.OS === 'android') {
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('daily-reminder', {
        name: 'Daily reminder',
        importance: Notifications.AndroidImportance.DEFAULT,
      })
      // The channel exists before the first notification is scheduled on it.
      expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        notifications.scheduleNotificationAsync.mock.invocationCallOrder[0],
      )
    } else expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled()
  })

  it('a new time or new days replace the notifications, and cancelling withdraws every one of them', async () => {
    const scheduled = trackScheduled()
    await reminders.schedule(18 * 60, [0, 1, 2, 3, 4, 5, 6], 'Go', 'Reminder')
    // Quick changes land in order: only the last one stays.
    void reminders.schedule(19 * 60, [1, 3], 'Go', 'Reminder')
    await reminders.schedule(20 * 60 + 15, [3], 'Go', 'Reminder')
    expect(triggersOf(scheduled)).toEqual([expect.objectContaining({ weekday: 4, hour: 20, minute: 15 })])
    await reminders.cancel()
    expect(scheduled.size).toBe(0)
    // Only the reminder's own notifications: the player's notices keep theirs.
    expect(
      notifications.cancelScheduledNotificationAsync.mock.calls.every(([id]) =>
        id.startsWith('daily-reminder-'),
      ),
    ).toBe(true)
  })

  it('a notification the platform refuses does not stop the next change', async () => {
    const scheduled = trackScheduled()
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'))
    await reminders.schedule(18 * 60, [1], 'Go', 'Reminder')
    await reminders.schedule(18 * 60, [2], 'Go', 'Reminder')
    expect(triggersOf(scheduled)).toEqual([expect.objectContaining({ weekday: 3 })])
  })

  it.each([
    ['already allowed: does not ask', { granted: true, canAskAgain: true }, undefined, true, 0],
    [
      'not decided: asks, and the answer counts',
      { granted: false, canAskAgain: true },
      { granted: true },
      true,
      1,
    ],
    ['refused when asked', { granted: false, canAskAgain: true }, { granted: false }, false, 1],
    ['refused for good: does not ask again', { granted: false, canAskAgain: false }, undefined, false, 0],
  ])('permission %s', async (_, current, answer, allowed, asked) => {
    notifications.getPermissionsAsync.mockResolvedValue(current as never)
    if (answer) notifications.requestPermissionsAsync.mockResolvedValue(answer as never)
    await expect(reminders.askPermission()).resolves.toBe(allowed)
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked)
  })

  it.each([
    [{ granted: true, canAskAgain: true }, true],
    [{ granted: false, canAskAgain: true }, false],
  ])('the permission as it stands (%p) is looked up without asking', async (current, allowed) => {
    notifications.getPermissionsAsync.mockResolvedValue(current as never)
    await expect(reminders.hasPermission()).resolves.toBe(allowed)
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled()
  })

  it('a permission check that fails counts as not allowed', async () => {
    notifications.getPermissionsAsync.mockRejectedValue(new Error('no module'))
    await expect(reminders.askPermission()).resolves.toBe(false)
    await expect(reminders.hasPermission()).resolves.toBe(false)
  })
})
