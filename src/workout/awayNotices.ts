import * as Notifications from 'expo-notifications'
import { Platform } from 'react-native'

import type { AwayNotices } from './awayNotices.types'

const CHANNEL = 'workout-player'
/** iOS keeps at most 64 pending notices for an app. */
const MAX_NOTICES = 60

let prepared: Promise<void> | undefined
let scheduled: string[] = []
// Scheduling and cancelling run one after another, so a cancel never overtakes a notice being scheduled.
let queue: Promise<unknown> = Promise.resolve()

function enqueue(operation: () => Promise<unknown>) {
  queue = queue.then(operation).catch(() => undefined)
}

export const awayNotices = {
  prepare() {
    prepared ??= (async () => {
      if (Platform.OS === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL, {
          name: 'Workout',
          importance: Notifications.AndroidImportance.HIGH,
          sound: 'default',
        })
      }
      const current = await Notifications.getPermissionsAsync()
      if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync()
    })().catch(() => undefined)
  },
  schedule(ends) {
    for (const end of ends.slice(0, MAX_NOTICES)) {
      enqueue(async () => {
        const id = await Notifications.scheduleNotificationAsync({
          content: { body: end.word, sound: 'default' },
          trigger: {
            type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
            seconds: Math.max(1, Math.round(end.inMs / 1000)),
            channelId: CHANNEL,
          },
        })
        scheduled.push(id)
      })
    }
  },
  cancel() {
    enqueue(async () => {
      const ids = scheduled
      scheduled = []
      await Promise.all(
        ids.map((id) => Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined)),
      )
    })
  },
} satisfies AwayNotices
