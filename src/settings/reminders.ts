import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import { getWeeklyTimes } from './reminderPlan'
import type { Reminders } from './reminders.types'

const CHANNEL = 'daily-reminder'
/** One notification per weekday under a name of its own: scheduling again replaces it, cancelling finds it. */
const idOf = (weekday: number) => `daily-reminder-${weekday}`
const ALL_IDS = [1, 2, 3, 4, 5, 6, 7].map(idOf)

// Scheduling and cancelling run one after another, so quick changes land in the order they were made.
let queue: Promise<unknown> = Promise.resolve()
function enqueue(operation: () => Promise<unknown>): Promise<void> {
  queue = queue.then(operation).catch(() => undefined)
  return queue.then(() => undefined)
}

const cancelAll = () =>
  Promise.all(ALL_IDS.map((id) => Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined)))

export const reminders = {
  available: true,
  async askPermission() {
    try {
      const current = await Notifications.getPermissionsAsync()
      if (current.granted) return true
      if (!current.canAskAgain) return false
      return (await Notifications.requestPermissionsAsync()).granted
    } catch {
      return false
    }
  },
  hasPermission() {
    return Notifications.getPermissionsAsync().then(
      ({ granted }) => granted,
      () => false,
    )
  },
  schedule(time, days, text, channel) {
    return enqueue(async () => {
      // Android shows nothing on a channel that does not exist yet.
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL, {
          name: channel,
          importance: Notifications.AndroidImportance.DEFAULT,
        })
      }
      await cancelAll()
      for (const { weekday, hour, minute } of getWeeklyTimes(time, days)) {
        await Notifications.scheduleNotificationAsync({
          identifier: idOf(weekday),
          content: { body: text, sound: 'default' },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
            weekday,
            hour,
            minute,
            channelId: CHANNEL,
          },
        })
      }
    })
  },
  cancel() {
    return enqueue(cancelAll)
  },
} satisfies Reminders
