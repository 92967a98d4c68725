import * as Notifications from 'expo-notifications'

import type { AwayNotices } from './awayNotices.types'

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
}))

/** The module afresh, as at the app's start. */
function load(): AwayNotices {
  let notices: AwayNotices | undefined
  jest.isolateModules(() => {
    notices = (jest.requireActual('./awayNotices') as { awayNotices: AwayNotices }).awayNotices
  })
  return notices!
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('awayNotices', () => {
  it.each([
    ['not asked yet: asks once, however many runs start', { granted: false, canAskAgain: true }, 1],
    ['already granted: does not ask', { granted: true, canAskAgain: true }, 0],
    ['refused for good: does not ask again', { granted: false, canAskAgain: false }, 0],
  ])('%s', async (_, status, asked) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(status as never)
    const notices = load()
    notices.prepare()
    notices.prepare()
    await settle()
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked)
  })

  it('a permission check that fails costs only the notices', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no module'))
    const notices = load()
    expect(() => notices.prepare()).not.toThrow()
    await settle()
  })

  it('cancels every notice it scheduled, also one still being scheduled, and nothing twice', async () => {
    let ids = 0
    jest.mocked(Notifications.scheduleNotificationAsync).mockImplementation(async () => `n${++ids}`)
    const notices = load()
    notices.schedule([
      { inMs: 9_400, word: 'rest' },
      { inMs: 14_000, word: 'start' },
    ])
    notices.cancel()
    notices.cancel()
    await settle()
    expect(jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0]).toMatchObject({
      content: { body: 'rest', sound: 'default' },
      trigger: { type: 'timeInterval', seconds: 9 },
    })
    expect(jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls).toEqual([['n1'], ['n2']])
  })
})
