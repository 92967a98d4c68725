/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
// The real module registers for push tokens as it loads, which only a device build can do. A permission
// that is never granted: the player's notices are scheduled and withdrawn all the same.
jest.mock('expo-notifications', () => {
  let scheduled = 0
  return {
    getPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async () => `notice-${++scheduled}`),
    cancelScheduledNotificationAsync: jest.fn(async () => undefined),
    AndroidImportance: { HIGH: 4 },
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  }
})
